/*
 * Shows the text as a short Android toast, and does nothing on other platforms.
 */
import { Platform, ToastAndroid } from 'react-native';

export function showToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(String(text), ToastAndroid.SHORT);
}
