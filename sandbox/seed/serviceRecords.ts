// Seed data of the demo garage's service records: the repair orders of the
// service history, the details of the seeded bookings and the open repair
// order of the connected car.
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from './vehicles.ts';

export interface SeedRepairOrder {
  roAmount: number | string | null;
  roDate: string;
  roDealer: string;
  roDescription: string;
  roNumber: string;
  roServiceAdviser: string;
  roMileage?: number | string | null;
}

export interface SeedBookingDetails {
  bookingDate: string;
  bookingDealerName: string;
  bookingRequest: string;
  bookingServiceType: string;
  bookingTime: string;
  creationSource: string;
}

export interface SeedRepairStage {
  repair_status: string;
  /** "YYYY-MM-DDTHH:mm:ss.SSSSZ" */
  created_at: string;
}

export interface SeedOpenRepair {
  created_at: string;
  repair_order: string;
  stages: SeedRepairStage[];
}

const DAY_MS = 86400000;

/** "YYYY-MM-DD" of an instant, in UTC. */
function day(instant: number): string {
  return new Date(instant).toISOString().slice(0, 10);
}

/** "YYYY-MM-DDTHH:mm:ss.SSSSZ" of an instant: the backend's four-digit fraction. */
export function stageStamp(instant: number): string {
  return new Date(instant).toISOString().replace(/Z$/, '0Z');
}

/** The repair orders by VIN, deliberately not in date order; one without mileage, one with "null". */
export function seedServiceHistory(): Record<string, SeedRepairOrder[]> {
  return {
    [DEMO_CONNECTED_VIN]: [
      {
        roDescription: '10,000 KM Periodic Maintenance',
        roNumber: 'RO-2024-00871',
        roDate: '2024-08-14',
        roServiceAdviser: 'Maria Santos',
        roDealer: 'Kavro Makati',
        roMileage: 10234,
        roAmount: 5480.5,
      },
      {
        roDescription: '1,000 KM Check-up',
        roNumber: 'RO-2024-00112',
        roDate: '2024-02-03',
        roServiceAdviser: 'Jose Reyes',
        roDealer: 'Kavro Makati',
        roMileage: 1012,
        roAmount: 0,
      },
      {
        roDescription: 'Fuel Pump Replacement (SSC)',
        roNumber: 'RO-2025-00045',
        roDate: '2025-01-20',
        roServiceAdviser: 'Maria Santos',
        roDealer: 'Kavro Quezon Avenue',
        roAmount: 1500,
      },
      {
        roDescription: 'Wheel Alignment',
        roNumber: 'RO-2024-01520',
        roDate: '2024-11-30',
        roServiceAdviser: 'Ana Cruz',
        roDealer: 'Kavro Quezon Avenue',
        roMileage: 'null',
        roAmount: '1234.5',
      },
    ],
    [DEMO_PLAIN_VIN]: [
      {
        roDescription: '5,000 KM Periodic Maintenance',
        roNumber: 'RO-2023-00990',
        roDate: '2023-09-09',
        roServiceAdviser: 'Jose Reyes',
        roDealer: 'Kavro Makati',
        roMileage: 5120,
        roAmount: 3250,
      },
    ],
  };
}

/** Display details of a booking, by its reference; a booking made in the sandbox gets the fallback. */
export function seedBookingDetails(now: number): Record<string, SeedBookingDetails> {
  return {
    'BKG-100001': {
      bookingDate: day(now + 7 * DAY_MS),
      bookingDealerName: 'Kavro Makati',
      bookingRequest: 'Please check the air-conditioning as well.',
      bookingServiceType: 'PM',
      bookingTime: '09:00 AM',
      creationSource: 'OVX',
    },
  };
}

export function fallbackBookingDetails(now: number): SeedBookingDetails {
  return {
    bookingDate: day(now + 3 * DAY_MS),
    bookingDealerName: '',
    bookingRequest: '',
    bookingServiceType: 'GS',
    bookingTime: '10:00 AM',
    creationSource: 'OVX',
  };
}

/** The connected car is at the dealer: booked, prepared and now being serviced. */
export function seedOpenRepairs(now: number): Record<string, SeedOpenRepair> {
  const hoursAgo = (h: number) => now - h * 3600000;
  return {
    [DEMO_CONNECTED_VIN]: {
      created_at: stageStamp(hoursAgo(30)),
      repair_order: 'RO-2025-00302',
      stages: [
        { repair_status: 'RS00', created_at: stageStamp(hoursAgo(30)) },
        { repair_status: 'RS01', created_at: stageStamp(hoursAgo(5)) },
        { repair_status: 'RS02', created_at: stageStamp(hoursAgo(2)) },
      ],
    },
  };
}
