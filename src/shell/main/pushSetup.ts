/**
 * The push set-up of a role drawer switch: permission, token, token upload, channel, the message
 * that started the app, then the listener. Each step waits for the one before; a step that fails
 * ends the set-up quietly, and the drawer is not affected.
 */
import { API_URL } from '../../common/AppConfig';
import { push, type LocalNotification, type PushMessage, type PushSubscription } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { API_KEY_LOGIN_KEY, USER_LOGIN_KEY, errorMessage, http } from '../../state/api';

export const CHANNEL_ID = 'my_default_channel';
export const ACTIVE_CLAIMS_ROUTE = 'ETarvikActive';

export interface PushSetupHooks {
  /** Puts the stored record, with the push token added, in place of the signed-in user. */
  applySession(user: Record<string, unknown>): void;
  /** Opens the active-claims list in the home stack of the drawer shown. */
  openActiveClaims(): void;
  /** true once the switch has gone: nothing more may be started for it. */
  isGone(): boolean;
  /** Hands over the listener's subscription, to be removed when the switch goes. */
  keepSubscription(subscription: PushSubscription): void;
}

/** The local notification for a message that arrives while the app is in front. */
export function foregroundNotification(message: PushMessage): LocalNotification | null {
  const title = message.fcm?.title ?? '';
  const body = message.fcm?.body ?? '';
  // A message with nothing to show (data only) puts nothing in the tray.
  if (!title && !body) return null;
  return {
    title: String(title),
    body: String(body),
    priority: 'high',
    sound: 'default',
    show_in_foreground: true,
    local_notification: true,
    auto_cancel: true,
    lights: true,
    icon: 'ic_launcher',
    large_icon: 'ic_launcher',
    channel: CHANNEL_ID,
    vibrate: 300,
    status: '400',
    data: message,
  };
}

function uploadToken(token: string, storedToken: string | null): void {
  // Not awaited and its answer not looked at; a 401 still reaches the shared client's hook.
  http
    .post(`${API_URL}edit-profile`, { fcm_token: token }, { headers: { Authorization: `Bearer ${storedToken}` } })
    .catch(() => undefined);
}

export function handleMessage(message: PushMessage, hooks: Pick<PushSetupHooks, 'openActiveClaims'>): void {
  if (message.opened_from_tray === true) {
    if (message.data != null && message.screen === ACTIVE_CLAIMS_ROUTE) hooks.openActiveClaims();
    return;
  }
  const notification = foregroundNotification(message);
  if (notification) {
    push.presentLocalNotification(notification).catch((error) => {
      console.warn(`Local notification failed: ${errorMessage(error)}`);
    });
  }
}

function parseStored(raw: string | null): unknown {
  try {
    return raw == null ? null : JSON.parse(raw);
  } catch {
    // Thrown without the parser's text, which would quote the record (and its web PIN).
    throw new Error('the stored user record is not JSON');
  }
}

export async function runPushSetup(hooks: PushSetupHooks): Promise<void> {
  try {
    const stored = parseStored(await secureStorage.getItem(USER_LOGIN_KEY));
    const storedToken = await secureStorage.getItem(API_KEY_LOGIN_KEY);
    if (hooks.isGone()) return;

    await push.requestPermissions({ badge: false, sound: true, alert: true });
    if (hooks.isGone()) return;

    const token = await push.getToken();
    if (hooks.isGone()) return;
    if (token) {
      uploadToken(token, storedToken);
      const user = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
      hooks.applySession({ ...user, fcm_token: token });
    }

    await push.createNotificationChannel({ id: CHANNEL_ID, name: CHANNEL_ID, priority: 'max' });
    if (hooks.isGone()) return;

    const first = await push.getInitialNotification();
    if (hooks.isGone()) return;
    if (first && first.collapse_key && first.screen === ACTIVE_CLAIMS_ROUTE) hooks.openActiveClaims();

    hooks.keepSubscription(push.onMessage((message) => handleMessage(message, hooks)));
  } catch (error) {
    // The user sees nothing of a failed set-up; the reason is kept for the developer.
    console.warn(`Push set-up stopped: ${errorMessage(error)}`);
  }
}
