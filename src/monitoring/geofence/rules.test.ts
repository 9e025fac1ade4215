/*
 * Pins down the geofence rules with tables of inputs and expected results, calling the rule
 * functions directly, with no rendering and no request. The `fence` builder supplies whole records
 * to the switching and search cases, while the display, radius and suggestion cases pass bare
 * values. No case changes anything another one reads, so their order does not matter.
 */
import type { GeofenceRecord } from '@/services/connected';
import {
  fenceLine,
  historyTime,
  isFenceOn,
  isIneligible,
  radiusFromText,
  safeImageAddress,
  searchFences,
  stepRadius,
  suggestionId,
  suggestionText,
  switchPayload,
} from './rules';

/**
 * Latitude is text and longitude a number, so a payload that converted either one would fail the
 * exact comparison in the switch test. `extra` is spread last and overrides the defaults,
 * including NAME, which otherwise repeats the ID.
 */
const fence = (ID: string, STATUS: string, extra: Partial<GeofenceRecord> = {}): GeofenceRecord => ({
  ID,
  NAME: ID,
  STATUS,
  LATITUDE: '14.65',
  LONGITUDE: 121.04,
  RADIUS: 80,
  ...extra,
});

describe('fence switching', () => {
  // The empty status counts as on too, so a fence without a known state also blocks switching on
  // the others.
  it.each([
    ['ACTIVE', true],
    ['ACTIVATING', true],
    ['DEACTIVATING', true],
    ['', true],
    ['INACTIVE', false],
  ])('a fence "%s" is on: %s', (status, on) => expect(isFenceOn({ STATUS: status })).toBe(on));

  it.each([
    ['an off fence while another is on', fence('b', 'INACTIVE'), ['ACTIVE'], true],
    ['an off fence while another is still deactivating', fence('b', 'INACTIVE'), ['DEACTIVATING'], true],
    ['an off fence while every other one is off', fence('b', 'INACTIVE'), ['INACTIVE'], false],
    ['the on fence itself', fence('b', 'ACTIVE'), ['INACTIVE'], false],
  ])('ineligible for %s: %s', (_name, target, others, refused) => {
    // The target sits in the list it is checked against, since the rule skips it by ID. The others
    // are named o0, o1 and so on, so none is taken for the target "b".
    const all = [...others.map((status, i) => fence(`o${i}`, status)), target];
    expect(isIneligible(target, all)).toBe(refused);
  });

  it.each([
    ['INACTIVE', 1],
    ['ACTIVE', 0],
  ])('switching a fence "%s" sends %s as a number and the area unchanged', (status, flag) => {
    // The flag is the state asked for, not the present one: INACTIVE sends 1, ACTIVE sends 0. The
    // spaces around " Home " must survive, as the name goes out untrimmed.
    expect(switchPayload(fence('GF-1', status, { NAME: ' Home ' }), 'VIN1')).toEqual({
      ID: 'GF-1',
      VIN: 'VIN1',
      NAME: ' Home ',
      GEO_FENCING_ACTIVATED: flag,
      GEO_FENCING_AREA_SETTINGS: { LATITUDE: '14.65', LONGITUDE: 121.04, RADIUS: 80, DETECTION_FLAG: 2 },
    });
  });
});

describe('what a row and an event show', () => {
  // The separator stays even when both parts are missing, so the last row still reads as a bullet
  // between two spaces.
  it.each([
    [{ RADIUS: 500, PLACE_NAME: 'Quezon City' }, '500m \u2022 Quezon City'],
    [{ RADIUS: 0, PLACE_NAME: 'Quezon City' }, ' \u2022 Quezon City'],
    [{ RADIUS: undefined as unknown as number, PLACE_NAME: undefined }, ' \u2022 '],
  ])('%o reads "%s"', (values, line) => expect(fenceLine(values)).toBe(line));

  // Parsing is strict: the ten digits of "2025010321" do not fill the fourteen-digit format and
  // give "-", although they hold a full date and hour. Hour 00 reads as 12 AM.
  it.each([
    ['20250103210700', '03 Jan 2025, 9:07 PM'],
    ['20250103000500', '03 Jan 2025, 12:05 AM'],
    ['2025010321', '-'],
    [undefined, '-'],
  ])('the event time %s reads "%s"', (stamp, shown) => expect(historyTime(stamp)).toBe(shown));

  // A path without scheme and host is refused like a foreign scheme, and the number 42 is dropped
  // by the type check before the pattern is tried.
  it.each([
    ['https://maps.example.com/f.png', 'https://maps.example.com/f.png'],
    ['http://127.0.0.1:4000/store/maps/a.png', 'http://127.0.0.1:4000/store/maps/a.png'],
    ['javascript:alert(1)', undefined],
    ['/store/maps/a.png', undefined],
    ['file:///etc/passwd', undefined],
    [42, undefined],
  ])('the map picture %s is drawn from %s', (value, drawn) => expect(safeImageAddress(value)).toBe(drawn));
});

describe('the name search', () => {
  const all = [fence('a', 'INACTIVE', { NAME: 'North Office' }), fence('b', 'ACTIVE', { NAME: 'Home' }), fence('c', 'INACTIVE', { NAME: 'Condo' })];
  const names = (text: string) => searchFences(all, text).map((f) => f.NAME);

  // "NO" is matched without regard to case and finds only North Office; "n" also finds the one
  // inside Condo. Home, dropped by both, returns with the empty text because no call builds on an
  // earlier result.
  it('narrows with each letter and widens again from all fences when one is removed', () => {
    expect(names('NO')).toEqual(['North Office']);
    expect(names('n')).toEqual(['North Office', 'Condo']);
    expect(names('')).toEqual(['North Office', 'Home', 'Condo']);
  });
});

describe('radius entry', () => {
  // Digits are gathered before the clamp: "7.5" loses its point and becomes 75, "-5" becomes 5,
  // and "250" is cut to 100. Only "abc", which has no digit, falls back on the current radius,
  // here 37.
  it.each([
    ['250', 50, 100],
    ['0', 50, 1],
    ['', 50, 1],
    ['15', 1, 15],
    ['4a2', 50, 42],
    ['abc', 37, 37],
    ['-5', 50, 5],
    ['7.5', 50, 75],
  ])('the typed text "%s" at %s gives %s', (text, current, radius) => expect(radiusFromText(text, current)).toBe(radius));

  // `as const` keeps the steps as the literal types 1 and -1 that `stepRadius` accepts; widened to
  // number they would not compile.
  it.each([
    [1, -1, 1],
    [100, 1, 100],
    [50, -1, 49],
    [50, 1, 51],
  ] as const)('a step from %s by %s gives %s', (from, step, to) => expect(stepRadius(from, step)).toBe(to));
});

describe('suggestions', () => {
  // Text and id prefer opposite forms, as the "both forms" row shows: the plain description "D"
  // beats the prediction's text, but the prediction's "pred" beats the plain id. With nothing
  // readable the text is empty while the id is undefined.
  it.each([
    ['a plain one', { description: 'A', place_id: 'p1' }, 'A', 'p1'],
    ['a prediction', { placePrediction: { placeId: 'p2', text: { text: 'B' }, structuredFormat: { mainText: { text: 'b' } } } }, 'B', 'p2'],
    ['a prediction with its main text only', { placePrediction: { placeId: 'p3', structuredFormat: { mainText: { text: 'C' } } } }, 'C', 'p3'],
    ['both forms', { description: 'D', place_id: 'plain', placePrediction: { placeId: 'pred', text: { text: 'd' } } }, 'D', 'pred'],
    ['one without any id', { description: 'E' }, 'E', undefined],
    ['an unreadable one', 'text', '', undefined],
  ])('%s reads as its text and id', (_name, suggestion, text, id) => {
    expect(suggestionText(suggestion)).toBe(text);
    expect(suggestionId(suggestion)).toBe(id);
  });
});
