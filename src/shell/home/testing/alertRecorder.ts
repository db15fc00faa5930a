/**
 * Records alert boxes with their buttons, so a test can answer them.
 *
 *   jest.mock('<path>/platform/alert', () => require('<path>/shell/home/testing/alertRecorder'));
 */
import { act } from '@testing-library/react-native';

import type { AlertButton, AlertOptions } from '../../../platform/alert/types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export const alerts: RecordedAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], cancelable: options?.cancelable ?? true });
}

export function AlertHost(): null {
  return null;
}

export function clearAlerts(): void {
  alerts.length = 0;
}

/** The texts shown: the title, or the message of a box without one. */
export function alertTexts(): string[] {
  return alerts.map((a) => (a.title ? (a.message ? `${a.title}\n${a.message}` : a.title) : (a.message ?? '')));
}

export function lastAlert(): RecordedAlert {
  const a = alerts[alerts.length - 1];
  if (!a) throw new Error('no alert was shown');
  return a;
}

/** Presses the named button of the latest box, inside act as a press on the screen is. */
export function answer(text: string): void {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`the latest alert has no button "${text}"`);
  act(() => {
    button.onPress?.();
  });
}
