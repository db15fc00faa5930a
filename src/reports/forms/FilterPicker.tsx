/*
 * Wraps the native picker as a controlled field with text values: the host holds the choice and
 * gets a string on each change.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

export interface FilterItem {
  label: string;
  value: string;
}

export interface FilterPickerProps {
  items: readonly FilterItem[];
  /**
   * Should equal the value of one of the items; an item with '' can serve as the "nothing chosen"
   * entry.
   */
  value: string;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The drop-down of the report filters, with a thin dark line under it. */
export function FilterPicker({ items, value, onChange, style, testID }: FilterPickerProps): React.ReactElement {
  // A null or undefined choice reaches the host as '', which lets forms test for emptiness with
  // one comparison. The key joins value and label, so items sharing only one of them stay
  // distinct. The caller's style comes last and wins over the default.
  return (
    <View style={[styles.wrap, style]}>
      <Picker testID={testID} selectedValue={value} onValueChange={(v) => onChange(v == null ? '' : String(v))}>
        {items.map((item) => (
          <Picker.Item key={`${item.value}|${item.label}`} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { borderBottomWidth: 1, borderBottomColor: '#333', marginBottom: 8 },
});
