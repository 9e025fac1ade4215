import {
  cityList,
  fetchCityList,
  fetchProvinceList,
  fetchRegionList,
  fetchZipCodeList,
  getCity,
  getProvince,
  getRegion,
  getZipCode,
  provinceList,
  regionList,
  zipCodeList,
} from './index';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the place tables', () => {
  it('hold 17 regions in their stored order and 84 provinces by code as text', () => {
    const regions = fetchRegionList();
    expect(regions).toHaveLength(17);
    expect([regions[0], regions[3], regions[16]]).toEqual([
      { name: 'Northern Mindanao', value: '100000000' },
      { name: 'Ilocos Region', value: '10000000' },
      { name: 'Zamboanga Peninsula', value: '90000000' },
    ]);
    expect(provinceList).toHaveLength(84);
    expect(provinceList.map((p) => p.provinceCode)).toEqual(provinceList.map((p) => p.provinceCode).sort(byText));
    const regionCodes = new Set(regionList.map((r) => r.regionCode));
    expect(provinceList.every((p) => regionCodes.has(p.regionCode))).toBe(true);
  });

  it('keep cities by code as text, each under a known province, with the given first rows', () => {
    expect(cityList.map((c) => c.cityCode)).toEqual(cityList.map((c) => c.cityCode).sort(byText));
    const provinces = new Set(provinceList.map((p) => p.provinceCode));
    expect(cityList.every((c) => provinces.has(c.provinceCode) && !c.cityCode.startsWith('0'))).toBe(true);
    expect(cityList[0]).toEqual({ cityCode: '101301000', label: 'Baungon', provinceCode: '101300000' });
    expect(fetchCityList('12800000').slice(0, 3).map((c) => c.name)).toEqual(['Adams', 'Bacarra', 'Badoc']);
  });

  it.each([
    ['Batangas', '41000000', 34],
    ['Cavite', '42100000', 23],
    ['Laguna', '43400000', 30],
    ['Quezon', '45600000', 41],
    ['Metro Manila', '133900000', 31],
  ])('list %s with %i cities', (_name, code, count) => {
    expect(fetchCityList(code)).toHaveLength(count);
  });

  it('list Metro Manila in district order, Manila City after Santa Ana', () => {
    const names = fetchCityList('133900000').map((c) => c.name);
    expect(names[0]).toBe('Tondo I / II');
    expect(names.slice(13, 16)).toEqual(['Santa Ana', 'Manila City', 'City Of Mandaluyong']);
    expect(names.at(-1)).toBe('Taguig City');
  });

  it('list "Cotabato City (Not A Province)" before "Cotabato City"', () => {
    expect(fetchCityList('129804000').map((c) => c.name)).toEqual(['Cotabato City (Not A Province)', 'Cotabato City']);
  });

  it('keep zip codes by code, then province, and give the two-province codes to both', () => {
    const keys = zipCodeList.map((z) => `${z.zipCode}|${z.provinceCode}`);
    expect(keys).toEqual([...keys].sort((a, b) => byText(a.split('|')[0], b.split('|')[0]) || byText(a.split('|')[1], b.split('|')[1])));
    expect(zipCodeList[0]).toEqual({ zipCode: '1000', provinceCode: '133900000' });
    for (const code of ['1502', '1503', '1504']) {
      expect(fetchZipCodeList('13300000')?.map((z) => z.value)).toContain(code);
      expect(fetchZipCodeList('133900000')?.map((z) => z.value)).toContain(code);
    }
    for (const code of ['2614', '2615']) {
      expect(fetchZipCodeList('141100000')?.map((z) => z.value)).toContain(code);
      expect(fetchZipCodeList('144400000')?.map((z) => z.value)).toContain(code);
    }
  });
});

describe('the place look-ups', () => {
  it.each([
    ['Metro Manila region', () => fetchProvinceList('130000000'), [{ name: 'Metro Manila', value: '133900000' }]],
    ['Ilocos provinces in order', () => fetchProvinceList('10000000').map((p) => p.name), ['Ilocos Norte', 'Ilocos Sur', 'La Union', 'Pangasinan']],
    ['a region code with a leading zero', () => fetchProvinceList('010000000'), []],
    ['a province of another region', () => getProvince('10000000', '133900000'), undefined],
    ['a stored province code as a number', () => getProvince(130000000, 133900000), { name: 'Metro Manila', value: '133900000' }],
    ['a two-province zip code', () => getZipCode('133900000', '1502'), { name: '1502', value: '1502' }],
    ['a zip code of another province', () => getZipCode('12800000', '1000'), undefined],
    ['an unknown province has no zip list', () => fetchZipCodeList('999999999'), undefined],
    ['a city whatever its province', () => getCity('137404000'), { name: 'Quezon City', value: '137404000' }],
    ['an unknown region', () => getRegion('1'), undefined],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
