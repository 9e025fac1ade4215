// Checks the greeting, the drawer search, the two date texts and the removal question through
// tables of inputs and expected results. The time zone is set before NOW and the cases build their
// dates, because calculateRemainingTime works from local midnight and would answer differently in
// another zone. The functions under test build no date while their modules load, so it does not
// matter that imports run first.
process.env.TZ = 'Asia/Manila';
import type { VehicleRecord } from '@/store';
import { greetingName, isDayTimeAt } from './greeting';
import { calculateRemainingTime, checkDataForDelete, formatWarrantyDate, searchVehicles } from './vehicleRows';

// 2026-03-10 09:30 in Manila.
const NOW = new Date(2026, 2, 10, 9, 30).getTime();

describe('calculateRemainingTime', () => {
  // NOW is 09:30, so the next midnight is 14.5 hours away: the 11th floors to 0 whole days, while
  // the 10th began 9.5 hours ago and floors to -1, which reads as expired.
  it.each([
    ['20260310', 'Expired'],
    ['20260309', 'Expired'],
    ['20260311', '0y 0m 0d remaining'],
    ['20260312', '0y 0m 1d remaining'],
    // 364 whole days: twelve 30-day months and 4 days.
    ['20270310', '0y 12m 4d remaining'],
    ['20270311', '1y 0m 0d remaining'],
    ['20260411', '0y 1m 1d remaining'],
    // 31 February 2026 rolls over to 3 March: past.
    ['20260231', 'Expired'],
    // 32 March 2026 is 1 April: 21 whole days away.
    ['20260332', '0y 0m 21d remaining'],
    ['2026031', ''],
    ['202603110', ''],
    ['2026-03-11', ''],
    ['', ''],
  ])('%j gives %j', (endDate, text) => {
    expect(calculateRemainingTime(endDate, NOW)).toBe(text);
  });

  // Midnight of the 11th is 30 minutes past, so the difference floors to -1. Counted from UTC
  // midnight, 08:00 in Manila, the same date would still have 7.5 hours to run.
  it('counts from local midnight in Manila, not UTC', () => {
    // 00:30 on the 11th in Manila is still the 10th in UTC: the 11th has begun.
    expect(calculateRemainingTime('20260311', new Date(2026, 2, 11, 0, 30).getTime())).toBe('Expired');
    expect(calculateRemainingTime('20240301', new Date(2024, 1, 29, 23, 0).getTime())).toBe('0y 0m 0d remaining');
  });
});

describe('formatWarrantyDate', () => {
  // The day is copied as written, so "7" stays one digit. Month names match by exact case, a text
  // without the zone has only five fields, and a double space puts an empty field where the month
  // is looked up.
  it.each([
    ['Tue Mar 03 00:00:00 PHT 2029', '03/03/2029'],
    ['Sun Dec 7 10:00:00 PHT 2031', '7/12/2031'],
    ['Tue MAR 03 00:00:00 PHT 2029', ''],
    ['Tue Mar 03 00:00:00 2029', ''],
    ['Tue  Mar 03 00:00:00 PHT 2029', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, formatted) => {
    expect(formatWarrantyDate(text)).toBe(formatted);
  });
});

describe('the drawer search', () => {
  const garage: VehicleRecord[] = [
    { vehicleVin: 'PKVNCU2A0RK100001', vehicleName: 'Kavro Veloz', vehicleModel: 'Veloz 1.5 G', vehicleNickName: 'Daily Driver', vehiclePlateNo: 'NCU 2024' },
    { vehicleVin: 'PKVHLX0B5PK200002', vehicleName: 'Kavro Hilux', vehiclePlateNo: 'KAV 1987' },
  ];
  // The last character of each VIN, 1 or 2, stands for the vehicle in the expected lists.
  const vins = (text: string) => searchVehicles(garage, text).map((v) => v.vehicleVin.slice(-1));

  // One space matches because both names contain one; two spaces match nothing. "hilux " fails
  // because the text is not trimmed and no field has a space after that word.
  it.each([
    ['', ['1', '2']],
    ['hilux', ['2']],
    ['kav 19', ['2']],
    ['pkvncu', ['1']],
    ['daily', ['1']],
    ['veloz 1.5', ['1']],
    ['kavro', ['1', '2']],
    [' ', ['1', '2']],
    ['  ', []],
    ['hilux ', []],
    // The fallback name of a vehicle without nickname or model is not searched.
    ['ORVANTA', []],
  ])('%j finds %j', (text, found) => {
    expect(vins(text)).toEqual(found);
  });
});

describe('checkDataForDelete', () => {
  // A vehicle with iotEnabled false gets true before its status is read, even when that is ACTIVE.
  // A missing status counts as an empty text, so it also gives true.
  it.each([
    [null, true],
    [{ vehicleVin: 'V', iotEnabled: false, iotConnectionStatus: 'ACTIVE' }, true],
    [{ vehicleVin: 'V', iotEnabled: true, iotConnectionStatus: 'active' }, false],
    [{ vehicleVin: 'V', iotEnabled: true, iotConnectionStatus: 'Pending' }, false],
    [{ vehicleVin: 'V', iotEnabled: true, iotConnectionStatus: 'INACTIVE' }, true],
    [{ vehicleVin: 'V', iotEnabled: true }, true],
  ])('%j needs the plain question: %s', async (vehicle, plain) => {
    expect(await checkDataForDelete(vehicle as VehicleRecord | null)).toBe(plain);
  });
});

describe('the greeting', () => {
  it.each([
    ['Jojo', 'Maria Clara', 'Jojo'],
    ['', 'Maria Clara', 'Maria'],
    [undefined, 'Ana', 'Ana'],
    ['', '', ''],
    [null, undefined, ''],
  ])('nickname %j, first name %j: %j', (nickname, firstName, name) => {
    expect(greetingName(nickname, firstName)).toBe(name);
  });

  // Both edges of the day are tested from either side: 4 and 5, then 17 and 18.
  it.each([
    [4, false],
    [5, true],
    [17, true],
    [18, false],
    [0, false],
  ])('hour %i is day: %s', (hour, day) => {
    expect(isDayTimeAt(hour)).toBe(day);
  });
});
