// @vitest-environment node
import { setupTestSandbox } from '@/test/sandbox';
import { somethingWentWrong } from '@/core/constants/texts';
import { StorageKeys, StorageLiteralKeys } from '@/core/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { personalisation } from '@/platform/personalisation';
import { pushMessaging } from '@/platform/pushMessaging';
import { secureStore } from '@/platform/secureStore';
import { getCalls, platformControls } from '@/platform/testing';
import {
  LogoutKeepList,
  SessionKeys,
  defaultLogin,
  fetchAccountJwt,
  fetchSyncCustomer,
  getAccountInfo,
  getUserAccountInfo,
  isAvailableLoginId,
  onLogout,
  onSearchAccount,
  onSetProfilePhoto,
  onSetSessionKeys,
  setDeviceDetails,
  subscribeSignOut,
  unSetSessionKeys,
} from './session';

const sandbox = setupTestSandbox();

/**
 * Logs in and also stores the keys, because `defaultLogin` alone leaves the app signed out: later
 * calls take their credentials from the stores. The returned values let a test check the same
 * session on the service's side.
 */
async function signIn(): Promise<{ token: string; secret: string; UID: string }> {
  const answer = await defaultLogin(sandbox().demo.loginID, sandbox().demo.password);
  const token = answer.sessionInfo!.sessionToken!;
  const secret = answer.sessionInfo!.sessionSecret!;
  await onSetSessionKeys(token, secret, answer.UID!);
  return { token, secret, UID: answer.UID! };
}

/**
 * Request names in the order they were sent, so a `toEqual` on the list checks the sequence as
 * well as the absence of extra calls.
 */
function names(): string[] {
  return sandbox()
    .requests()
    .map((entry) => entry.name);
}

describe('fetchAccountJwt', () => {
  it('asks for a fresh token every time, also for calls started together', async () => {
    await signIn();
    sandbox().clearRequests();
    // Started together on purpose: if concurrent calls shared one pending request, `a` and `b`
    // would be equal and the set below would have size 2, not 3.
    const [a, b] = await Promise.all([fetchAccountJwt(), fetchAccountJwt()]);
    const c = await fetchAccountJwt();
    expect(new Set([a, b, c]).size).toBe(3);
    expect(names()).toEqual(['accounts.getJWT', 'accounts.getJWT', 'accounts.getJWT']);
    expect(sandbox().ctx.customerFromIdToken(c)?.UID).toBe(sandbox().demo.UID);
  });

  it('gives nothing without throwing when the service refuses', async () => {
    // Nobody is signed in here, so the request goes out with the API key and the refusal comes
    // back as `undefined`.
    await expect(fetchAccountJwt()).resolves.toBeUndefined();
    expect(sandbox().requests('accounts.getJWT')[0].credential).toBe('apiKey');
  });

  it('rejects when the service answers with an HTTP error', async () => {
    // An HTTP status of 500 is not a refusal: it rejects, so callers of `fetchAccountJwt` must
    // handle both outcomes.
    sandbox().fault('accounts.getJWT', { status: 500 });
    await expect(fetchAccountJwt()).rejects.toMatchObject({ status: 500 });
  });
});

describe('defaultLogin', () => {
  it('sends the mobile target, and the CAPTCHA pair only when a token is given', async () => {
    // The result does not matter here; this call only supplies the fields of a login without a
    // CAPTCHA token.
    await defaultLogin('09171234567', 'Wrong#1');
    sandbox().updateAccount('09171234567', { captchaRequired: true });
    const token = sandbox().captchaToken();
    const answer = await defaultLogin('09171234567', 'Orvanta#2026', token);
    const [plain, withCaptcha] = sandbox().requests('accounts.login');
    // `Object.keys` follows insertion order, so this fixes the order of the fields too, and shows
    // that the CAPTCHA keys are left out entirely, not sent empty.
    expect(Object.keys(plain.fields)).toEqual(['APIKey', 'loginID', 'password', 'targetENV']);
    expect(plain.fields.targetENV).toBe('mobile');
    expect(Object.keys(withCaptcha.fields)).toEqual(['APIKey', 'loginID', 'password', 'captchaToken', 'captchaType', 'targetENV']);
    expect(withCaptcha.fields.captchaType).toBe('reCaptchaV2');
    expect(answer).toMatchObject({ errorCode: 0, statusCode: 200, UID: sandbox().demo.UID });
  });

  it('hands back the refusal body for the screen to judge', async () => {
    // A wrong password resolves. Callers must read `errorCode` and not take a resolved promise for
    // a successful login.
    await expect(defaultLogin('09171234567', 'Wrong#1')).resolves.toMatchObject({ errorCode: 403042, statusCode: 403 });
  });

  it('rejects when no answer arrives', async () => {
    sandbox().fault('accounts.login', { drop: true });
    await expect(defaultLogin('09171234567', 'Orvanta#2026')).rejects.toBeTruthy();
  });
});

describe('isAvailableLoginId', () => {
  // `false` means the number already belongs to an account, as the demo number does; `true` means
  // it is free to register.
  it.each([
    ['09171234567', false],
    ['09180000000', true],
  ])('%s -> %s', async (loginID, expected) => {
    await expect(isAvailableLoginId(loginID)).resolves.toBe(expected);
  });

  // Neither failure may look like an answer of `true` or `false`, so a refusal inside the body and
  // a lost connection both reject with the same plain object.
  it.each([
    ['a statusCode 400 answer', { body: { statusCode: 400, errorCode: 400006 } }],
    ['no answer', { drop: true }],
  ])('throws the generic text on %s', async (_label, fault) => {
    sandbox().fault('accounts.isAvailableLoginID', fault);
    await expect(isAvailableLoginId('09180000000')).rejects.toEqual({ message: somethingWentWrong });
  });
});

describe('account info', () => {
  it('reads the signed-in account, whole answer and body', async () => {
    await signIn();
    // `getAccountInfo` gives the response with its status, whereas `getUserAccountInfo` gives the
    // body alone; hence `response?.data` here and the bare `UID` below.
    const response = await getAccountInfo();
    expect(response?.status).toBe(200);
    expect(response?.data).toMatchObject({ UID: sandbox().demo.UID, data: { preferredDealerCode: 'GMKV01' }, profile: { firstName: 'Juan' } });
    await expect(getUserAccountInfo()).resolves.toMatchObject({ UID: sandbox().demo.UID });
  });

  it.each([
    ['ended by the service', async () => void sandbox().endSessions(sandbox().demo.loginID)],
    [
      'ended by a password change on another phone',
      async () => {
        // Opens a second session for the same account. Its keys are not passed to
        // `onSetSessionKeys`, so the app keeps holding the first session, the one the password
        // change ends.
        const other = await defaultLogin(sandbox().demo.loginID, sandbox().demo.password);
        const { token, secret } = { token: other.sessionInfo!.sessionToken!, secret: other.sessionInfo!.sessionSecret! };
        const body = new URLSearchParams({ APIKey: token, secret, password: sandbox().demo.password, newPassword: 'Changed#2027' });
        // Sent with plain `fetch` because the app's own client would use the stored session
        // instead of the other phone's.
        await fetch(`${sandbox().url}/cdc/accounts.setAccountInfo`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
      },
    ],
  ])('reports a session %s inside the answer, and gets no identity token for it', async (_case, end) => {
    await signIn();
    await end();
    const response = await getAccountInfo();
    // An ended session still arrives as a resolved answer, so only the 403005 in the body reveals
    // it; checking for a rejection would miss it.
    expect(response?.data).toMatchObject({ errorCode: 403005 });
    await expect(fetchAccountJwt()).resolves.toBeUndefined();
  });

  it('gives nothing for a failed request, while getUserAccountInfo passes the failure on', async () => {
    // One drop for each of the two calls below; with a single one, `getUserAccountInfo` would get
    // a normal answer.
    sandbox().fault('accounts.getAccountInfo', { drop: true, times: 2 });
    await expect(getAccountInfo()).resolves.toBeUndefined();
    await expect(getUserAccountInfo()).rejects.toBeTruthy();
  });
});

describe('setDeviceDetails', () => {
  it('writes the app version and the device detail to the account', async () => {
    await signIn();
    const response = await setDeviceDetails();
    expect(response?.data).toMatchObject({ statusCode: 200, errorCode: 0 });
    // Reads the account in the sandbox, since a successful answer alone does not show which values
    // were written.
    const data = sandbox().account(sandbox().demo.UID)!.data;
    expect(data.appVersion).toBe('3.0.3');
    // Only the shape is fixed: some text, " - ", some text. The device values themselves are left
    // open.
    expect(data.deviceDetail).toMatch(/^.+ - .+$/);
  });

  it('gives nothing when the request fails', async () => {
    sandbox().fault('accounts.setAccountInfo', { drop: true });
    await expect(setDeviceDetails()).resolves.toBeUndefined();
  });
});

describe('onSetProfilePhoto', () => {
  const photo = Buffer.from('photo').toString('base64');

  it('uploads, then publishes', async () => {
    const { UID } = await signIn();
    await expect(onSetProfilePhoto(photo, UID)).resolves.toBe(true);
    // Takes the last two names because the login request comes before them in the log.
    expect(names().slice(-2)).toEqual(['accounts.setProfilePhoto', 'accounts.publishProfilePhoto']);
    expect(sandbox().account(UID)!.profile.photoURL).toContain(`/store/photos/${UID}`);
  });

  it('does not publish when the upload is refused, and ignores a failed publish', async () => {
    const { UID } = await signIn();
    // The UID is not the session's own, so the upload is refused; the function then returns
    // `false` without reaching the publish step.
    await expect(onSetProfilePhoto(photo, 'someone-else')).resolves.toBe(false);
    expect(names()).not.toContain('accounts.publishProfilePhoto');
    sandbox().fault('accounts.publishProfilePhoto', { drop: true });
    // The result reflects the upload alone: with the publish request dropped it is still `true`.
    await expect(onSetProfilePhoto(photo, UID)).resolves.toBe(true);
  });
});

describe('onSearchAccount', () => {
  it('gives e-mail and UID without an identity token', async () => {
    await expect(onSearchAccount('09171234567')).resolves.toEqual({ email: 'juan.delacruz@example.com', UID: sandbox().demo.UID });
    // A lone request proves that no identity token was fetched first; this search has to work
    // before anyone is signed in.
    expect(names()).toEqual(['search-account']);
  });

  it('accepts an answer with only a UID', async () => {
    sandbox().fault('search-account', { status: 200, body: { UID: 'u-1' } });
    // `toEqual` ignores keys whose value is `undefined`, so this passes whether `email` is present
    // without a value or missing.
    await expect(onSearchAccount('09171234567')).resolves.toEqual({ email: undefined, UID: 'u-1' });
  });

  it.each([
    ['an unknown number', undefined],
    ['an answer with neither field', { status: 200, body: {} }],
  ])('throws for %s', async (_label, fault) => {
    // Without a fault, the sandbox itself answers for a number it does not know; the other case
    // replaces that answer with a 200 and an empty body.
    if (fault) sandbox().fault('search-account', fault);
    await expect(onSearchAccount('09180000000')).rejects.toMatchObject({ message: somethingWentWrong });
  });
});

describe('fetchSyncCustomer', () => {
  it('posts a fresh identity token', async () => {
    await signIn();
    sandbox().clearRequests();
    await fetchSyncCustomer();
    // Polls for the status, and the `?.` lets it keep trying while the request is not yet in the
    // log.
    await vi.waitFor(() => expect(sandbox().requests('sync-customer')[0]?.status).toBe(200));
    expect(names()).toEqual(['accounts.getJWT', 'sync-customer']);
    expect(sandbox().requests('sync-customer')[0].idToken).toBe('valid');
  });

  // Both links of the chain are broken in turn, because a failed token request must stay as silent
  // for the caller as a failed sync.
  it.each([
    ['the token request', 'accounts.getJWT'],
    ['the sync request', 'sync-customer'],
  ])('never fails its caller when %s fails', async (_label, target) => {
    await signIn();
    sandbox().fault(target, { drop: true });
    await expect(fetchSyncCustomer()).resolves.toBeUndefined();
  });
});

describe('session keys', () => {
  it('stores token and secret in the secure store and the UID in the key-value store; unsetting keeps the UID', async () => {
    await onSetSessionKeys('tok', 'sec', 'uid-1');
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBe('tok');
    expect(await secureStore.get(SessionKeys.SESSION_SECRET)).toBe('sec');
    expect(await keyValueStore.getItem(SessionKeys.SESSION_UID)).toBe('uid-1');
    // Listing all the keys shows that neither the token nor the secret was also written to the
    // key-value store.
    expect(await keyValueStore.getAllKeys()).toEqual([SessionKeys.SESSION_UID]);
    await unSetSessionKeys();
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeNull();
    expect(await secureStore.get(SessionKeys.SESSION_SECRET)).toBeNull();
    // The UID outlives `unSetSessionKeys`; it goes only with the wider purge in `onLogout`.
    expect(await keyValueStore.getItem(SessionKeys.SESSION_UID)).toBe('uid-1');
  });
});

describe('onLogout', () => {
  // Gives each kept key a value, so the comparison after sign-out catches a changed value as well
  // as a missing key.
  const keep = Object.fromEntries(LogoutKeepList.map((key) => [key, key === StorageKeys.MOBILE_NUMBER ? '09171234567' : 'YES']));

  // Mixes the kept keys with four others that sign-out has to remove, so both sides of the purge
  // are exercised.
  async function fillStore(): Promise<void> {
    await keyValueStore.multiSet([
      ...Object.entries(keep),
      [StorageKeys.LAUNCH_COUNTER, '4'],
      [StorageLiteralKeys.STARTUP_MIGRATION, 'done'],
      [StorageLiteralKeys.UID, 'uid'],
      [StorageKeys.PENDING_NOTIFEE_PRESS, '{}'],
    ]);
  }

  it('runs its steps in order and keeps only the eight keep-list keys', async () => {
    const session = await signIn();
    await fillStore();
    platformControls.push.setToken('device-token-1');
    // Registers the device token for this account on the service's side, which gives the
    // deregistration something to remove.
    sandbox().state.pushTokens.set('device-token-1', session.UID);
    // Filled at the moment `deleteToken` is called. A request still under way would show as
    // "pending", so the snapshot tells whether the deletion waited for the answers.
    const seenAtDelete: string[][] = [];
    const deleteToken = vi.spyOn(pushMessaging, 'deleteToken').mockImplementation(async () => {
      seenAtDelete.push(sandbox().requests().map((e) => `${e.name}:${e.status ?? 'pending'}`));
    });
    const signedOut = vi.fn();
    const unsubscribe = subscribeSignOut(signedOut);
    sandbox().clearRequests();

    await onLogout('CDH-100001');
    unsubscribe();

    // The order matters: deregistration needs an identity token, and an ended session no longer
    // gets one, so `accounts.logout` comes last.
    expect(names()).toEqual(['accounts.getJWT', 'inbox/token/deregister', 'accounts.logout']);
    // The request log redacts both tokens, so their validity is read from `idToken` and the status
    // instead.
    expect(sandbox().requests('inbox/token/deregister')[0]).toMatchObject({ status: 200, idToken: 'valid', fields: { token: '[redacted]', id_token: '[redacted]' } });
    expect(sandbox().requests('accounts.logout')[0].credential).toBe('session');
    // One inner list means one call, made after the deregistration was answered and before the
    // logout request was sent.
    expect(seenAtDelete).toEqual([['accounts.getJWT:200', 'inbox/token/deregister:200']]);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(sandbox().state.pushTokens.size).toBe(0);
    expect(sandbox().ctx.sessionFor(session.token, session.secret)).toBeUndefined();

    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeNull();
    expect(await secureStore.get(SessionKeys.SESSION_SECRET)).toBeNull();
    // Compares the entire store, so a purged key left behind fails the test just as a lost kept
    // one does.
    expect(Object.fromEntries(await keyValueStore.multiGet(await keyValueStore.getAllKeys()))).toEqual(keep);
    expect(getCalls('personalisation').map((c) => c.method)).toContain('newSession');
    expect(getCalls('sessionReplay').map((c) => c.method)).toContain('anonymize');
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('sends no deregistration without a device token, and no personalisation session without a hub id', async () => {
    await signIn();
    sandbox().clearRequests();
    await onLogout();
    // The identity token is requested even with no device token to deregister.
    expect(names()).toEqual(['accounts.getJWT', 'accounts.logout']);
    // `getToken` as the sole call also shows that nothing was deleted.
    expect(getCalls('pushMessaging').map((c) => c.method)).toEqual(['getToken']);
    expect(getCalls('personalisation')).toEqual([]);
    expect(getCalls('sessionReplay').map((c) => c.method)).toEqual(['anonymize']);
  });

  it('still removes the session and the purged keys when offline', async () => {
    await signIn();
    await fillStore();
    platformControls.push.setToken('device-token-1');
    sandbox().fault('accounts.getJWT', { drop: true });
    // With the identity token dropped as well, no deregistration can be sent; the local clean-up
    // must not depend on any of these requests.
    sandbox().fault('accounts.logout', { drop: true });
    const signedOut = vi.fn();
    const unsubscribe = subscribeSignOut(signedOut);
    await onLogout('CDH-100001');
    unsubscribe();
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeNull();
    // Both lists are sorted because the store's key order is not part of the rule.
    expect((await keyValueStore.getAllKeys()).sort()).toEqual([...LogoutKeepList].sort());
    // The device token stays when its deregistration could not be made.
    expect(getCalls('pushMessaging').map((c) => c.method)).not.toContain('deleteToken');
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('purges the stored keys even when the personalisation service fails', async () => {
    await signIn();
    await keyValueStore.setItem(StorageKeys.LAUNCH_COUNTER, '3');
    vi.spyOn(personalisation, 'newSession').mockRejectedValueOnce(new Error('unreachable'));
    await onLogout('CDH-100001');
    // The store ends up empty because this test never writes a keep-list key; the counter and the
    // UID saved by `signIn` are both purged.
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    expect(getCalls('sessionReplay').map((c) => c.method)).toContain('anonymize');
  });

  it('passes a storage failure on, and still tells the listeners', async () => {
    await signIn();
    // Breaks the purge at its first read of the keys. Unlike network failures, this one reaches
    // the caller, but the session keys are gone and the listeners told all the same.
    vi.spyOn(keyValueStore, 'getAllKeys').mockRejectedValueOnce(new Error('disk full'));
    const signedOut = vi.fn();
    const unsubscribe = subscribeSignOut(signedOut);
    await expect(onLogout()).rejects.toThrow('disk full');
    unsubscribe();
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeNull();
  });
});

// Runs after each test in the file, although it stands last. Without it, the replaced
// `deleteToken` would stay in place for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});
