// Dealers, the showroom and booking cancellation, with the service-type lists
// that bookings send.
import { OVX, somethingWentWrong } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { useCacheClient } from './queryCache';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { looseObject, nullable, unknown } from 'valibot';
import { authorisedForm } from '@/services/http/authorised';
import { absent, anyRecord, checked, identityAnswer, idText, isRecord, recordList } from '@/services/http/checks';
import { BackendClient, IdentityClient, type ApiResponse, type IdentityResponse } from '@/services/http/clients';
import { BackendPaths, IdentityMethods } from '@/services/http/paths';
import { SessionKeys } from '@/services/http/sessionKeys';
import { fetchAvailableDateObs, sentryCaptureMessage } from '@/services/telemetry';

export interface ServiceTypeOption {
  id: number;
  name: string;
  value: string;
}

export const serviceList: readonly ServiceTypeOption[] = [
  { id: 0, name: 'Body & Paint', value: 'BP' },
  { id: 1, name: 'Dealer Option Service', value: 'OS' },
  { id: 2, name: 'General Service', value: 'GS' },
  { id: 3, name: 'Preventive Maintenance', value: 'PM' },
  { id: 4, name: 'Service Campaign', value: 'SC' },
];

export const kavroServiceList: readonly ServiceTypeOption[] = [
  { id: 0, name: 'Body & Paint', value: 'BP' },
  { id: 1, name: 'Dealer Option Service', value: 'OS' },
  { id: 2, name: 'Kavro One - 1 Hour Maintenance', value: 'EM' },
  { id: 3, name: 'General Service', value: 'GS' },
  { id: 4, name: 'Preventive Maintenance', value: 'PM' },
  { id: 5, name: 'Service Campaign', value: 'SC' },
];

export interface DealerContact {
  number: string;
}

export interface DealerRecord {
  /** The dealer's key; saved as the account's preferred dealer code. */
  plant_code: string;
  name: string;
  code: string;
  address: string;
  /** Main telephone number. */
  number: string;
  /** The first entry is the number shown as the dealer's contact. */
  contacts: DealerContact[];
  latitude: number | string;
  longitude: number | string;
  /** Added on the phone by the dealer search. */
  distanceInKilometers?: number;
}

export interface ShowroomModel {
  id: number | string;
  name: string;
  code: string;
  banner?: { path: string };
  website_url?: string;
  build_url?: string;
  brochure?: { path: string };
  variant?: { name: string; code: string };
  price?: { msrp: number | string };
}

export interface CancelBookingFields {
  dealerCode: string;
  bookingRef: string;
  vin: string;
}

export interface BookingAnswer {
  msgCode?: string;
  msg?: string;
  errors?: unknown;
  [field: string]: unknown;
}

const bookingAnswer = looseObject({ msgCode: absent(unknown()), msg: absent(unknown()) });
// A dealer key the backend may send as a number is read as text, so it
// compares with the code the account stores.
const dealerList = recordList(looseObject({ plant_code: absent(idText) }), 'dealer');
const showroomList = nullable(recordList(anyRecord, 'showroom model'));

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'no answer';
}

async function storedAccountId(): Promise<string> {
  try {
    return (await keyValueStore.getItem(SessionKeys.SESSION_UID)) ?? '';
  } catch {
    return '';
  }
}

/**
 * Cancels a service booking. Resolves the backend's answer when it reports
 * success ("S"); otherwise throws {message} with the backend's own text.
 */
export async function onCancelBookingService(fields: CancelBookingFields): Promise<BookingAnswer> {
  const answer = await authorisedForm(
    BackendPaths.apiCancelBooking,
    { dealerCode: fields.dealerCode, bookingRef: fields.bookingRef, vin: fields.vin, modificationSource: OVX },
    { withoutToken: 'omit' },
  );
  // Only a record can report success; anything else falls through to the failure below.
  const body: BookingAnswer = isRecord(answer.data) ? (answer.data as BookingAnswer) : {};
  if (answer.status === 422) {
    // The report user is the signed-in account, so a failed cancellation can be traced to it.
    fetchAvailableDateObs({ cdcId: await storedAccountId(), vin: fields.vin, dealer: fields.dealerCode });
    sentryCaptureMessage(`ERROR CANCEL BOOKING, ${JSON.stringify(body.errors ?? null)}`);
  }
  if (body.msgCode === 'S') return checked(bookingAnswer, answer, { method: 'POST', path: BackendPaths.apiCancelBooking }) as BookingAnswer;
  throw { message: typeof body.msg === 'string' && body.msg !== '' ? body.msg : somethingWentWrong };
}

/** Every dealer, or nothing when the list cannot be had. */
export async function onFetchAllDealers(): Promise<DealerRecord[] | undefined> {
  try {
    const answer = await BackendClient.get<unknown>(BackendPaths.apiDealers);
    if (answer.status === 200) return checked(dealerList, answer, { method: 'GET', path: BackendPaths.apiDealers }) as unknown as DealerRecord[];
    logger.warn(`GET ${BackendPaths.apiDealers} answered status ${answer.status}`);
    return undefined;
  } catch (error) {
    logger.warn(`GET ${BackendPaths.apiDealers} failed`, describeFailure(error));
    return undefined;
  }
}

/** The showroom's models; an empty answer is an empty showroom. */
export async function fetchShowroomData(): Promise<ShowroomModel[]> {
  const path = BackendPaths.apiShowroom;
  const answer = await BackendClient.get<unknown>(path);
  if (answer.status !== 200) throw new Error(`Showroom API error: ${answer.status}`);
  // An empty body or `null` is an empty showroom; any other body that is not a list is a failure.
  if (answer.data === '' || answer.data === null || answer.data === undefined) return [];
  return (checked(showroomList, answer, { method: 'GET', path }) ?? []) as unknown as ShowroomModel[];
}

/** The fields of the account's data a dealer choice writes. */
export interface PreferredDealerFields {
  preferredDealerCode: string;
}

/**
 * Writes the preferred dealer to the identity account. Gives the identity
 * answer (its `errorCode` tells a refusal), or nothing when the write got no
 * usable answer; the body is never logged.
 */
export async function savePreferredDealer(fields: PreferredDealerFields): Promise<ApiResponse<IdentityResponse> | undefined> {
  const path = IdentityMethods.accountSetInfo;
  try {
    const answer = await IdentityClient.post<unknown>(path, { data: JSON.stringify(fields) });
    return { data: checked(identityAnswer, answer, { method: 'POST', path }) as IdentityResponse, status: answer.status };
  } catch (error) {
    logger.warn('Preferred dealer save failed:', describeFailure(error));
    return undefined;
  }
}

export const DEALERS_QUERY_KEY = ['getDealer'] as const;

export interface GetDealersOptions<T> {
  /** Maps the list before it is handed out. */
  select?: (dealers: DealerRecord[] | undefined) => T;
}

/**
 * The dealer list from the query cache. It follows the cache's defaults,
 * except that the app returning to the foreground starts no fetch.
 */
export function useGetDealers<T = DealerRecord[] | undefined>(options: GetDealersOptions<T> = {}): UseQueryResult<T> {
  const client = useCacheClient();
  return useQuery(
    {
    queryKey: DEALERS_QUERY_KEY,
    // The cache keeps no `undefined`: a list that cannot be had is kept as null.
    queryFn: async () => (await onFetchAllDealers()) ?? null,
    select: (data: DealerRecord[] | null) => (options.select ? options.select(data ?? undefined) : ((data ?? undefined) as T)),
    refetchOnWindowFocus: false,
    },
    client,
  );
}
