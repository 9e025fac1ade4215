// Entries of the built-in place tables and the option every look-up gives.
export interface RegionEntry {
  regionCode: string;
  label: string;
}

export interface ProvinceEntry {
  provinceCode: string;
  label: string;
  regionCode: string;
}

export interface CityEntry {
  cityCode: string;
  label: string;
  provinceCode: string;
}

export interface ZipCodeEntry {
  zipCode: string;
  provinceCode: string;
}

/** What a pick field shows (`name`) and stores (`value`). */
export interface PlaceOption {
  name: string;
  value: string;
}
