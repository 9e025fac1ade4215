/*
 * Checks a vehicle's shown name and its banner picture as plain functions, with nothing rendered.
 * Names are tried against each fallback, pictures against the edges of the day and the order of
 * the code lists. The expected pictures come from the same table the code reads, so a swapped
 * image needs no change here.
 */
import { getNickname } from './getNickname';
import { bodyTypeOf, getVehicleBanner } from './getVehicleBanner';
import { bodyTypeCodes, garageBanners } from './bannerAssets';

describe('getNickname', () => {
  it.each([
    [{ vehicleNickName: 'Daily Driver', vehicleModel: 'Veloz' }, 'Daily Driver'],
    [{ vehicleNickName: '', vehicleModel: 'Veloz' }, 'Veloz'],
    [{ vehicleNickName: '', vehicleModel: '' }, 'ORVANTA'],
    [{}, 'ORVANTA'],
    [null, 'ORVANTA'],
    [undefined, 'ORVANTA'],
  ])('%j is shown as %s', (vehicle, name) => {
    expect(getNickname(vehicle)).toBe(name);
  });
});

describe('getVehicleBanner', () => {
  // Months count from zero, so this is 15 January in local time, the same clock getHours() reads;
  // the cases do not depend on the machine's time zone.
  const at = (hh: number, mm: number) => new Date(2026, 0, 15, hh, mm);

  it.each([
    [4, 59, 'night'],
    [5, 0, 'day'],
    [17, 59, 'day'],
    [18, 0, 'night'],
  ] as const)('at %i:%i it uses the %s picture', (hh, mm, part) => {
    expect(getVehicleBanner('', at(hh, mm))).toBe(garageBanners.sedan[part]);
  });

  it('gives every code its own list, in upper and lower case', () => {
    for (const [bodyType, codes] of bodyTypeCodes) {
      for (const code of codes) {
        expect(bodyTypeOf(code)).toBe(bodyType);
        // Passes only while no later list holds the same code, since the last hit wins.
        expect(bodyTypeOf(code.toLowerCase())).toBe(bodyType);
      }
    }
    expect(getVehicleBanner('hx', at(9, 0))).toBe(garageBanners.suv.day);
  });

  it('keeps the hit of the later list when a letter occurs in several', () => {
    // "S" is in a sedan code and a coupe code; "R" in sedan, SUV and coupe codes.
    expect(bodyTypeOf('S')).toBe('coupe');
    expect(bodyTypeOf('R')).toBe('coupe');
    expect(bodyTypeOf('I')).toBe('mpv');
  });

  // "HXL" misses although it starts with the code "HX": the code must contain the model, not the
  // model the code.
  it.each([['HXL'], ['Veloz 1.5 G CVT'], [''], [null], [undefined]])('falls back to the sedan for %j', (model) => {
    expect(bodyTypeOf(model)).toBe('sedan');
  });
});
