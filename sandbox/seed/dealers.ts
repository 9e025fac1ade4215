// Seed data of the dealer network. The demo customer's preferred dealer is GMKV01.
// The last three are the odd ones the app must cope with: a dealer the backend
// lists without an address, one without a position, and a multi-brand dealer
// whose name lacks the brand word.

export interface SeedDealer {
  /**
   * The key other records use: a customer's preferredDealerCode and a booking's dealerCode hold
   * this value, not `code`. Renaming GMKV01 would break the demo customer's dealer and the seeded
   * booking.
   */
  plant_code: string;
  name: string;
  code: string;
  /**
   * Left out altogether, not empty, for a dealer without one (GMKV08), so readers must allow for
   * undefined.
   */
  address?: string;
  /**
   * Display text with the area code in brackets, not a dialable form; code that places a call has
   * to strip the punctuation.
   */
  number: string;
  /**
   * Further numbers besides `number`, mobile or landline. Each seeded dealer has at least one and
   * GMKV01 has two, so a reader should not assume a single entry.
   */
  contacts: Array<{ number: string }>;
  /**
   * Latitude and longitude are in decimal degrees and come as a pair: a seeded dealer has both or,
   * like GMKV09, neither. Distance sorting or map pins need a branch for the missing pair.
   */
  latitude?: number;
  longitude?: number;
}

/**
 * Builds new objects on every call, so a caller may alter its list without affecting a later
 * seeding.
 */
export function seedDealers(): SeedDealer[] {
  // Codes do not all start with GMKV: the multi-brand dealer is AHAL10, so neither the prefix nor
  // the brand word in the name can be used to recognise a dealer.
  return [
    {
      plant_code: 'GMKV01',
      name: 'Kavro Makati',
      code: 'KMK',
      address: '2295 Chino Roces Avenue, Makati City, Metro Manila',
      number: '(02) 8812-0001',
      contacts: [{ number: '09171110001' }, { number: '(02) 8812-0002' }],
      latitude: 14.5526,
      longitude: 121.0141,
    },
    {
      plant_code: 'GMKV02',
      name: 'Kavro Quezon Avenue',
      code: 'KQA',
      address: '1011 Quezon Avenue, Quezon City, Metro Manila',
      number: '(02) 8371-0101',
      contacts: [{ number: '09171110002' }],
      latitude: 14.638,
      longitude: 121.023,
    },
    {
      plant_code: 'GMKV03',
      name: 'Kavro Pasig',
      code: 'KPS',
      address: 'Ortigas Avenue Extension, Pasig City, Metro Manila',
      number: '(02) 8636-0303',
      contacts: [{ number: '09171110003' }],
      latitude: 14.5866,
      longitude: 121.0614,
    },
    {
      plant_code: 'GMKV04',
      name: 'Kavro Pampanga',
      code: 'KPM',
      address: 'Jose Abad Santos Avenue, City of San Fernando, Pampanga',
      number: '(045) 961-0404',
      contacts: [{ number: '09171110004' }],
      latitude: 15.0286,
      longitude: 120.6898,
    },
    {
      plant_code: 'GMKV05',
      name: 'Kavro Cebu',
      code: 'KCB',
      address: 'A. S. Fortuna Street, Mandaue City, Cebu',
      number: '(032) 345-0505',
      contacts: [{ number: '09171110005' }],
      latitude: 10.3392,
      longitude: 123.9316,
    },
    {
      plant_code: 'GMKV06',
      name: 'Kavro Iloilo',
      code: 'KIL',
      address: 'Benigno Aquino Avenue, Mandurriao, Iloilo City',
      number: '(033) 321-0606',
      contacts: [{ number: '09171110006' }],
      latitude: 10.7202,
      longitude: 122.5436,
    },
    {
      plant_code: 'GMKV07',
      name: 'Kavro Davao',
      code: 'KDV',
      address: 'J. P. Laurel Avenue, Bajada, Davao City',
      number: '(082) 221-0707',
      contacts: [{ number: '09171110007' }],
      latitude: 7.0908,
      longitude: 125.6136,
    },
    {
      plant_code: 'GMKV08',
      name: 'Kavro Batangas',
      code: 'KBT',
      number: '(043) 723-0808',
      contacts: [{ number: '09171110008' }],
      latitude: 13.7565,
      longitude: 121.0583,
    },
    {
      plant_code: 'GMKV09',
      name: 'Kavro Bacolod',
      code: 'KBC',
      address: 'Lacson Street, Mandalagan, Bacolod City, Negros Occidental',
      number: '(034) 433-0909',
      contacts: [{ number: '09171110009' }],
    },
    {
      plant_code: 'AHAL10',
      name: 'AutoHub Alabang',
      code: 'AHA',
      address: 'Alabang-Zapote Road, Muntinlupa City, Metro Manila',
      number: '(02) 8807-1010',
      contacts: [{ number: '09171110010' }],
      latitude: 14.4231,
      longitude: 121.0307,
    },
  ];
}
