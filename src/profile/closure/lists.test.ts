/*
 * Pins the two rules of lists.ts with tables of cases: which vehicles count as having a
 * subscription to transfer, and which text a deletion sends as its reason. Both functions are
 * pure, so the cases share no state and their order does not matter.
 */
import type { VehicleRecord } from '@/services/vehicles';
import { finalDeletionReason, hasTransferableSubscription } from './lists';

/**
 * The defaults meet the connection conditions, so a case varies just what it names. An undefined
 * status gives a null subscription, not one without a status.
 */
const car = (subscriptionStatus: string | undefined, iotConnectionStatus = 'ACTIVE', iotEnabled = true): VehicleRecord => ({
  vehicleVin: 'VIN1',
  iotEnabled,
  iotConnectionStatus,
  subscription: subscriptionStatus === undefined ? null : { subscriptionStatus },
});

describe('the transfer test', () => {
  it.each([
    ['no vehicle', [], false],
    ['an active subscription', [car('ACTIVE')], true],
    ['a scheduled one', [car('SCHEDULED')], true],
    ['one awaiting activation', [car('AWAITING_ACTIVATION')], true],
    ['one for cancellation', [car('FOR_CANCELLATION')], true],
    ['an expired one', [car('EXPIRED')], false],
    ['a cancelled one', [car('CANCELLED')], false],
    ['no subscription', [car(undefined)], false],
    ['no connection status', [car('ACTIVE', '')], false],
    ['connected services off', [car('ACTIVE', 'ACTIVE', false)], false],
    ['one of several', [car('EXPIRED'), car('SCHEDULED')], true],
  ])('%s: %s', (_case, vehicles, holds) => {
    expect(hasTransferableSubscription(vehicles)).toBe(holds);
  });
});

describe('the reason a deletion sends', () => {
  // The typed text is not trimmed: "Others" with one blank gives two, the separator and the typed
  // one.
  it.each([
    ['I have a privacy concern', '', 'I have a privacy concern'],
    ['I no longer find KAVRO Connected\nServices useful', 'ignored', 'I no longer find KAVRO Connected\nServices useful'],
    ['Others', 'Moving abroad', 'Others Moving abroad'],
    ['Others', ' ', 'Others  '],
  ])('%j with %j: %j', (label, typed, sent) => {
    expect(finalDeletionReason(label, typed)).toBe(sent);
  });
});
