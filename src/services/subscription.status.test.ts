// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkIOTStatus, formatDaysRemaining, getRemainingDays } from '@/services/subscription';
import type { VehicleRecord } from '@/services/vehicles';

// 04:00 UTC, so "today" has already begun in UTC and the end date's own day can be tested.
const NOW = new Date('2025-03-10T04:00:00Z');

/** The "YYYYMMDD" day `offset` days from NOW in UTC. */
function dayFromNow(offset: number): string {
  // Built from the fixed date and not from the clock, because the tables below call this while the
  // file loads, before beforeEach sets the time. Date.UTC counts months from 0 and rolls days
  // over: offset 31 is day 41 of March, so "20250410".
  const d = new Date(Date.UTC(2025, 2, 10 + offset));
  return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
}

/**
 * Gives a connected car with 200 days left, and each row changes only what it tests. A null
 * subscription means none at all, while an explicit `endDate: undefined` removes the default date,
 * since the spread copies undefined values too.
 */
function vehicle(overrides: Partial<VehicleRecord> = {}, subscription: VehicleRecord['subscription'] = {}): VehicleRecord {
  return {
    vehicleVin: 'VIN0000000000TEST',
    iotEnabled: true,
    iotConnectionStatus: 'ACTIVE',
    immobilizerStatus: 'DEACTIVATED',
    maintenanceMode: 'INACTIVE',
    ...overrides,
    subscription: subscription === null ? null : { subscriptionStatus: 'ACTIVE', endDate: dayFromNow(200), ...subscription },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('checkIOTStatus', () => {
  // Each row holds two answers, for the home card and for everywhere else. Maintenance and
  // immobiliser states show only on the home card; elsewhere the same car falls through to the
  // next rule, so maintenance with an inactive connection reads "ACTIVATE NOW". Eligibility comes
  // before all of these.
  it.each([
    ['not eligible whatever else it holds', vehicle({ iotEnabled: false, immobilizerStatus: 'ACTIVATED' }), 'INELIGIBLE', 'INELIGIBLE'],
    ['eligibility flag absent', vehicle({ iotEnabled: undefined }), 'INELIGIBLE', 'INELIGIBLE'],
    ['maintenance mode with connection inactive', vehicle({ maintenanceMode: 'ACTIVE', iotConnectionStatus: 'INACTIVE' }), 'MAINTENANCE MODE', 'ACTIVATE NOW'],
    ['connection inactive', vehicle({ iotConnectionStatus: 'inactive' }), 'ACTIVATE NOW', 'ACTIVATE NOW'],
    ['immobilised', vehicle({ immobilizerStatus: 'ACTIVATED' }), 'IMMOBILIZED', 'CONNECTED'],
    ['immobilisation running', vehicle({ immobilizerStatus: 'ACTIVATING' }), 'IMMOBILIZATION IN PROGRESS', 'CONNECTED'],
    ['immobiliser text in another case is not matched', vehicle({ immobilizerStatus: 'activated' }), 'CONNECTED', 'CONNECTED'],
    ['awaiting activation, lower case', vehicle({ iotConnectionStatus: 'pending' }, { subscriptionStatus: 'awaiting_activation' }), 'ACTIVATION IN PROGRESS', 'ACTIVATION IN PROGRESS'],
    ['cancelling', vehicle({}, { subscriptionStatus: 'CANCELLING' }), 'CANCELLATION IN PROGRESS', 'CANCELLATION IN PROGRESS'],
    ['for cancellation', vehicle({}, { subscriptionStatus: 'for_cancellation' }), 'FOR_CANCELLATION', 'FOR_CANCELLATION'],
    ['cancelled', vehicle({}, { subscriptionStatus: 'CANCELLED' }), 'ACTIVATE NOW', 'ACTIVATE NOW'],
    ['expired', vehicle({}, { subscriptionStatus: 'EXPIRED' }), 'ACTIVATE NOW', 'ACTIVATE NOW'],
    ['10 days left', vehicle({}, { endDate: dayFromNow(10) }), 'EXPIRING', 'EXPIRING'],
    ['day count 30, under a month', vehicle({}, { endDate: dayFromNow(30) }), 'EXPIRING', 'EXPIRING'],
    ['day count 31, under a month', vehicle({}, { endDate: dayFromNow(31) }), 'CONNECTED', 'CONNECTED'],
    ['40 days left', vehicle({}, { endDate: dayFromNow(40) }), 'CONNECTED', 'CONNECTED'],
    ['end date is today', vehicle({}, { endDate: dayFromNow(0) }), 'EXPIRING', 'EXPIRING'],
    ['end date was yesterday', vehicle({}, { endDate: dayFromNow(-1) }), 'ACTIVATE NOW', 'ACTIVATE NOW'],
    ['no end date', vehicle({}, { endDate: undefined }), 'CONNECTED', 'CONNECTED'],
    ['no subscription at all', vehicle({}, null), 'CONNECTED', 'CONNECTED'],
    ['connection status absent', vehicle({ iotConnectionStatus: undefined }), 'CONNECTED', 'CONNECTED'],
  ])('%s', (_name, record, onHomeCard, elsewhere) => {
    expect(checkIOTStatus(record, true)).toBe(onHomeCard);
    expect(checkIOTStatus(record, false)).toBe(elsewhere);
  });

  it('treats an end date more than a month past as over, even on the one day the day count reads 1', () => {
    // A month back from now is 10 February 04:00; the end was 10 February 00:00.
    const record = vehicle({}, { endDate: '20250210' });
    expect(formatDaysRemaining('20250210')).toEqual({ years: 0, months: -1, days: 1 });
    expect(checkIOTStatus(record)).toBe('ACTIVATE NOW');
    // The same trap a year back: the end falls on the same day of the month as NOW, yet it is long
    // over.
    expect(checkIOTStatus(vehicle({}, { endDate: '20240310' }))).toBe('ACTIVATE NOW');
  });

  it('gives INELIGIBLE for a missing vehicle', () => {
    expect(checkIOTStatus(undefined, true)).toBe('INELIGIBLE');
  });
});

describe('formatDaysRemaining', () => {
  // The day count is the whole days left plus one, so the end date itself still counts as 1 and
  // the day before it as 0. "20260310" is four hours short of a full year: 11 months taken off it
  // leave 10 April 2025, which is 30 days and 20 hours after NOW and counts as 31.
  it.each([
    ['20270315', { years: 2, months: 0, days: 5 }],
    ['20260310', { years: 0, months: 11, days: 31 }],
    ['20250410', { years: 0, months: 0, days: 31 }],
    ['20250320', { years: 0, months: 0, days: 10 }],
    ['20250310', { years: 0, months: 0, days: 1 }],
    ['20250309', { years: 0, months: 0, days: 0 }],
    ['20250308', { years: 0, months: 0, days: -1 }],
  ])('until %s', (endDate, expected) => {
    expect(formatDaysRemaining(endDate)).toEqual(expected);
  });

  it('counts a month only once the same day of the month and time of day is reached', () => {
    vi.setSystemTime(new Date('2025-01-15T12:00:00Z'));
    // Midnight on 15 February is 12 hours short of a full month, so the 30 whole days count as 31.
    // One day later the month is complete and half a day remains, which counts as 1.
    expect(formatDaysRemaining('20250215')).toEqual({ years: 0, months: 0, days: 31 });
    expect(formatDaysRemaining('20250216')).toEqual({ years: 0, months: 1, days: 1 });
  });

  // "20250231" has eight digits but names no real day; it must not roll over into March as
  // Date.UTC would let it.
  it.each([[undefined], [''], ['2025-03-10'], ['20250231'], ['2025031']])('gives no numbers for %j', (endDate) => {
    const remaining = formatDaysRemaining(endDate);
    expect(remaining.years).toBeNaN();
    expect(remaining.months).toBeNaN();
    expect(remaining.days).toBeNaN();
  });
});

describe('getRemainingDays', () => {
  // Whole days cut towards zero, without the extra one of formatDaysRemaining: "20250320" is 9
  // days and 20 hours away, so 9 here and 10 there. Both 20 hours ahead and 4 hours past give 0,
  // so 0 alone does not tell whether the end has passed.
  it.each([
    ['20250320', 9],
    ['20250311', 0],
    ['20250310', 0],
    ['20250308', -2],
    ['20260310', 364],
  ])('until %s is %i', (endDate, expected) => {
    expect(getRemainingDays(endDate)).toBe(expected);
  });

  it('is not a number without a readable date', () => {
    expect(getRemainingDays(undefined)).toBeNaN();
  });
});
