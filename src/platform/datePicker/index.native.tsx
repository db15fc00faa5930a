/*
 * A date field whose tap opens a picker: Android's dialog through a call, elsewhere an inline
 * picker drawn while inlineOpen is true. Both report to the same handler, which passes a day on
 * only when pickedDate accepts it. The field keeps no copy of the date, so the day it shows
 * changes only when the parent passes a new value.
 */
import React, { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { toServerDate } from './dates';
import { fieldStyles } from './fieldStyles';
import type { DatePickerFieldProps } from './types';

export type { DatePickerFieldProps } from './types';
export { formatLongDate, toServerDate, parseServerDate } from './dates';

/** Only a day the user set counts; a dismissal (or no date at all) leaves the value as it was. */
export function pickedDate(event: Pick<DateTimePickerEvent, 'type'>, date?: Date): Date | null {
  // An invalid Date is still a Date instance, so its time is checked for NaN as well.
  return event.type === 'set' && date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

export function DatePickerField({
  value,
  onChange,
  testID,
  label,
  placeholder,
  minimumDate,
  style,
}: DatePickerFieldProps): React.ReactElement {
  const [inlineOpen, setInlineOpen] = useState(false);
  const handle = (event: DateTimePickerEvent, date?: Date) => {
    // Runs before the answer is judged, so a dismissal takes the inline picker away too.
    setInlineOpen(false);
    const picked = pickedDate(event, date);
    if (picked) onChange(picked);
  };
  const open = () => {
    if (Platform.OS !== 'android') {
      setInlineOpen(true);
      return;
    }
    try {
      // With no value yet the dialog opens on today, but nothing is chosen until the user sets a
      // day.
      DateTimePickerAndroid.open({ value: value ?? new Date(), mode: 'date', minimumDate, onChange: handle });
    } catch {
      // A dialog that cannot open leaves the field as it was.
    }
  };
  return (
    <View style={style}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={fieldStyles.box}>
        {value ? (
          <Text style={fieldStyles.value}>{toServerDate(value)}</Text>
        ) : (
          <Text style={fieldStyles.placeholder}>{placeholder ?? ''}</Text>
        )}
      </Pressable>
      {inlineOpen ? (
        <DateTimePicker value={value ?? new Date()} mode="date" minimumDate={minimumDate} onChange={handle} />
      ) : null}
    </View>
  );
}
