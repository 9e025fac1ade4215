// @vitest-environment node
import { setupTestSandbox } from '@/test/sandbox';
import { getCalls, platformControls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import {
  convertFirebaseTime,
  fetchInboxData,
  fetchInboxList,
  getCategoryName,
  onDeleteInbox,
  onSendNotificationInfo,
  onUpdateReadItem,
  onUpdateReceivedItem,
  registerTokenWithAPI,
  setReceivedFlagCollection,
} from './inbox';
import { defaultLogin, onSetSessionKeys } from './session';

const sandbox = setupTestSandbox();

/**
 * Logs in with the demo account and stores the session the calls under test depend on. The request
 * log is cleared last, so that a test can take the first logged request as its own and not the
 * login's. Tests that skip this step run without a session.
 */
async function signIn(): Promise<void> {
  const answer = await defaultLogin(sandbox().demo.loginID, sandbox().demo.password);
  await onSetSessionKeys(answer.sessionInfo!.sessionToken!, answer.sessionInfo!.sessionSecret!, answer.UID!);
  sandbox().clearRequests();
}

describe('fetchInboxData', () => {
  it('lists personal then broadcast messages with keys, collection types and time records', async () => {
    await signIn();
    const { data, totalInboxLength } = await fetchInboxData(null, 15);
    expect(data.map((m) => [m.key, m.collectionType])).toEqual([
      ['msg-offer-1', 'users'],
      ['msg-new-1', 'users'],
      ['msg-reminder-1', 'users'],
      ['topic-1', 'topics'],
    ]);
    // The total is the length of the merged list, three personal and one broadcast message, not a
    // count sent by the server.
    expect(totalInboxLength).toBe(4);
    expect(data[0].created).toEqual({ _seconds: expect.any(Number), _nanoseconds: 0 });
    // The unfiltered log also checks the order: the identity token must be fetched first, because
    // the list request carries it.
    const [token, list] = sandbox().requests();
    expect(token.name).toBe('accounts.getJWT');
    expect(list).toMatchObject({ name: 'inbox', basicAuth: true, idToken: 'valid', status: 200 });
    // Object.keys makes the field order part of the check; `tokenAt: 'last'` puts id_token behind
    // the call's own fields.
    expect(Object.keys(list.fields)).toEqual(['limit', 'filter', 'id_token']);
    expect(list.fields).toMatchObject({ limit: '15', filter: '' });
  });

  it.each([
    ['personal messages only', { notifications: { documents: [{ id: 'a', title: 'A' }] } }, ['a']],
    ['broadcast messages only', { topics: { documents: [{ id: 't', title: 'T', created: '' }] } }, ['t']],
    ['neither list', {}, []],
  ])('reads an answer with %s', async (_label, body, keys) => {
    await signIn();
    sandbox().fault('inbox', { status: 200, body });
    const { data } = await fetchInboxData('01', 15);
    expect(data.map((m) => m.key)).toEqual(keys);
    // A missing `created` and an empty one both end as null, since toTimeRecord accepts only a
    // non-empty text that parses as a date.
    data.forEach((m) => expect(m.created ?? null).toBeNull());
  });

  it('sends no token field when none could be obtained, and gives an empty inbox for the refusal', async () => {
    // No sign-in here, so `withoutToken: 'omit'` sends the request without id_token. The refusal's
    // status lies outside 200 to 299, and that gives the empty result.
    await expect(fetchInboxData(null, 15)).resolves.toEqual({ data: [], totalInboxLength: 0 });
    expect(Object.keys(sandbox().requests('inbox')[0].fields)).toEqual(['limit', 'filter']);
  });

  it('gives an empty inbox without an answer', async () => {
    await signIn();
    sandbox().fault('inbox', { drop: true });
    await expect(fetchInboxList({ category: null, limit: 15 })).resolves.toEqual({ items: [], total: 0 });
  });
});

describe('fetching the list again', () => {
  it('gives the same record for a message that came back unchanged, and a new one for a changed message', async () => {
    await signIn();
    const first = await fetchInboxData(null, 15);
    // Marking the message read changes a field of its document, so on the next fetch sameFields
    // finds a difference and toMessage builds a new record for this message alone.
    await onUpdateReadItem({ key: 'msg-new-1' });
    const second = await fetchInboxData(null, 15);
    const byKey = (list: typeof first.data, key: string) => list.find((m) => m.key === key);
    // toBe compares identity; toEqual would also pass for an equal copy, and the reuse through
    // lastFetched would go unchecked.
    expect(byKey(second.data, 'msg-offer-1')).toBe(byKey(first.data, 'msg-offer-1'));
    expect(byKey(second.data, 'topic-1')).toBe(byKey(first.data, 'topic-1'));
    expect(byKey(second.data, 'msg-new-1')).not.toBe(byKey(first.data, 'msg-new-1'));
    expect(byKey(second.data, 'msg-new-1')?.is_read).toBe(true);
  });
});

describe('onDeleteInbox', () => {
  // A bare key says nothing of its collection, so target falls back to 'users'; a broadcast
  // message has to be passed as its record to be deleted from 'topics'.
  it.each([
    ['a key as text', 'msg-offer-1', 'users'],
    ['a broadcast record', { key: 'topic-1', id: 'topic-1', collectionType: 'topics' as const }, 'topics'],
  ])('deletes %s', async (_label, item, collectionType) => {
    await signIn();
    const answer = await onDeleteInbox(item);
    expect(answer?.status).toBe(200);
    expect(sandbox().requests('inbox/delete')[0].fields).toMatchObject({ collectionType });
  });

  it('gives nothing when the backend refuses the delete, so a failure never reads as deleted', async () => {
    await signIn();
    await expect(onDeleteInbox('no-such-message')).resolves.toBeUndefined();
    expect(sandbox().requests('inbox/delete')[0].status).toBe(404);
  });

  it('gives nothing when the token request fails', async () => {
    await signIn();
    // The delete sets no `onTokenFailure`, while the list asks for 'sendWithout'. A failed token
    // request therefore stops the delete before anything reaches its route.
    sandbox().fault('accounts.getJWT', { status: 500 });
    await expect(onDeleteInbox('msg-offer-1')).resolves.toBeUndefined();
    expect(sandbox().requests('inbox/delete')).toEqual([]);
  });
});

describe('onUpdateReadItem', () => {
  it('marks a message read, and sends nothing without a token', async () => {
    // This call has to come before signIn: it shows that a missing token sends nothing, so the
    // first logged mark-read request further down belongs to the signed-in call.
    await onUpdateReadItem('msg-new-1');
    expect(sandbox().requests('inbox/mark-read')).toEqual([]);
    await signIn();
    await onUpdateReadItem({ key: 'msg-new-1' });
    expect(sandbox().requests('inbox/mark-read')[0]).toMatchObject({ status: 200, fields: { notificationId: 'msg-new-1', collectionType: 'users' } });
  });
});

describe('categories and shown times', () => {
  // The value '06' matches no category and falls back like null. The stored names hold a line
  // break for the tiles, which getCategoryName turns into a blank.
  it.each([
    [null, 'All Categories'],
    ['06', 'All Categories'],
    ['02', "What's New"],
    ['01', 'Kavro Offers'],
  ])('getCategoryName(%s) is %s', (value, name) => {
    expect(getCategoryName(value)).toBe(name);
  });

  it('shows a time record or a text in local time, and nothing without seconds', () => {
    // convertFirebaseTime reads the date through local getters, so the expected texts hold only in
    // a fixed zone.
    process.env.TZ = 'Asia/Manila';
    // Months count from 0 in Date.UTC, so 2 is March. 06:05:07 UTC is 14:05:07 in Manila; 14 % 12
    // gives 2, hence 02:05 PM with the seconds dropped. In the next case hour 0 is shown as 12 AM.
    const seconds = Date.UTC(2024, 2, 14, 6, 5, 7) / 1000;
    expect(convertFirebaseTime({ _seconds: seconds, _nanoseconds: 0 })).toEqual({ momentDate: '03/14/2024', momentTime: '02:05 PM' });
    expect(convertFirebaseTime('2024-03-14T00:30:00+08:00')).toEqual({ momentDate: '03/14/2024', momentTime: '12:30 AM' });
    expect(convertFirebaseTime({ _nanoseconds: 5 })).toBeUndefined();
    expect(convertFirebaseTime(undefined)).toBeUndefined();
    expect(convertFirebaseTime('not a date')).toBeUndefined();
  });
});

describe('onSendNotificationInfo', () => {
  it('sends the record with the stored customer id over its own, and the identity token with it', async () => {
    await signIn();
    // The stored id is spread in after the record's fields, so it replaces 'someone-else'.
    await onSendNotificationInfo({ message_id: 'msg-new-1', is_received: 'true', cdc_id: 'someone-else' });
    const [report] = sandbox().requests('send-notification-info');
    expect(report).toMatchObject({ status: 200, idToken: 'valid', fields: { message_id: 'msg-new-1', cdc_id: sandbox().demo.UID } });
  });

  it('sends an empty customer id without a stored one; the backend refuses it and nothing fails', async () => {
    const log = captureLog();
    await expect(onSendNotificationInfo({ message_id: 'm' })).resolves.toBeUndefined();
    log.stop();
    const [report] = sandbox().requests('send-notification-info');
    // With no stored id getItem's result falls back to an empty text, so the field is still sent.
    // The 401 then takes the warning branch and does not throw.
    expect(report.fields.cdc_id).toBe('');
    expect(report.status).toBe(401);
    expect(log.messages.some((m) => m.includes('answered 401'))).toBe(true);
  });
});

describe('the received flag in the document store', () => {
  it('is written only once a collection is named', async () => {
    await onUpdateReceivedItem('msg-1');
    expect(getCalls('documentStore')).toEqual([]);
    // The collection name is module state that starts as null, which is why the first call wrote
    // nothing.
    setReceivedFlagCollection('notifications');
    try {
      await onUpdateReceivedItem('msg-1');
      expect(platformControls.documentStore.read('notifications', 'msg-1')).toMatchObject({ is_received: true, received_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
      platformControls.documentStore.failWrites('offline');
      // The failed write is caught and logged inside onUpdateReceivedItem, so its caller sees no
      // rejection.
      await expect(onUpdateReceivedItem('msg-2')).resolves.toBeUndefined();
    } finally {
      // Without this reset the name would stay set for whatever runs later in the same module,
      // even after a failed expectation.
      setReceivedFlagCollection(null);
    }
  });
});

describe('registerTokenWithAPI', () => {
  it('sends the token and a fresh identity token, and never logs the token', async () => {
    await signIn();
    const log = captureLog();
    await registerTokenWithAPI('device-secret-token');
    // Set only after the first registration, so one run covers both the accepted answer and the
    // refused one, whose warning holds just the status.
    sandbox().fault('inbox/token/register', { status: 500 });
    await registerTokenWithAPI('device-secret-token');
    log.stop();
    expect(sandbox().requests('inbox/token/register').map((r) => r.status)).toEqual([200, 500]);
    expect(Object.keys(sandbox().requests('inbox/token/register')[0].fields)).toEqual(['token', 'id_token']);
    expect(log.messages.join('\n')).not.toContain('device-secret-token');
  });
});
