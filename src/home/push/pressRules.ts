// What a notification press or a pushed notification leads to: the press
// modes, the queued press that may still be taken up, and the inbox message
// built from an opened push.
import { Platform } from 'react-native';
import type { InboxMessage } from '@/services/inbox';
import { isNotificationData, messageIdOf, textOf, type PushPayload } from './statusRecords';

/** Open the message, or open the campaign-notice opt-out. */
export const PressMode = { OPEN: 1, UNSUBSCRIBE: 2 } as const;
export type PressMode = (typeof PressMode)[keyof typeof PressMode];

/** How old a queued press may be and still be routed. */
export const PENDING_PRESS_MAX_AGE_MS = 300000;

/** The mode of a press action id; undefined for an id the app does not know. */
export function pressModeOf(pressActionId: string | undefined): PressMode | undefined {
  switch (pressActionId) {
    case 'default':
    case 'read':
      return PressMode.OPEN;
    case 'unsubscribe':
      return PressMode.UNSUBSCRIBE;
    default:
      return undefined;
  }
}

/** A notification as the press handling reads it. */
export interface PushedNotification {
  title?: unknown;
  body?: unknown;
  message?: unknown;
  data?: unknown;
  userInteraction?: unknown;
  action?: unknown;
}

export interface QueuedPress {
  notification: PushedNotification;
  pressActionId: string;
}

/**
 * The queued press to route, or null to drop it: its notification data must
 * be a record, `queuedAt` a number, and the press at most five minutes old.
 */
export function queuedPressToRoute(stored: unknown, now: number): QueuedPress | null {
  if (!isNotificationData(stored)) return null;
  const notification = stored.notification;
  if (!isNotificationData(notification) || !isNotificationData(notification.data)) return null;
  const queuedAt = stored.queuedAt;
  if (typeof queuedAt !== 'number' || !Number.isFinite(queuedAt)) return null;
  if (now - queuedAt > PENDING_PRESS_MAX_AGE_MS) return null;
  const pressActionId = typeof stored.pressActionId === 'string' ? stored.pressActionId : 'default';
  return { notification: notification as PushedNotification, pressActionId };
}

/** Fields the message screen reads for its actions and its unsubscribe link. */
const CARRIED_FIELDS = ['vehicleid', 'repair_order', 'repair_status', 'notification_category', 'claim_type', 'service_campaign_id'] as const;

/** The inbox message an opened push stands for; its date line shows the push's own creation text. */
export function messageFromPush(notification: PushedNotification, data: PushPayload): InboxMessage {
  // On iOS the body comes first and a push without one shows its message
  // (iOS hands a remote push's alert over as `message`); elsewhere `message` comes first.
  const message =
    Platform.OS === 'ios'
      ? textOf(notification.body) || textOf(data.body) || textOf(notification.message) || textOf(data.message)
      : textOf(notification.message) || textOf(notification.body);
  const built: InboxMessage = {
    key: messageIdOf(data),
    title: textOf(notification.title),
    message,
    button: textOf(data.button),
    reminderid: textOf(data.reminderid),
    weburl: textOf(data.weburl),
    created: { _seconds: undefined, _nanoseconds: undefined },
    push_notif_created: textOf(data.created),
  };
  for (const field of CARRIED_FIELDS) {
    const value = textOf(data[field]);
    if (value !== '') built[field] = value;
  }
  return built;
}
