/*
 * Exercises the assembled store: how the slices apply actions, what a sign-out clears and keeps,
 * and that repeated configuration gives one shared store. Most cases dispatch to a store from
 * createTestStore and compare its state before and after. Some actions are written as plain
 * objects instead of coming from their creators, which pins the type texts and whether the value
 * travels under `data` or `payload`. The last case works on AppStore itself, so the number it
 * registers remains in that store afterwards.
 */
import {
  AppStore,
  configureStore,
  initialDeeplinkState,
  initialGeneralState,
  onSetNotificationCategory,
  resetAccountState,
  setAppState,
  setForgotPassHeader,
  setPopUpData,
  setRegisterNumber,
  setUserPhoneNumber,
  type RootState,
} from '@/store';
import { createTestStore } from '@/test/store';

describe('applying actions', () => {
  it('an unhandled type leaves every slice as the same record', () => {
    const store = createTestStore();
    const before = store.getState();
    store.dispatch({ type: 'NOT_AN_ACTION_OF_THIS_APP', data: 1 });
    const after = store.getState();
    // toBe compares identity: a reducer that returned an equal copy for an unknown type would pass
    // toEqual but fail here.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  it('a handled type replaces one field in a new record and leaves the old one unchanged', () => {
    const store = createTestStore();
    const before = store.getState().forgotPassword;
    store.dispatch(setForgotPassHeader('Reset Password'));
    const after = store.getState().forgotPassword;
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, forgotPassHeaderTitle: 'Reset Password' });
    // The earlier record must still hold null, which shows that the handler built a new object and
    // did not write into the old one.
    expect(before.forgotPassHeaderTitle).toBeNull();
  });

  it('"NOTIFICATION_CATEGORY" with empty texts stores a record, not none', () => {
    const store = createTestStore();
    // Empty texts are values like any others to the handler, which checks just that the payload is
    // an object; null is left to mean that there is no notification.
    store.dispatch(onSetNotificationCategory({ vin: '', category: '' }));
    expect(store.getState().general.notification_data).toEqual({ notification_category: '', vin: '' });
  });

  it('"SET_DEEPLINK_DATA" copies the fields it carries and keeps the others', () => {
    const store = createTestStore();
    store.dispatch({ type: 'SET_DEEPLINK_DATA', payload: { screen: 'booking', vin: 'VIN1', timeStamp: '1' } });
    // The payload has no `screen` or `timeStamp` key, so 'booking' and '1' survive and only the
    // VIN changes.
    store.dispatch({ type: 'SET_DEEPLINK_DATA', payload: { vin: 'VIN2' } });
    expect(store.getState().deeplink).toEqual({ screen: 'booking', vin: 'VIN2', timeStamp: '1' });
    // Here the keys are present with null as their value, so they overwrite; leaving them out
    // would have kept the old link.
    store.dispatch({ type: 'SET_DEEPLINK_DATA', payload: { screen: null, vin: null, timeStamp: null } });
    expect(store.getState().deeplink).toEqual(initialDeeplinkState);
  });

  it('"RETURN_TO_OWNERSHIP_VERIFICATION" takes its flag from the payload', () => {
    const store = createTestStore();
    store.dispatch({ type: 'RETURN_TO_OWNERSHIP_VERIFICATION', payload: true });
    expect(store.getState().ownershipVerification.returnToOwnershipVerification).toBe(true);
  });

  it('setUserPhoneNumber stores the local form; a hand-built record is stored unchanged', () => {
    const store = createTestStore();
    store.dispatch(setUserPhoneNumber('+639171234567'));
    expect(store.getState().user.userPhoneNumber).toBe('09171234567');
    // The conversion to the local form runs in the creator and not in the reducer, so an action
    // built by hand skips it and '+639171234567' is stored as it stands.
    store.dispatch({ type: 'SET_USER_PHONE_NUMBER', data: '+639171234567' });
    expect(store.getState().user.userPhoneNumber).toBe('+639171234567');
  });
});

describe('resetAccountState', () => {
  it('puts the account slices back and keeps the showroom, a waiting link and the app-wide switches', () => {
    const store = createTestStore();
    // This snapshot remains a valid reference through the dispatches below, because the reducers
    // replace records and never change them in place.
    const initial = store.getState();
    store.dispatch(setUserPhoneNumber('09171234567'));
    store.dispatch(setRegisterNumber('09171234567'));
    store.dispatch({ type: 'SET_VEHICLE_LIST', data: [{ vehicleVin: 'VIN1' }] });
    store.dispatch({ type: 'RECIEVE_INBOX_DATA', data: [{ id: 'm1' }] });
    store.dispatch({ type: 'SET_SHOWROOM_LIST', data: [{ model: 'K1' }] });
    store.dispatch({ type: 'SET_AUTH_RESULT', data: { ok: true } });
    store.dispatch({ type: 'SET_DEEPLINK_DATA', payload: { screen: 'booking', vin: 'VIN1', timeStamp: '1' } });
    store.dispatch(setPopUpData({ type: 'full' }));
    store.dispatch(onSetNotificationCategory({ vin: 'VIN1', category: 'IMMOBILISER' }));
    store.dispatch(setAppState('active'));
    store.dispatch({ type: 'SET_ADD_VEHICLE_CANCEL_BTN', data: 'Skip' });

    store.dispatch(resetAccountState());
    const state = store.getState();

    // These are the keys of the root state, and some of them end in "Reducer"; selectors have to
    // use the same spelling.
    for (const key of [
      'user',
      'register',
      'forgotPassword',
      'vehicle',
      'inbox',
      'iotReducer',
      'authReducer',
      'bookNowReducer',
      'ownershipVerification',
    ] as const) {
      expect(state[key]).toEqual(initial[key]);
    }
    // The showroom opts out of the reset through resetOnSignOut: false, so its list outlives the
    // sign-out.
    expect(state.showroom.showroomList).toEqual([{ model: 'K1' }]);
    // A waiting link is handed again after the next sign-in.
    expect(state.deeplink).toEqual({ screen: 'booking', vin: 'VIN1', timeStamp: '1' });
    // The spread supplies null for the pop-up and notification data set above, while the app state
    // and the button text must keep their dispatched values.
    expect(state.general).toEqual({
      ...initialGeneralState,
      appState: 'active',
      addVehicleCancelButton: 'Skip',
    });
  });
});

describe('configureStore', () => {
  it('gives the same store with the same state on every call', () => {
    const first = configureStore();
    // Dispatched before the second call, so a configureStore that built a fresh store or reset the
    // state would lose this number and fail below.
    first.dispatch(setRegisterNumber('09170000000'));
    const second = configureStore();
    expect(second).toBe(first);
    expect(second).toBe(AppStore);
    expect(second.getState()).toBe(first.getState());
    expect(second.getState().register.registerNumber).toBe('09170000000');
    // The comparison covers the order of the keys as well as their names, so adding, renaming or
    // moving a slice in the root state means changing this list too.
    expect(Object.keys(second.getState())).toEqual([
      'user',
      'register',
      'forgotPassword',
      'vehicle',
      'general',
      'inbox',
      'showroom',
      'iotReducer',
      'authReducer',
      'bookNowReducer',
      'ownershipVerification',
      'deeplink',
    ]);
  });
});
