// A vehicle's service records at the dealers: the repair orders it has been
// through, its scheduled bookings and the stages of its open repair order.
import { looseObject, unknown } from 'valibot';
import { logger } from '@/platform/logger';
import { authorisedForm } from '@/services/http/authorised';
import { absent, anyRecord, checked, isRecord, recordList } from '@/services/http/checks';
import { isServiceError } from '@/services/http/errors';
import { BackendPaths } from '@/services/http/paths';

/** One repair order as the history screen shows it; every value but `id` as text. */
export interface ServiceHistoryEntry {
  /** Position in the answer, from 0; identifies the open entry. */
  id: number;
  roDescription: string;
  roNumber: string;
  roDate: string;
  roServiceAdviser: string;
  roDealer: string;
  roMileage: string;
  roAmount: string;
}

/** One scheduled booking of the "booking-summary" answer. */
export interface BookingSummary {
  bookingDate: string;
  bookingDealer: string;
  bookingDealerName: string;
  bookingRef: string;
  bookingRequest: string;
  bookingServiceType: string;
  bookingTime: string;
}

/** One booking as the answer gives it: the summary fields and whatever else the backend adds. */
export interface ServiceBooking extends BookingSummary {
  creationSource?: string;
  [field: string]: unknown;
}

/** One stage reached by a repair order; the list is in time order, its last element the current stage. */
export interface RepairStageEntry {
  repair_status?: string;
  /** "YYYY-MM-DDTHH:mm:ss.SSSSZ" */
  created_at?: string;
  /** Ready display texts, given by an inbox message instead of `created_at`. */
  momentDate?: string;
  momentTime?: string;
}

/** The open repair order of a vehicle; `repair_order_status` is 0 when there is none. */
export interface OnGoingRepair {
  created_at?: string;
  repair_order?: string;
  /** 0, or a list of `RepairStageEntry`; read with care, it is the backend's. */
  repair_order_status?: unknown;
}

export const SERVICE_HISTORY_FAILED = 'Failed fetching service history.';

const HISTORY_FIELDS = ['roDescription', 'roNumber', 'roDate', 'roServiceAdviser', 'roDealer', 'roMileage', 'roAmount'] as const;

const historyAnswer = looseObject({ serviceHistory: absent(unknown()) });
const bookingsAnswer = looseObject({ bookings: absent(unknown()) });

/** The text form of one answer value: a number becomes its decimal text; null and absence become "". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The repair orders the backend holds for `vin`, in answer order. A status
 * other than 200, or a 200 whose body is not the backend's record (a captive
 * portal's page), throws {message: "Failed fetching service history."}; a
 * failed token fetch or connection rejects unchanged.
 */
export async function getServiceHistory(vin: string): Promise<ServiceHistoryEntry[]> {
  const path = BackendPaths.apiServiceHistory;
  const answer = await authorisedForm(path, { vin }, { withoutToken: 'omit' });
  if (answer.status !== 200) {
    logger.warn(`POST ${path} answered status ${answer.status}`);
    throw { message: SERVICE_HISTORY_FAILED };
  }
  let list: unknown;
  try {
    list = checked(historyAnswer, answer, { method: 'POST', path }).serviceHistory;
  } catch {
    throw { message: SERVICE_HISTORY_FAILED };
  }
  if (!Array.isArray(list)) return [];
  return list.map((item, id) => {
    const record = isRecord(item) ? item : {};
    const entry = { id } as ServiceHistoryEntry;
    for (const field of HISTORY_FIELDS) entry[field] = asText(record[field]);
    return entry;
  });
}

/**
 * The vehicle's scheduled bookings, or nothing when the answer's status is not
 * 200 or it carries no list; a failed token fetch or connection passes on.
 */
export async function fetchBookingDetails(vin: string): Promise<ServiceBooking[] | undefined> {
  const path = BackendPaths.apiBookingSummary;
  const answer = await authorisedForm(path, { vin }, { withoutToken: 'omit' });
  if (answer.status !== 200) {
    logger.warn(`POST ${path} answered status ${answer.status}`);
    return undefined;
  }
  const { bookings } = checked(bookingsAnswer, answer, { method: 'POST', path });
  if (bookings === undefined || bookings === null) return [];
  return checked(recordList(anyRecord, 'booking'), { status: 200, data: bookings }, { method: 'POST', path }) as ServiceBooking[];
}

/**
 * The vehicle's open repair order, or nothing when the status is not 200 or
 * the answer has no body; a failed token fetch or connection passes on.
 */
export async function fetchOnGoingDetails(vin: string): Promise<OnGoingRepair | undefined> {
  const path = BackendPaths.apiMyRepairStatus;
  const answer = await authorisedForm(path, { vin }, { withoutToken: 'omit' });
  if (answer.status !== 200) {
    logger.warn(`POST ${path} answered status ${answer.status}`);
    return undefined;
  }
  if (answer.data === '' || answer.data === null || answer.data === undefined) return undefined;
  return checked(anyRecord, answer, { method: 'POST', path }) as unknown as OnGoingRepair;
}

/** The text a history failure shows: its own message when it has one for the customer. */
export function serviceFailureText(error: unknown, fallback: string): string {
  if (isServiceError(error)) return fallback;
  if (isRecord(error) && typeof error.message === 'string' && error.message.trim() !== '') return error.message;
  return fallback;
}
