/**
 * A date field: shows the chosen day as "YYYY-MM-DD"; a tap opens the platform's date dialog.
 * Phone: @react-native-community/datetimepicker (Android's dialog; the inline picker elsewhere).
 * Web: the picker renders nothing there, so the field is the browser's own date input.
 * In jest the phone binding runs; choose a day with `fireEvent(getByTestId(testID), 'change', date)`
 * (the event reaches the field's `onChange`), see `./index.test.tsx`.
 */
import type { ComponentType } from 'react';
import type { DatePickerFieldProps } from './types';

export type { DatePickerFieldProps } from './types';
export { formatLongDate, toServerDate, parseServerDate } from './dates';

export declare const DatePickerField: ComponentType<DatePickerFieldProps>;
