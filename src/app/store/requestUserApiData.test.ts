/*
 * Runs the account thunk on a store built from the app's real reducers, with the sandbox playing
 * the identity service. The three cases follow how far the thunk gets: through every write, up to
 * the missing phone number, or no further than the missing answer. Each also checks that loading
 * went on once and off again.
 */
import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import { onSetSessionKeys } from '@/services/session';
import { useTestSandbox, type Sandbox } from '@/test/sandbox';
import { requestUserApiData, rootReducers, setUserPhoneNumber, setUserPreferences } from '@/app/store';

function storeWithHistory() {
  const store = createReduxStore({ reducer: rootReducers });
  // Begins with the initial value, so a full run reads false, true, false.
  const loading: boolean[] = [store.getState().user.userDataLoading];
  store.subscribe(() => {
    const value = store.getState().user.userDataLoading;
    // Subscribers run after every dispatch, including those that leave the flag alone, so only
    // changes are noted.
    if (loading[loading.length - 1] !== value) loading.push(value);
  });
  return { store, loading };
}

describe('requestUserApiData', () => {
  const getSandbox = useTestSandbox();
  let sandbox: Sandbox;

  beforeEach(() => {
    sandbox = getSandbox();
  });

  // Without stored session keys the service answers with an error body, which is what the second
  // case relies on.
  async function signIn(): Promise<void> {
    const session = sandbox.ctx.createSession(sandbox.demo.UID);
    await onSetSessionKeys(session.token, session.secret, sandbox.demo.UID);
  }

  it('stores the account parts, the number in local form, and ends loading', async () => {
    await signIn();
    const { store, loading } = storeWithHistory();
    await store.dispatch(requestUserApiData());
    const user = store.getState().user;
    expect(user.userUID).toBe(sandbox.demo.UID);
    expect(user.userPhoneNumber).toBe('09171234567');
    expect(user.userProfile).toMatchObject({ firstName: 'Juan', lastName: 'Dela Cruz' });
    expect(user.userData).toMatchObject({ preferredDealerCode: 'GMKV01' });
    expect(user.userPreferences).toHaveProperty('privacy');
    expect(loading).toEqual([false, true, false]);
  });

  it('an error body stores the missing parts as none and keeps the number and preferences', async () => {
    // No session is stored, so the identity service answers with an error body.
    const { store, loading } = storeWithHistory();
    // Seeded because the thunk writes data, profile and UID as null, then throws at the missing
    // number before it reaches these two fields.
    store.dispatch(setUserPhoneNumber('09170000000'));
    store.dispatch(setUserPreferences({ kept: true }));
    await store.dispatch(requestUserApiData());
    const user = store.getState().user;
    expect(user.userData).toBeNull();
    expect(user.userProfile).toBeNull();
    expect(user.userUID).toBeNull();
    expect(user.userPhoneNumber).toBe('09170000000');
    expect(user.userPreferences).toEqual({ kept: true });
    expect(loading).toEqual([false, true, false]);
  });

  it('no answer at all changes nothing but the loading flag', async () => {
    await signIn();
    sandbox.fault('accounts.getAccountInfo', { drop: true });
    const { store, loading } = storeWithHistory();
    const before = store.getState().user;
    await expect(store.dispatch(requestUserApiData())).resolves.toBeUndefined();
    // Compares by content: the two loading writes replace the slice's record, even though its
    // fields end as they began.
    expect(store.getState().user).toEqual(before);
    expect(loading).toEqual([false, true, false]);
  });
});
