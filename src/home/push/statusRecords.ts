// The message status records reported to the backend, built from a push
// message's data map. Values are always texts; a missing field is sent empty.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Platform } from 'react-native';
import { localTimeText, type StatusRecord } from '@/services/inbox';

dayjs.extend(customParseFormat);

export type PushPayload = Record<string, unknown>;

/** Maintenance reminders report in their own layout. */
export const PMS_CATEGORIES: readonly string[] = ['PMS_KAVRO', 'PMS_DUE', 'PMS_DUE_TIMEBOUND'];

/** A record, not a list and not nothing: the only form of notification data the app acts on. */
export function isNotificationData(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The message id: `id` when present, else `key`. */
export function messageIdOf(payload: PushPayload): string {
  const id = payload.id;
  if (id !== undefined && id !== null && id !== '') return textOf(id);
  return textOf(payload.key);
}

export function isMaintenanceCategory(category: unknown): boolean {
  return typeof category === 'string' && PMS_CATEGORIES.includes(category);
}

const PUSH_TIME = ['M/D/YYYY, h:mm:ss A', 'M/D/YYYY, h:mm:ss a'];

/**
 * A push time text "M/D/YYYY, h:mm:ss a" as "YYYY-MM-DD HH:mm:ss", the same
 * wall-clock time; undefined when it is missing or not in that form.
 */
export function convertTimestamp(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const parsed = dayjs(text.trim(), PUSH_TIME, 'en', true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm:ss') : undefined;
}

/** The generic status record of a push message. */
export function generateNotifInfo(payload: PushPayload, now: string = localTimeText()): StatusRecord {
  const field = (name: string) => textOf(payload[name]);
  // An iOS push carries its text as `body`, and one without it sends no text
  // field at all; Android, and the web build with it, sends `message`.
  const hasBody = payload.body !== undefined && payload.body !== null;
  const text: StatusRecord = Platform.OS !== 'ios' ? { notif_message: field('message') } : hasBody ? { notif_message: field('body') } : {};
  return {
    message_id: messageIdOf(payload),
    message_date: convertTimestamp(payload.created) ?? now,
    is_sent: 'true',
    sent_date: convertTimestamp(payload.sent_date) ?? now,
    reminder_id: field('reminderid'),
    vehicle_id: field('vehicleid'),
    service_id: field('serviceid'),
    booking_ref: field('booking_ref'),
    repair_order: field('repair_order'),
    repair_status: field('repair_status'),
    iot_notif_id: field('iot_notif_id'),
    geofencing_id: field('geofencing_id'),
    notification_category: field('notification_category'),
    service_campaign_id: field('service_campaign_id'),
    claim_type: field('claim_type'),
    business_unit: 'OVX',
    notif_title: field('title'),
    ...text,
    reminder_name: field('remindername'),
    button_label: field('button'),
    web_redirect_url: field('weburl'),
  };
}

/** The maintenance-reminder layout. */
export function generatePMSNotifInfo(payload: PushPayload, now: string = localTimeText()): StatusRecord {
  const field = (name: string) => textOf(payload[name]);
  return {
    message_id: messageIdOf(payload),
    message_date: convertTimestamp(payload.created) ?? now,
    is_sent: 'true',
    sent_date: convertTimestamp(payload.sent_date) ?? now,
    plant: field('plant'),
    next_due_dt: field('next_due_dt'),
    vin_no: field('vehicleid'),
    next_pm_mileage: field('next_pm_mileage'),
    next_service_mileage: field('next_service_mileage'),
    license_no: field('license_no'),
    notification_category: field('notification_category'),
  };
}

function recordOf(payload: PushPayload, now: string): StatusRecord {
  return isMaintenanceCategory(payload.notification_category) ? generatePMSNotifInfo(payload, now) : generateNotifInfo(payload, now);
}

/** The received report of a push message. */
export function receivedReport(payload: PushPayload, now: string = localTimeText()): StatusRecord {
  return { ...recordOf(payload, now), is_received: 'true', received_date: now };
}

/** The read report of a push message; it counts as received too. */
export function readReport(payload: PushPayload, now: string = localTimeText()): StatusRecord {
  const received = textOf(payload.received_date);
  return { ...recordOf(payload, now), is_read: 'true', read_date: now, is_received: 'true', received_date: received || now };
}
