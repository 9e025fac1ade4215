// The status records of listed inbox messages. They follow the push layouts,
// but an inbox message carries time records where a push carries texts.
import { instantOf, localTimeText, type InboxMessage, type StatusRecord } from '@/services/inbox';
import { generateNotifInfo, generatePMSNotifInfo, isMaintenanceCategory, textOf } from '../push/statusRecords';

/** A time record or date-time text as a local "YYYY-MM-DD HH:mm:ss" text, or undefined. */
function timeText(time: unknown): string | undefined {
  const ms = instantOf(time);
  return ms === undefined ? undefined : localTimeText(ms);
}

function isSet(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '' && flag !== 'false';
}

function baseRecord(message: InboxMessage, now: string): StatusRecord {
  const messageDate = timeText(message.created) ?? now;
  if (isMaintenanceCategory(message.notification_category)) {
    return {
      ...generatePMSNotifInfo(message, now),
      message_id: textOf(message.key),
      message_date: messageDate,
      sent_date: timeText(message.sent_date) ?? timeText(message.created) ?? now,
    };
  }
  return {
    ...generateNotifInfo(message, now),
    message_id: textOf(message.key) || textOf(message.id),
    message_date: messageDate,
    sent_date: isSet(message.is_sent) ? (timeText(message.sent_date) ?? now) : now,
    notif_message: textOf(message.message),
  };
}

/** The received report of a listed message. */
export function inboxReceivedReport(message: InboxMessage, now: string = localTimeText()): StatusRecord {
  return { ...baseRecord(message, now), is_received: 'true', received_date: now };
}

/** The read report of a listed message. */
export function inboxReadReport(message: InboxMessage, now: string = localTimeText()): StatusRecord {
  const record = baseRecord(message, now);
  const received = textOf(message.received_date) || now;
  const isReceived = isMaintenanceCategory(message.notification_category) && isSet(message.is_received) ? String(message.is_received) : 'true';
  return { ...record, is_received: isReceived, received_date: received, is_read: 'true', read_date: now };
}

export { isSet as isFlagSet };
