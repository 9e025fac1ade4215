// @vitest-environment node
import { setupTestSandbox } from '@/test/sandbox';
import { errorReporting } from '@/platform/errorReporting';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { getCalls, platformControls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { SessionKeys } from './http/sessionKeys';
import { defaultLogin, fetchAccountJwt, fetchSyncCustomer, getAccountInfo, getUserAccountInfo, onLogout, onSetSessionKeys, setDeviceDetails } from './session';
import { onDeleteInbox } from './inbox';

/**
 * The helper returns a getter, so the current sandbox is fetched with `sandbox()` inside the test.
 */
const sandbox = setupTestSandbox();

/**
 * Distinctive enough that finding it in a log line or a stored value means a leak, not a chance
 * match.
 */
const MARKER_PASSWORD = 'Marker#Pw-7f3a9q';
const MARKER_LOGIN = '09175550123';

it('keeps the password, the session and the tokens out of stored keys, log lines and error reports', async () => {
  const { entries: lines, stop: stopLog } = captureLog();
  sandbox().addAccount({ loginID: MARKER_LOGIN, password: MARKER_PASSWORD, profile: { firstName: 'Mara', lastName: 'Kerr', email: 'mara@example.com' } });

  // Sign in as the screen does: a failed attempt first, then the right password.
  await defaultLogin(MARKER_LOGIN, `${MARKER_PASSWORD}x`);
  // The failed attempt above sent this password plus "x", so the same marker also finds a leak of
  // the mistyped one.
  const answer = await defaultLogin(MARKER_LOGIN, MARKER_PASSWORD);
  const sessionToken = answer.sessionInfo!.sessionToken!;
  const sessionSecret = answer.sessionInfo!.sessionSecret!;
  await onSetSessionKeys(sessionToken, sessionSecret, answer.UID!);
  const idToken = (await fetchAccountJwt())!;
  expect(idToken).toEqual(expect.any(String));

  // Failing calls, each of which logs or throws.
  sandbox().fault('accounts.getAccountInfo', { drop: true, times: 2 });
  // The fault covers two requests: this call swallows the first failure, and `getUserAccountInfo`
  // rejects with the second.
  await getAccountInfo();
  // Turns the rejection into a value, so the error's own text can be searched below.
  const thrown = await getUserAccountInfo().catch((error: unknown) => error);
  errorReporting.captureException(thrown);
  sandbox().fault('accounts.setAccountInfo', { status: 500 });
  await setDeviceDetails();
  sandbox().fault('sync-customer', { drop: true });
  await fetchSyncCustomer();
  await onDeleteInbox('no-such-message');

  // Sign out with a device token that the backend does not know.
  platformControls.push.setToken('device-token-marker');
  await onLogout('CDH-1');
  // Capture ends only after sign-out, so lines logged during `onLogout` are searched too.
  stopLog();

  const markers = [MARKER_PASSWORD, sessionToken, sessionSecret, idToken, 'sandbox-api-key', 'sandbox-inbox-password'];
  const stored = JSON.stringify(await keyValueStore.multiGet(await keyValueStore.getAllKeys()));
  const logged = lines.map((l) => l.message).join('\n');
  const reported = JSON.stringify(getCalls('errorReporting'));
  const recorded = JSON.stringify(getCalls());
  // Three views of the error are needed: `JSON.stringify` skips an Error's message and stack,
  // because they are not enumerable.
  const error = `${String(thrown)} ${JSON.stringify(thrown)} ${(thrown as Error).stack ?? ''}`;
  for (const marker of markers) {
    expect(stored).not.toContain(marker);
    expect(logged).not.toContain(marker);
    expect(reported).not.toContain(marker);
    expect(recorded).not.toContain(marker);
    expect(error).not.toContain(marker);
  }
  // Guards against an empty pass: with no captured lines, every `not.toContain` on `logged` would
  // succeed.
  expect(lines.length).toBeGreaterThan(0);
  // The one report is the explicit `captureException` above; the failing service calls add none of
  // their own.
  expect(getCalls('errorReporting')).toHaveLength(1);
  expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeNull();
  expect(await secureStore.get(SessionKeys.SESSION_SECRET)).toBeNull();
});
