/**
 * A push message as the app reads it. The message's own data keys (such as `screen`) sit at
 * the top level beside the service's fields.
 */
export interface PushMessage {
  /** Set by the service on a message that started the app. */
  collapse_key?: string | null;
  /** Route the message asks to open. */
  screen?: string;
  /** true: the user tapped the message in the tray; otherwise it arrived while the app was in front. */
  opened_from_tray?: boolean;
  /** The message's data part. */
  data?: Record<string, unknown> | null;
  /** The notification part: what the tray shows. */
  fcm?: { title?: string | null; body?: string | null } | null;
  [key: string]: unknown;
}

export interface PermissionRequest {
  badge: boolean;
  sound: boolean;
  alert: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  priority: 'min' | 'low' | 'default' | 'high' | 'max';
}

/** A notification the app itself puts in the tray. */
export interface LocalNotification {
  title: string;
  body: string;
  priority: 'high' | 'default';
  sound: string;
  show_in_foreground: boolean;
  local_notification: boolean;
  auto_cancel: boolean;
  lights: boolean;
  icon: string;
  large_icon: string;
  channel: string;
  vibrate: number;
  status: string;
  /** Handed back as the message when the user taps it. */
  data: PushMessage;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushService {
  requestPermissions(request: PermissionRequest): Promise<void>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** The message whose tap started the app; handed out once per process. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Every later message event: one arriving in front, or a tap on one in the tray. */
  onMessage(listener: (message: PushMessage) => void): PushSubscription;
  presentLocalNotification(notification: LocalNotification): Promise<void>;
}
