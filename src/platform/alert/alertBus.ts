import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = (queue: readonly AlertRequest[]) => void;

let nextId = 1;
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(queue);
}

/** Queues an alert; alerts raised while one is showing wait their turn, as on the phone. */
export function pushAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  const request: AlertRequest = {
    id: nextId++,
    title: String(title ?? ''),
    message: message == null ? undefined : String(message),
    buttons: buttons && buttons.length ? buttons.slice(0, 3) : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  };
  queue = [...queue, request];
  emit();
  return request;
}

/** Closes the alert and runs the pressed button's handler (none when dismissed). */
export function closeAlert(id: number, button?: AlertButton): void {
  const before = queue.length;
  queue = queue.filter((a) => a.id !== id);
  if (queue.length !== before) emit();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}
