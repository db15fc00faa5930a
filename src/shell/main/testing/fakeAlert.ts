/**
 * Records the alert boxes the screens and workers would show.
 *
 *   jest.mock('<path>/platform/alert', () => require('<path>/shell/main/testing/fakeAlert'));
 */
export const shownAlerts: string[] = [];

export function showAlert(title: string, message?: string): void {
  shownAlerts.push(message === undefined ? title : `${title}\n${message}`);
}

export function clearAlerts(): void {
  shownAlerts.length = 0;
}

export function AlertHost(): null {
  return null;
}
