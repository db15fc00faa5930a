import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerFieldProps {
  /** The chosen day; null shows `placeholder` and opens the picker on today. */
  value: Date | null;
  /** Called only when the user sets a day; a dismissal calls nothing. */
  onChange(date: Date): void;
  mode?: 'date';
  testID?: string;
  /** Shown above the field. */
  label?: string;
  placeholder?: string;
  /** No day before this one can be chosen. */
  minimumDate?: Date;
  style?: StyleProp<ViewStyle>;
}
