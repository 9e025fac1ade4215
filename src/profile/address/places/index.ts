// The place lists of the address form: builders compare codes as texts
// exactly; the single look-ups (of a stored address) compare by value, so a
// code stored as a number finds the same digits held as text.
import { cityList } from './cities';
import { provinceList, regionList } from './regions';
import type { PlaceOption } from './types';
import { zipCodeList } from './zipCodes';

export type { PlaceOption } from './types';
export { cityList, provinceList, regionList, zipCodeList };

const sameValue = (stored: unknown, code: string): boolean =>
  (typeof stored === 'string' || typeof stored === 'number') && String(stored) === code;

export function fetchRegionList(): PlaceOption[] {
  return regionList.map((region) => ({ name: region.label, value: region.regionCode }));
}

export function fetchProvinceList(regionCode: string): PlaceOption[] {
  return provinceList.filter((p) => p.regionCode === regionCode).map((p) => ({ name: p.label, value: p.provinceCode }));
}

export function fetchCityList(provinceCode: string): PlaceOption[] {
  return cityList.filter((c) => c.provinceCode === provinceCode).map((c) => ({ name: c.label, value: c.cityCode }));
}

/** The province's zip codes; no list at all for a province the table does not hold. */
export function fetchZipCodeList(provinceCode: string): PlaceOption[] | undefined {
  if (!provinceList.some((p) => p.provinceCode === provinceCode)) return undefined;
  return zipCodeList.filter((z) => z.provinceCode === provinceCode).map((z) => ({ name: z.zipCode, value: z.zipCode }));
}

export function getRegion(regionCode: unknown): PlaceOption | undefined {
  const region = regionList.find((r) => sameValue(regionCode, r.regionCode));
  return region && { name: region.label, value: region.regionCode };
}

export function getProvince(regionCode: unknown, provinceCode: unknown): PlaceOption | undefined {
  const province = provinceList.find((p) => sameValue(provinceCode, p.provinceCode) && sameValue(regionCode, p.regionCode));
  return province && { name: province.label, value: province.provinceCode };
}

export function getCity(cityCode: unknown): PlaceOption | undefined {
  const city = cityList.find((c) => sameValue(cityCode, c.cityCode));
  return city && { name: city.label, value: city.cityCode };
}

export function getZipCode(provinceCode: unknown, zipCode: unknown): PlaceOption | undefined {
  const entry = zipCodeList.find((z) => sameValue(zipCode, z.zipCode) && sameValue(provinceCode, z.provinceCode));
  return entry && { name: entry.zipCode, value: entry.zipCode };
}
