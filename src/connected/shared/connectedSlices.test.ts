/*
 * Dispatches connected-services actions to a real test store and checks what each one changes. A
 * table covers the actions that carry their value under "data" and land in one field of one slice.
 * Unchanged state is compared by identity, not by content, so a reducer that copies state it did
 * not change fails here. Separate cases cover the flag carried under "payload", the replacement of
 * the request record and an action type the slices do not know.
 */
import {
  onSetAuthResult,
  rootReducers,
  setAuthScreenParams,
  setFeatureCancellationReasons,
  setFreeTime,
  setIOTFeaturesMap,
  setIOTPackageType,
  setIOTUseCaseParams,
  setIsImmobilized,
  setReturnToOwnershipVerification,
  setSubscriptionData,
  setTripDetailsParams,
} from '@/store';
import { createTestStore } from '@/test/store';

type Slice = 'iotReducer' | 'authReducer' | 'ownershipVerification';

describe('connected-services slice actions', () => {
  // Each row holds the built action, its expected type, the slice that takes it and the field its
  // data must land in.
  it.each([
    [setIOTFeaturesMap([{ title: 'Trips', desc: 'Track your previous journeys' }]), 'SET_IOT_FEATURES', 'iotReducer', 'vehicleIOTFeaturesMap'],
    [setSubscriptionData({ subscriptionType: 'FREE' }), 'SET_SUBSCRIPTION_DATA', 'iotReducer', 'subscriptionData'],
    [setIOTUseCaseParams({ screenFlag: 'IOT_ACTIVATION_SUBSCRIPTION', cancellationData: null }), 'SET_IOT_USECASE_PARAMS', 'iotReducer', 'iotUseCaseParams'],
    [setTripDetailsParams({ tripId: 'T1', vin: 'V' }), 'SET_TRIP_DETAILS_PARAMS', 'iotReducer', 'tripDetailsParams'],
    [setIsImmobilized(true), 'SET_IMMOBILIZATION_SCREEN', 'iotReducer', 'isImmobilized'],
    [setFeatureCancellationReasons([{ value: 0, label: 'Other', code: 'OTHER' }]), 'SET_IOT_CANCELLATION_REASONS', 'iotReducer', 'featureCancellationReasons'],
    [setIOTPackageType('Basic'), 'SET_IOT_PACKAGE_TYPE', 'iotReducer', 'iotPackageType'],
    [setFreeTime(3), 'SET_IOT_FREE_TIME', 'iotReducer', 'iotFreeTime'],
    [onSetAuthResult({ authorizeCodeExpired: true, authResult: null }), 'SET_AUTH_RESULT', 'authReducer', 'authResult'],
    [setAuthScreenParams({ vin: 'V', ticketId: 'T' }), 'SET_AUTHORIZATION_SCREEN_PARAMS', 'authReducer', 'authScreenParams'],
  ] as const)('%o replaces only its own field', (action, type, slice: Slice, field) => {
    expect(action.type).toBe(type);
    const store = createTestStore();
    // Kept as a reference, which is enough because reducers return new objects instead of changing
    // the old state.
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect((after[slice] as unknown as Record<string, unknown>)[field]).toEqual((action as { data: unknown }).data);
    // The slice names come from the reducer map itself, so a slice added there later is checked
    // too.
    for (const name of Object.keys(rootReducers) as Array<keyof typeof after>) {
      if (name !== slice) expect(after[name]).toBe(before[name]);
    }
    // Inside the slice, the sibling fields must also keep their identity, so replacing one field
    // does not rebuild the others.
    const others = Object.keys(before[slice]).filter((key) => key !== field);
    for (const key of others) {
      expect((after[slice] as unknown as Record<string, unknown>)[key]).toBe((before[slice] as unknown as Record<string, unknown>)[key]);
    }
  });

  // This action stays out of the table because the table reads the value from "data".
  it('carries the ownership flag under payload', () => {
    const action = setReturnToOwnershipVerification(true);
    expect(action).toEqual({ type: 'RETURN_TO_OWNERSHIP_VERIFICATION', payload: true });
    const store = createTestStore();
    store.dispatch(action);
    expect(store.getState().ownershipVerification.returnToOwnershipVerification).toBe(true);
  });

  it('replaces the whole request record, so a new record without an outcome drops the earlier one', () => {
    const store = createTestStore();
    // The first record carries isSuccess: false. A reducer that merged records would leave that
    // false on the second one and the comparison would fail. Code that wants to keep earlier
    // fields has to spread them itself, as onFinishSetConsent does in the password flow.
    store.dispatch(setIOTUseCaseParams({ screenFlag: 'IOT_CANCELLATION_SUBSCRIPTION', cancellationData: { feedback: 'x' }, isSuccess: false }));
    store.dispatch(setIOTUseCaseParams({ screenFlag: 'IOT_ACTIVATION_SUBSCRIPTION', cancellationData: null }));
    expect(store.getState().iotReducer.iotUseCaseParams).toEqual({ screenFlag: 'IOT_ACTIVATION_SUBSCRIPTION', cancellationData: null });
  });

  it('an action of another type leaves the three slices as they were', () => {
    const store = createTestStore();
    const before = store.getState();
    // The unknown type still carries data, so a reducer that stored data without checking the type
    // would be caught.
    store.dispatch({ type: 'SET_SOMETHING_ELSE', data: 1 });
    expect(store.getState().iotReducer).toBe(before.iotReducer);
    expect(store.getState().authReducer).toBe(before.authReducer);
    expect(store.getState().ownershipVerification).toBe(before.ownershipVerification);
  });
});
