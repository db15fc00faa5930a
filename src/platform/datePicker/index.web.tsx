/*
 * Draws an optional label over an HTML date input and converts between Date and the input's text
 * both ways: toServerDate fills value and min, parseServerDate reads what was picked. onChange
 * hears a day only when it parses and does not lie before the minimum's day.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { parseServerDate, toServerDate } from './dates';
import { fieldStyles } from './fieldStyles';
import type { DatePickerFieldProps } from './types';

export type { DatePickerFieldProps } from './types';
export { formatLongDate, toServerDate, parseServerDate } from './dates';

const inputStyle: React.CSSProperties = {
  border: '1px solid #ccc',
  borderRadius: 4,
  padding: '8px 10px',
  fontSize: 15,
  color: '#222',
  backgroundColor: '#fff',
  fontFamily: 'inherit',
  boxSizing: 'border-box',
  width: '100%',
};

/** The browser's own date input stands in for the phone's dialog; a cleared input changes nothing. */
export function DatePickerField({
  value,
  onChange,
  testID,
  label,
  placeholder,
  minimumDate,
  style,
}: DatePickerFieldProps): React.ReactElement {
  return (
    <View style={style}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <input
        type="date"
        data-testid={testID}
        aria-label={label ?? placeholder}
        placeholder={placeholder}
        value={value ? toServerDate(value) : ''}
        min={minimumDate ? toServerDate(minimumDate) : undefined}
        onChange={(e) => {
          const picked = parseServerDate(e.target.value);
          // The min attribute does not keep typed text out, so the limit is checked again. It is
          // compared from midnight: with a minimum of 9 January 15:00, picking 9 January (00:00)
          // still passes.
          if (picked && !(minimumDate && picked < startOfDay(minimumDate))) onChange(picked);
        }}
        style={inputStyle}
      />
    </View>
  );
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}
