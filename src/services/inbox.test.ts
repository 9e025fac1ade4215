// @vitest-environment node
import { setupTestSandbox } from '@/test/sandbox';
import { fetchInboxData, fetchInboxList, onDeleteInbox, onUpdateReadItem } from './inbox';
import { defaultLogin, onSetSessionKeys } from './session';

const sandbox = setupTestSandbox();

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
    expect(totalInboxLength).toBe(4);
    expect(data[0].created).toEqual({ _seconds: expect.any(Number), _nanoseconds: 0 });
    const [token, list] = sandbox().requests();
    expect(token.name).toBe('accounts.getJWT');
    expect(list).toMatchObject({ name: 'inbox', basicAuth: true, idToken: 'valid', status: 200 });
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
    data.forEach((m) => expect(m.created ?? null).toBeNull());
  });

  it('sends no token field when none could be obtained, and gives an empty inbox for the refusal', async () => {
    await expect(fetchInboxData(null, 15)).resolves.toEqual({ data: [], totalInboxLength: 0 });
    expect(Object.keys(sandbox().requests('inbox')[0].fields)).toEqual(['limit', 'filter']);
  });

  it('gives an empty inbox without an answer', async () => {
    await signIn();
    sandbox().fault('inbox', { drop: true });
    await expect(fetchInboxList({ category: null, limit: 15 })).resolves.toEqual({ items: [], total: 0 });
  });
});

describe('onDeleteInbox', () => {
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
    sandbox().fault('accounts.getJWT', { status: 500 });
    await expect(onDeleteInbox('msg-offer-1')).resolves.toBeUndefined();
    expect(sandbox().requests('inbox/delete')).toEqual([]);
  });
});

describe('onUpdateReadItem', () => {
  it('marks a message read, and sends nothing without a token', async () => {
    await onUpdateReadItem('msg-new-1');
    expect(sandbox().requests('inbox/mark-read')).toEqual([]);
    await signIn();
    await onUpdateReadItem({ key: 'msg-new-1' });
    expect(sandbox().requests('inbox/mark-read')[0]).toMatchObject({ status: 200, fields: { notificationId: 'msg-new-1', collectionType: 'users' } });
  });
});
