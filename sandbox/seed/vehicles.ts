// Seed data of the demo customer's garage: the vehicle records the backend
// lists, the showroom, and what the connected car reports (trips, warnings,
// position, alerts, geofences, schedules, tickets and service campaigns).
import { philippineStamp14 } from '../philippineTime.ts';

/**
 * Each field is optional, so a car's plan can be stated in part; the seeded connected car leaves
 * out `paymentMode`.
 */
export interface SeedSubscription {
  subscriptionType?: string;
  subscriptionStatus?: string;
  /** "YYYYMMDD" */
  endDate?: string;
  paymentMode?: string;
}

/**
 * Bundles what identifies a car with the state of its connected services. In the records built
 * here `deviceType`, `iotEnabled` and `iotConnectionStatus` agree: a car with a unit has 'NCU2',
 * true and 'ACTIVE', the others '', false and 'INACTIVE'. Change the three together, or a record
 * will contradict itself.
 */
export interface SeedVehicle {
  vehicleVin: string;
  vehicleName: string;
  vehicleModel: string;
  vehicleProductCode: string;
  vehicleNickName: string;
  vehiclePlateNo: string;
  /**
   * A relative path such as 'vehicles/veloz.png', unlike the showroom banners, which carry the
   * server's origin.
   */
  vehicleImage: string;
  /**
   * An empty string stands for a car without a photo; the key is still present.
   */
  vehiclePhoto: string;
  /**
   * Concerns the record as a whole and is separate from `iotConnectionStatus`: the plain car is
   * 'ACTIVE' here while its connection is 'INACTIVE'.
   */
  vehicleStatus: string;
  vehicleFuelType: string;
  vehicleInsurance: boolean;
  vehicleMaintenance: boolean;
  claimTypes: string[];
  deviceType: string;
  iotEnabled: boolean;
  iotConnectionStatus: string;
  immobilizerStatus: string;
  maintenanceMode: string;
  /**
   * Left out altogether, not set to null, for cars without connected services, so readers must
   * allow for a missing key.
   */
  subscription?: SeedSubscription;
}

/** The demo's connected car (telematics unit "NCU2", connected services active). */
export const DEMO_CONNECTED_VIN = 'PKVNCU2A0RK100001';
/** The demo's car without a telematics unit. */
export const DEMO_PLAIN_VIN = 'PKVHLX0B5PK200002';
/** A record the backend still lists but marks "INACTIVE"; the app never shows it. */
export const DEMO_INACTIVE_VIN = 'PKVFRT0C7NK300003';

/** Seeded for a newcomer's roads (see ./accounts.ts): a car whose connected services can be activated, and one being towed. */
export const SEEDED_ACTIVATABLE_VIN = 'PKVNCU2D1SK400004';
/**
 * Has to stay in capitals: `seedConnectedData` upper-cases the VIN it is given before comparing it
 * with this constant, so a small letter here would keep the towing request from ever being seeded.
 */
export const SEEDED_TOWING_VIN = 'PKVNCU2E3SK500005';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY_MS = 86400000;

/**
 * Fills up with zeros on the left, so 7 becomes '07'. A number already as wide as `width` comes
 * back whole, never cut.
 */
function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "YYYYMMDD" of an instant, in UTC. */
export function ymd(instant: number): string {
  const d = new Date(instant);
  // `getUTCMonth` counts from 0, hence the 1 added: January gives 0 and is written '01'. Because
  // the day is taken in UTC, an instant at 20:00 UTC still carries that day's date although it is
  // already 04:00 on the next day in the Philippines.
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
}

/** "YYYYMMDDHHmmss" of an instant, in Philippine time as the backend writes it. */
export function stamp14(instant: number): string {
  return philippineStamp14(instant);
}

/**
 * The default for `now` is evaluated at each call, not when the module loads. Each call also
 * builds new objects, so a caller may change its records without altering the next seeding. `now`
 * affects just the subscription's end, which lies 365 days ahead; a fixed `now` therefore gives a
 * fully repeatable list.
 */
export function seedVehicles(now: number = Date.now()): SeedVehicle[] {
  return [
    {
      vehicleVin: DEMO_CONNECTED_VIN,
      vehicleName: 'Kavro Veloz',
      vehicleModel: 'Veloz 1.5 G CVT',
      vehicleProductCode: 'VLZ15GCVT',
      vehicleNickName: 'Daily Driver',
      vehiclePlateNo: 'NCU 2024',
      vehicleImage: 'vehicles/veloz.png',
      vehiclePhoto: 'vehicles/veloz-photo.png',
      vehicleStatus: 'ACTIVE',
      vehicleFuelType: 'Gasoline',
      vehicleInsurance: true,
      vehicleMaintenance: false,
      claimTypes: ['SSC'],
      deviceType: 'NCU2',
      iotEnabled: true,
      iotConnectionStatus: 'ACTIVE',
      immobilizerStatus: 'DEACTIVATED',
      maintenanceMode: 'INACTIVE',
      subscription: {
        subscriptionType: 'FREE',
        subscriptionStatus: 'ACTIVE',
        endDate: ymd(now + 365 * DAY_MS),
      },
    },
    {
      vehicleVin: DEMO_PLAIN_VIN,
      vehicleName: 'Kavro Hilux',
      vehicleModel: 'Hilux 2.4 E 4x2 MT',
      vehicleProductCode: 'HLX24E42MT',
      vehicleNickName: '',
      vehiclePlateNo: 'KAV 1987',
      vehicleImage: 'vehicles/hilux.png',
      vehiclePhoto: '',
      vehicleStatus: 'ACTIVE',
      vehicleFuelType: 'Diesel',
      vehicleInsurance: false,
      vehicleMaintenance: true,
      claimTypes: [],
      deviceType: '',
      iotEnabled: false,
      iotConnectionStatus: 'INACTIVE',
      immobilizerStatus: 'DEACTIVATED',
      maintenanceMode: 'INACTIVE',
    },
    {
      vehicleVin: DEMO_INACTIVE_VIN,
      vehicleName: 'Kavro Fortuner',
      vehicleModel: 'Fortuner 2.8 V 4x4 AT',
      vehicleProductCode: 'FRT28V44AT',
      vehicleNickName: 'Old Fortuner',
      vehiclePlateNo: 'OLD 4321',
      vehicleImage: 'vehicles/fortuner.png',
      vehiclePhoto: '',
      vehicleStatus: 'INACTIVE',
      vehicleFuelType: 'Diesel',
      vehicleInsurance: false,
      vehicleMaintenance: false,
      claimTypes: [],
      deviceType: '',
      iotEnabled: false,
      iotConnectionStatus: 'INACTIVE',
      immobilizerStatus: 'DEACTIVATED',
      maintenanceMode: 'INACTIVE',
    },
  ];
}

/**
 * The optional fields let a model be listed before its pages, brochure or price exist; a reader
 * has to cope with each of them missing.
 */
export interface SeedShowroomModel {
  id: number;
  name: string;
  code: string;
  banner: { path: string };
  website_url?: string;
  build_url?: string;
  brochure?: { path: string };
  /**
   * `code` may be an empty string, which means the variant has no code yet; the name is still
   * given.
   */
  variant: { name: string; code: string };
  price?: { msrp: number };
}

/**
 * Paths are joined to `origin` with a slash of their own, so `origin` must come without a trailing
 * one, or the addresses get a double slash.
 */
export function seedShowroom(origin: string): SeedShowroomModel[] {
  // Derives addresses and the variant code from `code`, which goes into paths in small letters but
  // into the variant code as it stands. For 'HLX' and '2.4 E 4x2 MT', dropping everything but
  // letters and digits gives '24E4x2MT', and upper-casing leads to 'HLX-24E4X2MT'. That differs
  // from the garage record's `vehicleProductCode`, 'HLX24E42MT', so the two can't be matched by
  // comparing them.
  const model = (id: number, name: string, code: string, variant: string, msrp: number): SeedShowroomModel => ({
    id,
    name,
    code,
    banner: { path: `${origin}/store/showroom/${code.toLowerCase()}.png` },
    website_url: `${origin}/site/models/${code.toLowerCase()}`,
    build_url: `${origin}/site/build/${code.toLowerCase()}`,
    brochure: { path: `${origin}/files/brochures/${code.toLowerCase()}.pdf` },
    variant: { name: variant, code: `${code}-${variant.replace(/[^A-Za-z0-9]/g, '').toUpperCase()}` },
    price: { msrp },
  });
  // The ids are given by hand and must stay distinct. The last entry is written out in full
  // because `model` would fill in the pages, brochure and price that it has to lack.
  return [
    model(1, 'Kavro Veloz', 'VLZ', '1.5 G CVT', 1195000),
    model(2, 'Kavro Hilux', 'HLX', '2.4 E 4x2 MT', 1358000),
    model(3, 'Kavro Fortuner', 'FRT', '2.8 V 4x4 AT', 2488000),
    model(4, 'Kavro Vios', 'VIS', '1.3 XLE CVT', 892000),
    // A model announced ahead of its pages: no build page, no brochure, a variant without a code, no price.
    { id: 5, name: 'Kavro Zenix', code: 'ZNX', banner: { path: `${origin}/store/showroom/znx.png` }, variant: { name: '2.0 V CVT', code: '' } },
  ];
}

// ---- what the connected car reports ------------------------------------------

export interface SeedTrip {
  VIN: string;
  TRIP_ID: string;
  /**
   * Start and end are 14-digit stamps in Philippine time; the end is computed from the start plus
   * `DRIVING_TIME`, so the three agree.
   */
  IG_ON_TIME: string;
  IG_OFF_TIME: string;
  /**
   * Whole minutes in the seeded trips, and the divisor when the average speed is worked out.
   */
  DRIVING_TIME: number;
  DISTANCE: number;
  FUEL_CONSUMPTION: number;
  AVERAGE_SPEED: number;
  DEPARTURE_LOCATION: string;
  ARRIVAL_LOCATION: string;
  MAP: string;
}

export interface SeedAlertEntry {
  /**
   * Coordinates are text here and in the car's `location`, whereas a geofence holds them as
   * numbers.
   */
  lattitude: string;
  longtitude: string;
  placeName: string;
  timeStamp: string;
  status: string;
  source: string;
  remarks: string;
  noShow: boolean;
  noShowReason: string;
}

export interface SeedWarning {
  wngTypeCode: string;
  wngCode: string;
  wrnPriority: string;
  wngMessageTitle: string;
  wngMessage: string;
  customerAction: string;
}

export interface SeedGeofence {
  ID: string;
  NAME: string;
  STATUS: string;
  LATITUDE: number;
  LONGITUDE: number;
  RADIUS: number;
  DETECTION_FLAG: number;
  PLACE_NAME: string;
  MAP_IMAGE: string;
  /**
   * Seeded with the newest entry first: 3 hours ago, then 26 hours ago.
   */
  NOTITICATIONS: Array<{ NOTIFICATION_TYPE: string; TIMESTAMP: string; PLACE_NAME: string }>;
}

export interface SeedTicket {
  ticketId: string;
  ticketCategory: string;
  /**
   * Creation and expiry are both 14-digit stamps. The seeded ticket was created 1 hour ago and
   * expires 23 hours from now, a life of 24 hours.
   */
  creationTime: string;
  expirationTime: string;
}

/**
 * `startTime` and `endTime` are "HH:mm" texts and may span midnight: the seed runs from 22:00 to
 * 05:00, so the end can be the smaller of the two. `enable` is held apart from the days, which
 * keep their settings while it is false. The record type demands all seven days, so none can be
 * left out.
 */
export interface SeedUVUN {
  enable: boolean;
  startTime: string;
  endTime: string;
  enableInDays: Record<'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday', boolean>;
}

/** One open service campaign of a vehicle, in the "send-ssc-information" answer's form. */
export interface SeedServiceCampaign {
  id: string;
  subject: string;
  /** "COMPLETED" once the work has been done on this vehicle. */
  vehicleStatus: string;
  /** Empty for a campaign without end. */
  expiryDate: string;
  description: string;
  /**
   * May be empty, as in the seeded campaign whose work is already done.
   */
  remedy: string;
  nextAction: string;
}

/** A judged battery state: a status code and the 14-digit time it was judged. */
export interface SeedJudgement {
  status: string;
  judgeDate: string;
}

/** The power-status block of the warnings answer. */
export interface SeedPowerStatus {
  auxiliaryBatteryChargingStatus: SeedJudgement;
  /**
   * Adds two counts to the plain judgement. The seed gives the mileage the same value as the
   * odometer in `latest`, 18342.
   */
  auxiliaryBatteryDegradedState: SeedJudgement & { periodAfterReplacement: number; milageAfterReplacement: number };
  keyBatteryPowerStatus: SeedJudgement;
}

export interface SeedConnectedData {
  /**
   * Null means that there is no value, which is different from a charge of 0 or an engine that is
   * off. The seed uses null for the battery charge and false for the engine.
   */
  latest: { ODO: number; FUEL_REMAINING: number; HYBRID_AND_EV_BATTERY_SOC: number | null; ENGINE_STATUS: boolean | null };
  /**
   * Two settled states and two for a change still under way; code that handles just the settled
   * pair would miss the others.
   */
  svtStatus: 'ACTIVE' | 'INACTIVE' | 'ACTIVATING' | 'DEACTIVATING';
  ownerStatus: string;
  location: { LATITUDE: string; LONGITUDE: string; PLACE_NAME: string; TIMESTAMP: string };
  trips: SeedTrip[];
  warnings: SeedWarning[];
  psm: SeedPowerStatus;
  alerts: { emergency: SeedAlertEntry[]; alarm: SeedAlertEntry[]; unplug: SeedAlertEntry[] };
  /**
   * `count` repeats the length of `items`, and both have to be changed together. As the items are
   * `unknown`, the compiler doesn't check the shape that `openTowing` gives them.
   */
  towing: { count: number; items: unknown[] };
  uvun: SeedUVUN;
  /**
   * These timestamps have 12 digits, without seconds, unlike the 14-digit stamps of the other
   * blocks.
   */
  breaches: Array<{ id: string; timestamp: string; placeName: string }>;
  geofences: SeedGeofence[];
  tickets: SeedTicket[];
  serviceCampaigns: SeedServiceCampaign[];
}

/** An open towing request, its driver due in 45 minutes. */
function openTowing(vin: string, now: number): SeedConnectedData['towing'] {
  // The VIN goes into the request as the caller wrote it, even though the comparison that leads
  // here ignores case.
  return {
    count: 1,
    items: [
      {
        roadsideAssistance: { code: 'TOWING_ASSISTANCE' },
        personInCharge: 'Jun Santos',
        estimationTime: stamp14(now + 45 * 60000),
        dealer: { name: 'Kavro Quezon Avenue', address: '1150 Quezon Avenue, Quezon City', mobileNumber: '09171112222' },
        distance: 6.4,
        rsaCompany: { name: 'Metro Tow', hotline: '(02) 8888 1234' },
        vehiclePlateNo: 'TOW 5005',
        vin,
      },
    ],
  };
}

/** What the demo's connected car reports, with times relative to `now`. */
export function seedConnectedData(vin: string, origin: string, now: number = Date.now()): SeedConnectedData {
  // A negative number of hours gives a time ahead: `hoursAgo(-23)` is 23 hours from now, used for
  // the ticket's expiry.
  const hoursAgo = (h: number): number => now - h * 3600000;
  // Trip 1 starts 3 hours ago and lasts 42 minutes, so it ends 2 hours 18 minutes ago; 18.4 km /
  // 42 * 60 is 26.29, rounded to 26 km/h. `minutes` must be above 0, since the speed divides by
  // it. The number is padded in the id ('TRIP-0001') but not in the map's file name
  // ('trip-1.png').
  const trip = (n: number, startHoursAgo: number, minutes: number, km: number, litres: number, from: string, to: string): SeedTrip => ({
    VIN: vin,
    TRIP_ID: `TRIP-${String(n).padStart(4, '0')}`,
    IG_ON_TIME: stamp14(hoursAgo(startHoursAgo)),
    IG_OFF_TIME: stamp14(hoursAgo(startHoursAgo) + minutes * 60000),
    DRIVING_TIME: minutes,
    DISTANCE: km,
    FUEL_CONSUMPTION: litres,
    AVERAGE_SPEED: Math.round((km / minutes) * 60),
    DEPARTURE_LOCATION: from,
    ARRIVAL_LOCATION: to,
    MAP: `${origin}/store/maps/trip-${n}.png`,
  });
  // Any VIN gets the same data apart from the towing block and the VIN written into each trip. The
  // blocks fit together: the position is stamped 2 hours ago in Makati, 18 minutes after trip 1
  // arrived there. Breaches lie about 3, 40, 95 and 200 days back, with `slice(0, 12)` cutting the
  // seconds off each stamp. Campaign expiry is fixed text and doesn't move with `now`.
  return {
    latest: { ODO: 18342, FUEL_REMAINING: 27, HYBRID_AND_EV_BATTERY_SOC: null, ENGINE_STATUS: false },
    svtStatus: 'INACTIVE',
    ownerStatus: 'ACTIVE',
    location: {
      LATITUDE: '14.5547',
      LONGITUDE: '121.0244',
      PLACE_NAME: 'Ayala Avenue, Makati City, Metro Manila',
      TIMESTAMP: stamp14(hoursAgo(2)),
    },
    trips: [
      trip(1, 3, 42, 18.4, 1.6, 'Quezon City, Metro Manila', 'Makati City, Metro Manila'),
      trip(2, 27, 35, 15.2, 1.3, 'Makati City, Metro Manila', 'Quezon City, Metro Manila'),
      trip(3, 50, 95, 82.7, 6.1, 'Quezon City, Metro Manila', 'Tagaytay City, Cavite'),
    ],
    warnings: [
      {
        wngTypeCode: 'MAINTENANCE',
        wngCode: 'W-OIL-01',
        wrnPriority: 'Medium',
        wngMessageTitle: 'Oil change due soon',
        wngMessage: 'Your vehicle will need an oil change within 500 km.',
        customerAction: 'Book a service with your preferred dealer.',
      },
      {
        wngTypeCode: 'NOTIFICATION',
        wngCode: 'W-TPMS-02',
        wrnPriority: 'Low',
        wngMessageTitle: 'Tyre pressure low',
        wngMessage: 'The front left tyre pressure is below the recommended level.',
        customerAction: 'Check and inflate the tyre at the next stop.',
      },
    ],
    psm: {
      auxiliaryBatteryChargingStatus: { status: 'NORMAL', judgeDate: stamp14(hoursAgo(2)) },
      auxiliaryBatteryDegradedState: { status: 'NORMAL', judgeDate: stamp14(hoursAgo(2)), periodAfterReplacement: 14, milageAfterReplacement: 18342 },
      keyBatteryPowerStatus: { status: 'NEED_CHECKING', judgeDate: stamp14(hoursAgo(2)) },
    },
    alerts: { emergency: [], alarm: [], unplug: [] },
    towing: vin.toUpperCase() === SEEDED_TOWING_VIN ? openTowing(vin, now) : { count: 0, items: [] },
    uvun: {
      enable: false,
      startTime: '22:00',
      endTime: '05:00',
      enableInDays: { sunday: false, monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: false },
    },
    breaches: [
      { id: 'BR-0001', timestamp: stamp14(hoursAgo(70)).slice(0, 12), placeName: 'EDSA, Mandaluyong City, Metro Manila' },
      { id: 'BR-0002', timestamp: stamp14(hoursAgo(24 * 40 + 5)).slice(0, 12), placeName: 'C5 Road, Taguig City, Metro Manila' },
      { id: 'BR-0003', timestamp: stamp14(hoursAgo(24 * 95 + 9)).slice(0, 12), placeName: 'Roxas Boulevard, Pasay City, Metro Manila' },
      { id: 'BR-0004', timestamp: stamp14(hoursAgo(24 * 200 + 2)).slice(0, 12), placeName: 'Commonwealth Avenue, Quezon City, Metro Manila' },
    ],
    geofences: [
      {
        ID: 'GF-0001',
        NAME: 'Home',
        STATUS: 'ACTIVE',
        LATITUDE: 14.6507,
        LONGITUDE: 121.0494,
        RADIUS: 500,
        DETECTION_FLAG: 2,
        PLACE_NAME: 'Bagong Pag-asa, Quezon City, Metro Manila',
        MAP_IMAGE: `${origin}/store/maps/geofence-home.png`,
        NOTITICATIONS: [
          { NOTIFICATION_TYPE: 'O', TIMESTAMP: stamp14(hoursAgo(3)), PLACE_NAME: 'North Avenue, Quezon City' },
          { NOTIFICATION_TYPE: 'I', TIMESTAMP: stamp14(hoursAgo(26)), PLACE_NAME: 'North Avenue, Quezon City' },
        ],
      },
    ],
    tickets: [
      {
        ticketId: 'CS-TKT-0001',
        ticketCategory: 'GENERAL',
        creationTime: stamp14(hoursAgo(1)),
        expirationTime: stamp14(hoursAgo(-23)),
      },
    ],
    serviceCampaigns: [
      {
        id: 'SSC-2025-014',
        subject: 'Fuel pump inspection',
        vehicleStatus: 'PENDING',
        expiryDate: '2026-12-31',
        description: 'The fuel pump impeller may deform and stop the engine while driving.',
        remedy: 'A free inspection and, where needed, replacement of the fuel pump.',
        nextAction: 'Book a service appointment with your preferred dealer.',
      },
      {
        id: 'CSC-2024-003',
        subject: 'Infotainment software update',
        vehicleStatus: 'COMPLETED',
        expiryDate: '',
        description: 'The audio unit may restart when a phone is connected.',
        remedy: '',
        nextAction: 'No action needed; the update has been applied.',
      },
    ],
  };
}
