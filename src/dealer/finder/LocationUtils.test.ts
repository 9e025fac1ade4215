/*
 * Pins down the finder's distances, its order and its search, using small hand-made dealer
 * records. The distance cases go through withDistances and then distanceText, so they cover the
 * text a card shows, allowance included. The order cases feed one mixed answer with and without a
 * phone position. The search cases check both the matches and what stays listed when there are
 * none.
 */
import type { DealerRecord } from '@/services/dealers';
import { distanceText } from './DealerItem';
import { handleSearch, LocationUtils, withDistances } from './LocationUtils';

/**
 * The default position equals PHONE, so a dealer without overrides measures 0 km. The overrides
 * are spread last, so even an explicit undefined replaces a default.
 */
function dealer(plant_code: string, fields: Partial<DealerRecord> = {}): DealerRecord {
  return { plant_code, name: plant_code, code: plant_code, address: `${plant_code} address`, number: '', contacts: [], latitude: 14, longitude: 121, ...fields };
}

const PHONE = { latitude: 14, longitude: 121 };

describe('distance to a dealer', () => {
  // One degree of latitude is 6371 × π / 180, about 111.19 km, rounded to 111; the allowance of 2
  // makes 113. The phone's own position gives 0 + 2.
  it.each([
    ['the phone’s own position', 14, 121, '2KM'],
    ['one degree north along 121° E', 15, 121, '113KM'],
    ['one degree north, given as texts', '15', '121', '113KM'],
  ])('%s shows %s', (_case, latitude, longitude, shown) => {
    const [listed] = withDistances([dealer('A', { latitude, longitude })], PHONE);
    expect(distanceText(listed.distanceInKilometers!)).toBe(shown);
  });

  it('rounds the great-circle distance to whole kilometres', () => {
    // The constructor takes both latitudes first, then both longitudes. Called directly it adds no
    // allowance, hence 111 and not 113.
    expect(new LocationUtils(14, 15, 121, 121).getDistance()).toBe(111);
  });
});

describe('the finder’s order', () => {
  // Deliberately out of order: the farthest comes first, and the two without a usable position sit
  // between the others. HERE_2 has its coordinates as texts, so the tie with HERE_1 also covers
  // parsing.
  const answer = [
    dealer('FAR', { latitude: 15, longitude: 121 }),
    dealer('NO_POSITION', { latitude: undefined as unknown as number, longitude: undefined as unknown as number }),
    dealer('HERE_1'),
    dealer('NOT_A_NUMBER', { latitude: 'n/a', longitude: '121' }),
    dealer('HERE_2', { latitude: '14', longitude: '121' }),
  ];

  it('runs nearest first, equal distances in answer order, dealers without a position last without a distance', () => {
    const listed = withDistances(answer, PHONE);
    expect(listed.map((d) => [d.plant_code, d.distanceInKilometers])).toEqual([
      ['HERE_1', 2],
      ['HERE_2', 2],
      ['FAR', 113],
      ['NO_POSITION', undefined],
      ['NOT_A_NUMBER', undefined],
    ]);
  });

  it('keeps the answer’s order and adds no distance without a position', () => {
    const listed = withDistances(answer, undefined);
    expect(listed.map((d) => d.plant_code)).toEqual(answer.map((d) => d.plant_code));
    expect(listed.every((d) => d.distanceInKilometers === undefined)).toBe(true);
  });
});

describe('handleSearch', () => {
  const all = [
    dealer('MAKATI', { name: 'Kavro Makati', address: '2295 Chino Roces Avenue, Makati City' }),
    dealer('PAMPANGA', { name: 'Kavro Pampanga', address: 'Jose Abad Santos Avenue, City of San Fernando, Pampanga' }),
    dealer('ALABANG', { name: 'AutoHub Alabang', address: 'Alabang-Zapote Road, Muntinlupa City' }),
    dealer('BATANGAS', { name: 'Kavro Batangas', address: undefined as unknown as string }),
  ];

  // The trailing blank matters: "city " matches only "City of San Fernando", as the other two
  // addresses end in "City".
  it.each([
    ['lower case finds capitals', 'makati', ['MAKATI']],
    ['a text only in the address', 'san fernando', ['PAMPANGA']],
    ['without a blank', 'city', ['MAKATI', 'PAMPANGA', 'ALABANG']],
    ['a trailing blank is kept', 'city ', ['PAMPANGA']],
    ['a dealer without an address matches by name', 'batangas', ['BATANGAS']],
    ['nothing typed lists all', '', ['MAKATI', 'PAMPANGA', 'ALABANG', 'BATANGAS']],
  ])('%s: %j', (_case, text, codes) => {
    // The shown list holds only the first dealer, so the longer results prove that the search runs
    // over all dealers and not just the shown ones.
    const outcome = handleSearch(text, all, [all[0]]);
    expect(outcome.noResults).toBe(false);
    expect(outcome.list.map((d) => d.plant_code)).toEqual(codes);
  });

  it('keeps the list it showed when nothing matches', () => {
    const shown = [all[1], all[2]];
    const outcome = handleSearch('zamboanga', all, shown);
    // Compared by content, so a copy of the shown list passes.
    expect(outcome).toEqual({ noResults: true, list: shown });
  });
});
