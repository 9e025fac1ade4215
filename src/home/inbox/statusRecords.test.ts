// Checks the records that the received and read reports of a listed message are built from, in
// both the generic and the maintenance form. Each case passes a message and a fixed now, then
// compares a few fields of the result. The time zone is pinned because the expected texts are
// local times: 06:05:07 UTC has to read as 14:05:07.
process.env.TZ = 'Asia/Manila';
import type { InboxMessage } from '@/services/inbox';
import { inboxReadReport, inboxReceivedReport } from './statusRecords';

/**
 * Passed as the second argument in each call, so the clock default is not used and a fallback to
 * now can be told from a converted time.
 */
const NOW = '2026-12-28 19:45:00';
// 2024-03-14 14:05:07 in Manila.
const CREATED = { _seconds: Date.UTC(2024, 2, 14, 6, 5, 7) / 1000, _nanoseconds: 0 };
/**
 * 01:00 UTC is 09:00 in Manila, and a day after CREATED, so a mix-up of the two times would show.
 */
const SENT = { _seconds: Date.UTC(2024, 2, 15, 1, 0, 0) / 1000, _nanoseconds: 0 };

/**
 * Without a notification_category in the fields the message takes the generic branch; the
 * maintenance cases set one.
 */
function message(fields: Partial<InboxMessage>): InboxMessage {
  return { key: 'k-1', id: 'id-1', title: 'T', message: 'Body', reminderid: '04', ...fields } as InboxMessage;
}

describe('status records of a listed message', () => {
  it.each([
    ['the created time as local text', message({ created: CREATED }), { message_date: '2024-03-14 14:05:07' }],
    ['now without a created time', message({ created: null }), { message_date: NOW }],
    ['the key as the message id', message({}), { message_id: 'k-1' }],
    ['its sent time while is_sent is set', message({ is_sent: true, sent_date: SENT }), { sent_date: '2024-03-15 09:00:00' }],
    ['now while is_sent is not set', message({ sent_date: SENT }), { sent_date: NOW }],
    ['its body as notif_message', message({ message: 'Hello' }), { notif_message: 'Hello' }],
  ])('the generic record takes %s', (_label, input, expected) => {
    expect(inboxReceivedReport(input, NOW)).toMatchObject({ ...expected, is_received: 'true', received_date: NOW });
  });

  it.each([
    ['its sent time', message({ notification_category: 'PMS_KAVRO', sent_date: SENT, created: CREATED }), '2024-03-15 09:00:00'],
    ['else its created time', message({ notification_category: 'PMS_KAVRO', sent_date: null, created: CREATED }), '2024-03-14 14:05:07'],
    ['else now', message({ notification_category: 'PMS_KAVRO', sent_date: null, created: null }), NOW],
  ])('the maintenance record sends %s as sent_date', (_label, input, sent) => {
    const record = inboxReceivedReport(input, NOW);
    // These messages leave is_sent unset: the maintenance branch tries sent_date, then created,
    // then now, and does not ask for that flag.
    expect(record).toMatchObject({ message_id: 'k-1', sent_date: sent });
    expect(record).not.toHaveProperty('business_unit');
  });

  it.each([
    ['a generic message counts as received', message({ is_received: false }), 'true', NOW],
    ['a maintenance message keeps its own received flag', message({ notification_category: 'PMS_DUE', is_received: true }), 'true', NOW],
    ['the message’s received date wins over now', message({ received_date: '2026-12-01 10:00:00' }), 'true', '2026-12-01 10:00:00'],
  ])('in a read report %s', (_label, input, received, date) => {
    // The first case has is_received false and still yields 'true', since the flag is looked at
    // for maintenance categories alone.
    expect(inboxReadReport(input, NOW)).toMatchObject({ is_read: 'true', read_date: NOW, is_received: received, received_date: date });
  });
});
