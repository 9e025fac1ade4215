// @vitest-environment node
import { signInDemo, useSandbox } from '@/test/sandbox';
import { createTestStore, recordChanges } from '@/test/store';
import { requestUserApiData, setUserPhoneNumber, setUserPreferences } from '@/store';

/**
 * The recorder is attached before any dispatch, so the expected lists begin with the initial false
 * and then show each change of the loading flag.
 */
function storeWithHistory() {
  const store = createTestStore();
  const loading = recordChanges(store, (state) => state.user.userDataLoading);
  return { store, loading };
}

describe('requestUserApiData', () => {
  const sandbox = useSandbox();

  it('stores the account parts, the number in local form, and ends loading', async () => {
    await signInDemo(sandbox);
    const { store, loading } = storeWithHistory();
    await store.dispatch(requestUserApiData());
    const user = store.getState().user;
    expect(user.userUID).toBe(sandbox.demo.UID);
    // The creator runs checkUsernameFormat before the action reaches the reducer, so the state
    // holds the local form.
    expect(user.userPhoneNumber).toBe('09171234567');
    expect(user.userProfile).toMatchObject({ firstName: 'Juan', lastName: 'Dela Cruz' });
    expect(user.userData).toMatchObject({ preferredDealerCode: 'GMKV01' });
    expect(user.userPreferences).toHaveProperty('privacy');
    expect(loading).toEqual([false, true, false]);
  });

  it('an error body stores the missing parts as none and keeps the number and preferences', async () => {
    // No session is stored, so the identity service answers with an error body.
    const { store, loading } = storeWithHistory();
    // These values differ from the initial '' and null, so a stray write or reset by the thunk
    // would show up below.
    store.dispatch(setUserPhoneNumber('09170000000'));
    store.dispatch(setUserPreferences({ kept: true }));
    await store.dispatch(requestUserApiData());
    const user = store.getState().user;
    // The slice starts with {} here, so null proves that the write took place. The answer holds an
    // object without the parts, each missing part becomes null, and the absent phone number then
    // throws before the number and the preferences are written.
    expect(user.userData).toBeNull();
    expect(user.userProfile).toBeNull();
    expect(user.userUID).toBeNull();
    expect(user.userPhoneNumber).toBe('09170000000');
    expect(user.userPreferences).toEqual({ kept: true });
    expect(loading).toEqual([false, true, false]);
  });

  it('no answer at all changes nothing but the loading flag', async () => {
    await signInDemo(sandbox);
    sandbox.fault('accounts.getAccountInfo', { drop: true });
    const { store, loading } = storeWithHistory();
    const before = store.getState().user;
    // The thunk catches its own failure, so callers can await it without a catch and must read the
    // outcome from the state.
    await expect(store.dispatch(requestUserApiData())).resolves.toBeUndefined();
    expect(store.getState().user).toEqual(before);
    expect(loading).toEqual([false, true, false]);
  });
});
