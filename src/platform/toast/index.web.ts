/*
 * Hands the text to the toast bus, which passes it to its subscribers.
 */
import { pushToast } from './toastBus';

export function showToast(text: string): void {
  pushToast(text);
}
