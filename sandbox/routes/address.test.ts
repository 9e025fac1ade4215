// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { cityList } from '../../src/profile/address/places/cities.ts';
import { barangaysOf, DEMO_BARANGAY, MARRIED_BARANGAY, parseBarangays } from './address.ts';

const sandbox = useSandboxServer({ port: 0 });

const barangays = async (cityCode: string) => {
  const answer = await fetch(`${sandbox.url}/api/barangays/${cityCode}`);
  return { status: answer.status, body: (await answer.json()) as Array<{ cityCode: string; barangayCode: string; barangayName: string }> };
};

describe('barangays', () => {
  it('are there for every city of the place tables, each coded under its city', () => {
    // barangaysOf gives [] for a city it finds no entries for, so a failure here lists the cities
    // concerned instead of throwing.
    const empty = cityList.filter((city) => barangaysOf(city.cityCode).length === 0);
    expect(empty).toEqual([]);
    for (const city of cityList) {
      const list = barangaysOf(city.cityCode);
      // Two entries of one city with the same number would get the same code and make the set
      // smaller than the list.
      expect(new Set(list.map((b) => b.barangayCode)).size).toBe(list.length);
      expect(list.every((b) => b.cityCode === city.cityCode && b.barangayName.trim() !== '')).toBe(true);
    }
  });

  // A barangay code is the city code plus the entry's number: 71201000 + 1 gives 71201001.
  it.each([
    ['Alburquerque, Bohol', '71201000', 11, { barangayCode: '71201001', barangayName: 'Bahi' }],
    ['Adams, Ilocos Norte', '12801000', 1, { barangayCode: '12801001', barangayName: 'Adams (Pob.)' }],
    ['Quezon City', '137404000', 142, { barangayCode: DEMO_BARANGAY, barangayName: 'Bagong Pag-asa' }],
    ['Makati', '137602000', 33, { barangayCode: MARRIED_BARANGAY, barangayName: 'Poblacion' }],
  ])('of %s are served in code order by the plain request', async (_name, cityCode, count, sample) => {
    const { status, body } = await barangays(cityCode);
    expect(status).toBe(200);
    expect(body).toHaveLength(count);
    expect(body).toContainEqual({ cityCode, ...sample });
    // Codes are strings, so they are compared as numbers; the sort works on a fresh mapped array
    // and leaves `body` as it was served.
    expect(body.map((b) => Number(b.barangayCode))).toEqual(body.map((b) => Number(b.barangayCode)).sort((a, b) => a - b));
  });

  it('of Manila City are those of its districts, and the Cotabato City kept apart has the city’s', () => {
    // The whole-city entry shares the 1339 prefix and must be left out, or its own list would be
    // added to that of its districts. The comparison below also needs cityList to hold the
    // districts in the order SAME_PLACE names them.
    const districts = cityList.filter((c) => c.provinceCode === '133900000' && c.cityCode.startsWith('1339') && c.cityCode !== '133999000');
    expect(barangaysOf('133999000').map((b) => b.barangayCode)).toEqual(districts.flatMap((d) => barangaysOf(d.cityCode).map((b) => b.barangayCode)));
    expect(barangaysOf('129800000').map((b) => b.barangayName)).toEqual(barangaysOf('129804000').map((b) => b.barangayName));
  });

  it('read numbers that skip and names alone that follow on', () => {
    // A has no number and gets 1, `5|B` jumps to 5, and C follows on with 6. The head line and the
    // empty piece after the last newline are skipped.
    expect(parseBarangays('# head\n12801000\tA\t5|B\tC\n')).toEqual(
      new Map([['12801000', [{ code: '12801001', name: 'A' }, { code: '12801005', name: 'B' }, { code: '12801006', name: 'C' }]]]),
    );
  });

  it('answer 404 for a code that is no city of the tables', async () => {
    // The 404 comes from the route's check against cityList; barangaysOf alone would return an
    // empty list.
    expect((await barangays('99999000')).status).toBe(404);
  });
});
