/*
 * Hands each alert straight to the system dialog, keeping three buttons at most and cancelable
 * unless told otherwise.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons?.slice(0, 3), { cancelable: options?.cancelable ?? true });
}

export function AlertHost(): null {
  return null;
}
