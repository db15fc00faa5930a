/**
 * Push messages. Phone: Firebase Cloud Messaging through expo-notifications (on Android its
 * device push token is the FCM registration token). Web: an in-page stand-in of the service
 * through which a test sends messages (see index.web.ts).
 * In jest, mock this module with a fake `push` of the same interface.
 */
import type { PushService } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  PermissionRequest,
  PushMessage,
  PushService,
  PushSubscription,
} from './types';

export declare const push: PushService;
