/**
 * Stands in for the alert facility in the worker tests: records what would be shown, and lets
 * a test look at the store at the moment an alert shows.
 *
 *   jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
 */
import type { AlertButton, AlertOptions } from '../../../platform/alert/types';

export const shownAlerts: string[] = [];

let onShow: ((text: string) => void) | null = null;

export function showAlert(title: string, message?: string, _buttons?: AlertButton[], _options?: AlertOptions): void {
  const text = message === undefined ? title : `${title}\n${message}`;
  shownAlerts.push(text);
  onShow?.(text);
}

export function whenAlertShows(listener: ((text: string) => void) | null): void {
  onShow = listener;
}

export function clearAlerts(): void {
  shownAlerts.length = 0;
  onShow = null;
}

export function AlertHost(): null {
  return null;
}
