/**
 * The browser has no Firebase service: this stand-in plays it inside the page. A test (or the
 * demo) sends messages through `window.__velqoraPush`:
 *   send(message)        a message arriving while the app is in front
 *   tap(message)         the user tapping a message in the tray
 *   tapPresented(index)  the user tapping one of the app's own notifications
 *   presented()          the notifications the app has put in the tray
 *   token                the token the service hands out
 * A message that starts the app can be left, as JSON, in localStorage under
 * "velqora.push.initial" before the page loads; it is handed out once.
 */
import { showToast } from '../toast';
import type { LocalNotification, NotificationChannel, PermissionRequest, PushMessage, PushService } from './types';

const INITIAL_KEY = 'velqora.push.initial';

type Listener = (message: PushMessage) => void;

interface StandInState {
  token: string;
  listeners: Set<Listener>;
  presented: LocalNotification[];
  channels: NotificationChannel[];
  permissionRequests: PermissionRequest[];
  initialTaken: boolean;
}

function makeToken(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  const id = c?.randomUUID ? c.randomUUID().replace(/-/g, '') : Math.random().toString(16).slice(2);
  return `web-push-${id}`;
}

const state: StandInState = {
  token: makeToken(),
  listeners: new Set(),
  presented: [],
  channels: [],
  permissionRequests: [],
  initialTaken: false,
};

function localStore(): { getItem(k: string): string | null; removeItem(k: string): void } | null {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    return null;
  }
}

function deliver(message: PushMessage): number {
  const listeners = [...state.listeners];
  for (const l of listeners) l(message);
  return listeners.length;
}

/** The in-page service's handle for tests; returns how many listeners got the message. */
const control = {
  get token() {
    return state.token;
  },
  send(message: PushMessage): number {
    return deliver({ ...message, opened_from_tray: false });
  },
  tap(message: PushMessage): number {
    return deliver({ data: {}, ...message, opened_from_tray: true });
  },
  tapPresented(index = state.presented.length - 1): number {
    const n = state.presented[index];
    if (!n) return 0;
    return deliver({ ...n.data, opened_from_tray: true });
  },
  presented(): LocalNotification[] {
    return state.presented.slice();
  },
  channels(): NotificationChannel[] {
    return state.channels.slice();
  },
  listenerCount(): number {
    return state.listeners.size;
  },
};

(globalThis as { __velqoraPush?: typeof control }).__velqoraPush = control;

export const push: PushService = {
  async requestPermissions(request) {
    state.permissionRequests.push(request);
  },
  async getToken() {
    return state.token;
  },
  async createNotificationChannel(channel) {
    if (!state.channels.some((c) => c.id === channel.id)) state.channels.push(channel);
  },
  async getInitialNotification() {
    if (state.initialTaken) return null;
    state.initialTaken = true;
    const store = localStore();
    const raw = store?.getItem(INITIAL_KEY);
    if (!raw) return null;
    store?.removeItem(INITIAL_KEY);
    try {
      const message = JSON.parse(raw) as PushMessage;
      return message && typeof message === 'object' ? { ...message, opened_from_tray: true } : null;
    } catch {
      return null;
    }
  },
  onMessage(listener) {
    state.listeners.add(listener);
    return {
      remove() {
        state.listeners.delete(listener);
      },
    };
  },
  async presentLocalNotification(notification) {
    state.presented.push(notification);
    showToast(notification.body ? `${notification.title}\n${notification.body}` : notification.title);
  },
};
