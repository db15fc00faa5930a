/*
 * Draws a bordered drop-down over a fixed list of choices; the parent owns the value and must pass
 * the new one back after onChange for the selection to move.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

/**
 * The labels also serve as React keys, so no two may be equal.
 */
export const CATEGORY_CHOICES = [
  { label: '-- Pilih Type --', value: '' },
  { label: 'TRM', value: 'TRM' },
  { label: 'SBT', value: 'SBT' },
] as const;

export interface CategoryPickerProps {
  value: string;
  onChange: (value: string) => void;
  testID?: string;
}

/** The cane category drop-down; the first choice stands for none. */
export function CategoryPicker({ value, onChange, testID }: CategoryPickerProps): React.ReactElement {
  return (
    <View style={styles.box}>
      <Picker selectedValue={value} onValueChange={(v) => onChange(String(v))} testID={testID}>
        {CATEGORY_CHOICES.map((c) => (
          <Picker.Item key={c.label} label={c.label} value={c.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, backgroundColor: '#fff' },
});
