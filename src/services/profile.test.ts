// @vitest-environment node
import { somethingWentWrong } from '@/core/constants';
import { captureLog } from '@/test/helpers';
import { useSignedInSandbox } from '@/test/sandbox';
import { getUserData, judgeProfileSave, savePersonalDetails, saveSpouseInfo } from './profile';

/**
 * All tests below share this sandbox, yet each expects its account as it was at the start: the
 * first saves "Juanito", and a later one still finds "Juan".
 */
const sandbox = useSignedInSandbox();
const DEMO = '09171234567';

describe('profile writes', () => {
  it('sends `data` before `profile`, each the JSON text of its record, and the account takes them', async () => {
    // The two odd values part ways: `null` takes the field off the account, while an empty string
    // is stored as an empty string.
    const answer = await savePersonalDetails({ firstName: 'Juanito', gender: null }, { middleName: '', title: '002' });
    expect(judgeProfileSave(answer)).toEqual({ kind: 'saved' });
    const [write] = sandbox.requests('accounts.setAccountInfo');
    // An object keeps its string keys in insertion order, so this compares the order in which the
    // fields were sent. The filter leaves out whatever other fields the request carries.
    expect(Object.keys(write.fields).filter((key) => key === 'data' || key === 'profile')).toEqual(['data', 'profile']);
    expect(write.fields.data).toBe('{"middleName":"","title":"002"}');
    const account = sandbox.account(DEMO)!;
    expect(account.profile.firstName).toBe('Juanito');
    expect(account.profile).not.toHaveProperty('gender');
    expect(account.data).toMatchObject({ middleName: '', title: '002' });
  });

  it('counts an answer with nothing but its outcome fields as saved', async () => {
    // The judgement reads `errorCode` 0 and `statusCode` 200 and nothing else, so a save must not
    // depend on the rest of the body.
    sandbox.fault('accounts.setAccountInfo', { sparse: true });
    expect(judgeProfileSave(await saveSpouseInfo({ spouseFirstName: 'Maria' }))).toEqual({ kind: 'saved' });
    expect(sandbox.account(DEMO)!.data).toMatchObject({ spouseFirstName: 'Maria' });
  });

  it('gets the service refusal of a name under two letters with its text', async () => {
    // "J." is two characters but one letter, so the full stop does not count. The empty second
    // record still goes out, as "{}".
    const answer = await savePersonalDetails({ firstName: 'J.', lastName: 'Cruz' }, {});
    expect(judgeProfileSave(answer)).toEqual({ kind: 'refused', message: 'First name must have at least two letters.' });
    expect(sandbox.account(DEMO)!.profile.firstName).toBe('Juan');
  });

  it.each([
    ['its message', { errorMessage: 'Nickname is too long.', errorDetails: 'nickname' }, 'Nickname is too long.'],
    ['its details when it has no message', { errorMessage: '', errorDetails: 'Invalid parameter value : firstName' }, 'Invalid parameter value : firstName'],
    ['the general failure text when it has neither', { errorMessage: null }, somethingWentWrong],
  ])('words a refusal with %s', (_case, fields, text) => {
    // `errorCode` 400006 decides before `statusCode` is looked at. The double cast lets a row hold
    // `null` where the type expects a text.
    const answer = { status: 200, data: { errorCode: 400006, statusCode: 400, ...fields } } as unknown as Parameters<typeof judgeProfileSave>[0];
    expect(judgeProfileSave(answer)).toEqual({ kind: 'refused', message: text });
  });

  // Two routes lead to the silent end. Another error is an identity answer whose code matches
  // neither outcome; no answer and an HTML page make `setAccountInfo` log a warning and give
  // undefined.
  it.each([
    ['another error', () => sandbox.setSwitch('profile.write', 'error')],
    ['no answer', () => sandbox.setSwitch('profile.write', 'noAnswer')],
    ['a page that is no identity answer', () => sandbox.fault('accounts.setAccountInfo', { shape: 'html' })],
  ])('ends silently on %s, and logs neither the record nor its values', async (_case, arrange) => {
    // The fault is set inside the test, not in the table, because the table is built before any
    // test runs.
    arrange();
    const log = captureLog();
    const answer = await saveSpouseInfo({ spouseFirstName: 'Secretname' });
    log.stop();
    expect(judgeProfileSave(answer)).toEqual({ kind: 'silent' });
    expect(log.messages.join('\n')).not.toContain('Secretname');
    expect(sandbox.account(DEMO)!.data).not.toHaveProperty('spouseFirstName');
  });

  it('reads the whole account', async () => {
    const answer = await getUserData();
    // The first `data` is the body of the response, the second the account's own data record.
    expect(answer?.data.data?.occupation).toBe('025');
    expect(answer?.data.profile?.firstName).toBe('Juan');
  });
});
