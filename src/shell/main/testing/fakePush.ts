/**
 * A push service for jest, with the same interface as the app's: it records each step the app
 * takes and lets a test deliver messages.
 *
 *   jest.mock('<path>/platform/push', () => require('<path>/shell/main/testing/fakePush'));
 */
import type { LocalNotification, PushMessage, PushService } from '../../../platform/push/types';

type Listener = (m: PushMessage) => void;

export const calls: string[] = [];
export const presented: LocalNotification[] = [];
const listeners = new Set<Listener>();

export const settings = {
  token: 'fcm-token-1' as string | null,
  initial: null as PushMessage | null,
  /** The step that rejects, if any. */
  failAt: null as null | 'permission' | 'token' | 'channel',
};

export function resetPush(): void {
  calls.length = 0;
  presented.length = 0;
  listeners.clear();
  settings.token = 'fcm-token-1';
  settings.initial = null;
  settings.failAt = null;
}

export function listenerCount(): number {
  return listeners.size;
}

/** Delivers one message event to every listener that is registered. */
export function deliver(message: PushMessage): void {
  for (const l of [...listeners]) l(message);
}

export const push: PushService = {
  async requestPermissions(request) {
    calls.push(`permission ${JSON.stringify(request)}`);
    if (settings.failAt === 'permission') throw new Error('permission refused');
  },
  async getToken() {
    calls.push('token');
    if (settings.failAt === 'token') throw new Error('no play services');
    return settings.token;
  },
  async createNotificationChannel(channel) {
    calls.push(`channel ${JSON.stringify(channel)}`);
    if (settings.failAt === 'channel') throw new Error('channel refused');
  },
  async getInitialNotification() {
    calls.push('initial');
    const m = settings.initial;
    settings.initial = null;
    return m;
  },
  onMessage(listener) {
    calls.push('listen');
    listeners.add(listener);
    return {
      remove() {
        listeners.delete(listener);
      },
    };
  },
  async presentLocalNotification(n) {
    presented.push(n);
  },
};
