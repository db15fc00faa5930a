import * as Notifications from 'expo-notifications';
import type { LocalNotification, PushMessage, PushService, PushSubscription } from './types';

/** Marks the notifications the app presents itself, so they are not taken for arriving messages. */
const LOCAL_MARK = '__velqora_local';

const IMPORTANCE = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
} as const;

let handlerInstalled = false;

/**
 * A message arriving in front is not put in the tray by the system: the app shows its own
 * local notification for it. The app's own notifications are shown in front.
 */
function installHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const own = isLocal(n);
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
    },
  });
}

function isLocal(n: Notifications.Notification): boolean {
  return !!n.request.content.data?.[LOCAL_MARK];
}

type RemoteTrigger = { type?: string; remoteMessage?: { collapseKey?: string | null; messageId?: string | null } };

/** Turns the library's notification into the message shape the app reads. */
function toMessage(n: Notifications.Notification, openedFromTray: boolean): PushMessage {
  const content = n.request.content;
  const data = (content.data ?? {}) as Record<string, unknown>;
  if (data[LOCAL_MARK]) {
    // A tap on the app's own notification hands back the message it was made for.
    const original = (data.message ?? {}) as PushMessage;
    return { ...original, opened_from_tray: openedFromTray };
  }
  const trigger = n.request.trigger as RemoteTrigger | null;
  const remote = trigger && trigger.type === 'push' ? trigger.remoteMessage : undefined;
  const collapse = remote?.collapseKey ?? (typeof data.collapse_key === 'string' ? data.collapse_key : null);
  return {
    ...data,
    collapse_key: collapse,
    opened_from_tray: openedFromTray,
    data,
    fcm: { title: content.title, body: content.body },
  };
}

/** Taps already handed to the app; the library may report the starting tap a second time. */
const deliveredTaps = new Set<string>();
let initialTaken = false;

function tapId(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}|${response.notification.date}`;
}

export const push: PushService = {
  async requestPermissions(request) {
    installHandler();
    await Notifications.requestPermissionsAsync({
      ios: { allowBadge: request.badge, allowSound: request.sound, allowAlert: request.alert },
    });
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data ? token.data : null;
  },

  async createNotificationChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.priority],
      enableLights: true,
      enableVibrate: true,
    });
  },

  async getInitialNotification() {
    if (initialTaken) return null;
    initialTaken = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    Notifications.clearLastNotificationResponse();
    deliveredTaps.add(tapId(response));
    return toMessage(response.notification, true);
  },

  onMessage(listener): PushSubscription {
    installHandler();
    const received = Notifications.addNotificationReceivedListener((n) => {
      if (!isLocal(n)) listener(toMessage(n, false));
    });
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const id = tapId(response);
      if (deliveredTaps.has(id)) return;
      deliveredTaps.add(id);
      // Handled here, so a later start-up question does not report this tap again.
      initialTaken = true;
      Notifications.clearLastNotificationResponse();
      listener(toMessage(response.notification, true));
    });
    return {
      remove() {
        received.remove();
        tapped.remove();
      },
    };
  },

  async presentLocalNotification(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: notification.sound,
        priority: notification.priority,
        vibrate: [0, notification.vibrate],
        autoDismiss: notification.auto_cancel,
        data: { [LOCAL_MARK]: true, message: notification.data },
      },
      trigger: { channelId: notification.channel },
    });
  },
};
