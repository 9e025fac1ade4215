/*
 * Pins down the pure display rules of the status screens, mostly as tables of input and expected
 * result. Many rows feed values of the wrong kind, since the rules take unknown backend data and
 * must answer with a dash, a fallback or undefined instead of throwing. The blocks follow the
 * rules' own order: tiles, warning groups, then the roadside request and its vehicle. Nothing is
 * rendered and no state is shared except constant fixtures, so the cases can run in any order.
 */
import type { VehicleRecord } from '@/store';
import type { VehicleWarning } from '@/services/connected';
import {
  batteryText,
  getSeverityColor,
  chooseShownVehicle,
  chooseTowingItem,
  distanceText,
  energyTiles,
  engineText,
  fuelText,
  groupBadge,
  groupSubtitle,
  normalizePlate,
  odometerText,
  powerStatus,
  powerTiles,
  warningKeys,
  warningsOfGroup,
} from './rules';

/**
 * The priority is unknown and the result is cast, so that cases can pass priorities outside the
 * table, such as "Urgent".
 */
const warning = (wrnPriority: unknown, wngTypeCode = 'MALFUNCTION', wngCode = 'W1') =>
  ({ wngTypeCode, wngCode, wrnPriority, wngMessageTitle: 't', wngMessage: 'm' }) as VehicleWarning;

describe('tiles', () => {
  // The empty text needs its own check in the rule, because Number('') is 0 and would read "0 km".
  // The comma in "12,346 km" comes from the default locale of the machine running the test.
  it.each([
    [0, '0 km'],
    [12345.6, '12,346 km'],
    [12345.5, '12,346 km'],
    ['812', '812 km'],
    [undefined, '-'],
    [null, '-'],
    ['abc', '-'],
    ['', '-'],
    [Number.NaN, '-'],
  ])('odometer %j reads %s', (odo, shown) => {
    expect(odometerText(odo)).toBe(shown);
  });

  // Fuel texts go through parseFloat, which reads the leading number, so "42.5 litres" gives 42.5
  // and then "42.50 L". The odometer rule uses Number and would reject such a text.
  it.each([
    [7, '7.00 L'],
    [12.3456, '12.35 L'],
    ['42.5 litres', '42.50 L'],
    [undefined, '-'],
    ['abc', '-'],
    [{}, '-'],
  ])('fuel %j reads %s', (litres, shown) => {
    expect(fuelText(litres)).toBe(shown);
  });

  // The charge is neither rounded nor padded: 80.25 keeps its decimals.
  it.each([
    [80, '80%'],
    [80.25, '80.25%'],
    [null, '-'],
    [undefined, '-'],
  ])('battery %j reads %s', (soc, shown) => {
    expect(batteryText(soc)).toBe(shown);
  });

  // Only the boolean true reads "On", so the text 'true' gives "Off". The record with just ODO has
  // no engine key and returns the previous text, here "kept".
  it.each([
    [{ ENGINE_STATUS: true }, 'On'],
    [{ ENGINE_STATUS: false }, 'Off'],
    [{ ENGINE_STATUS: 'true' }, 'Off'],
    [{ ENGINE_STATUS: null }, '-'],
    [{ ODO: 1 }, 'kept'],
  ])('engine of %j reads %s', (record, shown) => {
    expect(engineText(record, 'kept')).toBe(shown);
  });

  // Case is ignored, and a hybrid counts as a fuel vehicle without a battery tile.
  it.each([
    ['Gasoline', { fuel: true, battery: false }],
    ['HYBRID', { fuel: true, battery: false }],
    ['electric', { fuel: false, battery: true }],
    ['hydrogen', { fuel: false, battery: false }],
    [undefined, { fuel: false, battery: false }],
  ])('fuel type %j shows %j', (fuelType, tiles) => {
    expect(energyTiles(fuelType)).toEqual(tiles);
  });

  // Codes match by exact case. "toString" guards the own-property check: a plain lookup would find
  // the method every object inherits.
  it.each([
    ['NORMAL', 'Good'],
    ['REQUIRE_CHARGING', 'Charging Required'],
    ['NEED_CHECKING', 'Inspection Required'],
    ['UNDETERMINABLE', 'Status Unknown'],
    ['YET_DETERMINATED', 'Checking in Progress'],
    ['REPLACEMENT', 'Replacement Required'],
    ['', '-'],
    ['normal', '-'],
    ['toString', '-'],
    [undefined, '-'],
  ])('power status %j reads %s', (code, shown) => {
    expect(powerStatus(code)).toBe(shown);
  });

  it('reads each power tile from its own block, and "-" from a block of another shape', () => {
    expect(powerTiles({ auxiliaryBatteryChargingStatus: { status: 'NORMAL' }, auxiliaryBatteryDegradedState: 'x' })).toEqual({
      auxBatteryPower: 'Good',
      auxBatteryHealth: '-',
      keyBatteryPower: '-',
    });
    // A status at the top level is not read; it has to sit inside the block named for the tile.
    expect(powerTiles({ status: 'NORMAL', batteryHealth: 'GOOD' }).auxBatteryPower).toBe('-');
  });
});

describe('warning groups', () => {
  it('takes the exact type code and keeps the order received', () => {
    // B differs from the group code only by case and is dropped. A stays before C although C is
    // more severe, so filtering does not sort.
    const list = [warning('Low', 'MALFUNCTION', 'A'), warning('High', 'malfunction', 'B'), warning('High', 'MALFUNCTION', 'C')];
    expect(warningsOfGroup(list, 'MALFUNCTION').map((w) => w.wngCode)).toEqual(['A', 'C']);
  });

  it.each([
    [0, 'No active warnings'],
    [1, '1 active warning'],
    [3, '3 active warnings'],
  ])('%i warnings read %s', (count, subtitle) => {
    expect(groupSubtitle(count)).toBe(subtitle);
  });

  // An unknown priority ranks 4, after Low with 3, so Low wins over Urgent. Alone, Urgent takes
  // the fallback colour and its own name in capitals.
  it.each([
    [['Low', 'High'], { colour: 'rgba(211, 24, 11, 1)', word: 'HIGH' }],
    [['Medium'], { colour: 'rgba(225, 88, 8, 1)', word: 'MID' }],
    [['Low', 'Urgent'], { colour: 'rgba(252, 191, 69, 1)', word: 'LOW' }],
    [['Urgent'], { colour: '#999', word: 'URGENT' }],
  ])('priorities %j give the badge %j', (priorities, badge) => {
    const list = priorities.map((p) => warning(p));
    expect(groupBadge(list)).toEqual(badge);
    // The rule sorts a copy; sorting the list itself would reorder the caller's warnings as a side
    // effect.
    expect(list.map((w) => w.wrnPriority)).toEqual(priorities);
  });

  it.each([
    ['High', 'rgba(211, 24, 11, 1)'],
    ['Medium', 'rgba(225, 88, 8, 1)'],
    ['Low', 'rgba(252, 191, 69, 1)'],
    ['high', '#999'],
    ['toString', '#999'],
    [undefined, '#999'],
    [3, '#999'],
  ])('getSeverityColor(%j) is %s', (priority, colour) => {
    expect(getSeverityColor(priority)).toBe(colour);
  });

  it('gives no badge for an empty group', () => {
    expect(groupBadge([])).toBeUndefined();
  });

  it('keys repeated warning codes apart', () => {
    // The keys come out as W1, W1#1 and W2: the first use of a code stays plain and repeats get a
    // counter.
    const keys = warningKeys([warning('Low', 'M', 'W1'), warning('Low', 'M', 'W1'), warning('Low', 'M', 'W2')]);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('roadside request and vehicle', () => {
  // Characters outside A–Z and 0–9 are removed before capitals are made, so "ñ" vanishes instead
  // of becoming "Ñ". An empty result is undefined, which keeps blank plates from matching each
  // other.
  it.each([
    ['abc-123', 'ABC123'],
    ['ABC 123', 'ABC123'],
    ['ñ-12', '12'],
    ['', undefined],
    [undefined, undefined],
  ])('normalizes the plate %j to %j', (plate, normal) => {
    expect(normalizePlate(plate)).toBe(normal);
  });

  const other = { roadsideAssistance: { code: 'BATTERY' }, personInCharge: 'Other' };
  const towing = { roadsideAssistance: { code: 'TOWING_ASSISTANCE' }, personInCharge: 'Tow' };
  // With a count above 0 only a towing item will do, and there is no fallback to the first item. A
  // missing count is taken as 0, which picks the first item of any kind.
  it.each([
    ['count 2, towing second', { count: 2, items: [other, towing] }, towing],
    ['count 1, no towing', { count: 1, items: [other, { personInCharge: 'none' }] }, undefined],
    ['count 0, first item of any kind', { count: 0, items: [other, towing] }, other],
    ['no count, first item', { items: [other] }, other],
    ['no items', { count: 1 }, undefined],
    ['empty items', { count: 1, items: [] }, undefined],
    ['no record', null, undefined],
  ])('%s', (_name, rsa, item) => {
    expect(chooseTowingItem(rsa)).toBe(item);
  });

  const garage = [
    { vehicleVin: 'VIN1', vehiclePlateNo: 'XYZ 999' },
    { vehicleVin: 'VIN2', vehiclePlateNo: 'ABC-123' },
    { vehicleVin: 'VIN3', vehiclePlateNo: 'DEF 456' },
  ] as VehicleRecord[];
  // Each row leaves one more step of the search without a match: plate, then VIN, then the
  // selected index. In the first, "abc 123" becomes ABC123 and finds VIN2 even though the item
  // names VIN3.
  it.each([
    ['the plate, whatever the selection', { plateNo: 'abc 123', vin: 'VIN3' }, {}, 0, 'VIN2'],
    ['the VIN without case', { vin: 'vin3' }, {}, 0, 'VIN3'],
    ['the VIN when the plate matches nothing', { vehiclePlateNo: 'NONE 1', vin: 'VIN3' }, {}, 0, 'VIN3'],
    ['the record-level plate', {}, { vehiclePlateNo: 'def456' }, 0, 'VIN3'],
    ['the selected vehicle otherwise', { vin: 'OTHER' }, {}, 1, 'VIN2'],
    ['nothing when the index points outside', undefined, {}, 7, undefined],
  ])('shows %s', (_name, item, rsa, index, vin) => {
    expect(chooseShownVehicle(item, rsa, garage, index)?.vehicleVin).toBe(vin);
  });

  it.each([
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
    [7.5, '7.5 KM'],
    [12, '12 KM'],
  ])('distance %j reads %s', (distance, shown) => {
    expect(distanceText(distance)).toBe(shown);
  });
});
