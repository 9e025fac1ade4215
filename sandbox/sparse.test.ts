/*
 * Runs full sample answers through the forms of a few calls and compares the rewritten bodies,
 * covering the default, `nulls` and `textCounts` variants and a call that has no form.
 */
import { describe, expect, it } from 'vitest';
import { sparseForm } from './sparse.ts';

/**
 * Throws on a missing form, so a mistyped call name fails with that name; an omitted variant falls
 * back to `absent`.
 */
const form = (name: string, variant?: Parameters<typeof sparseForm>[1]) => {
  const found = sparseForm(name, variant);
  if (!found) throw new Error(`no sparse form of ${name}`);
  return found;
};

describe('sparse forms and their variants', () => {
  const trips = {
    count: 2,
    items: [
      { TRIP_ID: 'TRIP-0001', DRIVING_TIME: 12, FUEL_CONSUMPTION: 1.2, DISTANCE: 4 },
      { TRIP_ID: 'TRIP-0002', DRIVING_TIME: 30, FUEL_CONSUMPTION: 2, DISTANCE: 9 },
    ],
  };

  it('leaves the optional fields out, sends them as null, or sends counts as text', () => {
    // FUEL_CONSUMPTION is null even here because the trip form sets it itself, while DRIVING_TIME
    // is dropped; "TRIP-0001" keeps its digits 0001, read as 1.
    expect(form('get-trips')(trips)).toEqual({
      count: 2,
      items: [
        { TRIP_ID: 1, FUEL_CONSUMPTION: null, DISTANCE: 4 },
        { TRIP_ID: 2, FUEL_CONSUMPTION: null, DISTANCE: 9 },
      ],
    });
    expect(form('get-trips', 'nulls')(trips)).toEqual({
      count: 2,
      items: [
        { TRIP_ID: 1, DRIVING_TIME: null, FUEL_CONSUMPTION: null, DISTANCE: 4 },
        { TRIP_ID: 2, DRIVING_TIME: null, FUEL_CONSUMPTION: null, DISTANCE: 9 },
      ],
    });
    // Partial match: other trip fields are ignored, but both entries must be there, and TRIP_ID
    // stays a number since only `count` becomes text.
    expect(form('get-trips', 'textCounts')(trips)).toMatchObject({ count: '2', items: [{ TRIP_ID: 1 }, { TRIP_ID: 2 }] });
  });

  // In the first row the form yields just `count` 0, so `items`, present in the full answer,
  // returns as null.
  it.each([
    ['a list with no entries', 'get-open-towing-service', { count: 0, items: [] }, { count: 0, items: null }],
    ['an answer whose every field may be left out', 'iot-status', { result: 'OK', svtStatus: 'ACTIVE' }, { result: null, svtStatus: null }],
    [
      'the inbox without its broadcast section',
      'inbox',
      { notifications: { documents: [{ id: 'N1', title: 'Hi' }] }, topics: { documents: [{ id: 'T1' }] } },
      { notifications: { documents: [{ id: 'N1', title: 'Hi' }] }, topics: null },
    ],
    [
      'a fence without its events',
      'get-geo-fencing',
      { count: 1, items: [{ ID: 'GF-7', NAME: 'Home', STATUS: 'ACTIVE', NOTITICATIONS: [{ NOTIFICATION_TYPE: 'O' }] }] },
      { count: 1, items: [{ ID: 7, NAME: 'Home', STATUS: 'ACTIVE', NOTITICATIONS: null }] },
    ],
  ])('sends %s with nulls in place of what it leaves out', (_case, name, full, withNulls) => {
    expect(form(name, 'nulls')(full)).toEqual(withNulls);
  });

  it('has no form, in any variant, for a call without one', () => {
    // The name is looked up before the variant, so asking for `nulls` cannot produce a form.
    expect(sparseForm('accounts.login')).toBeUndefined();
    expect(sparseForm('accounts.login', 'nulls')).toBeUndefined();
  });
});
