// The customer's vehicles, their nicknames and trips, and small display helpers
// shared by the garage, home and monitoring screens.
import dayjs from 'dayjs';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { looseObject, pipe, string, unknown } from 'valibot';
import { AppConfig } from '@/core/config';
import { somethingWentWrong } from '@/core/constants';
import { authorisedForm, authorisedJson, authorisedQuery } from '@/services/http/authorised';
import { absent, anyRecord, checked, countNumber, idText, isRecord, optionalList, recordList, typedFields } from '@/services/http/checks';
import { PlainClient, ServiceError, isServiceError } from '@/services/http/clients';
import { BackendPaths } from '@/services/http/paths';
import { serverText } from '@/services/http/serverText';
import { kavroServiceList, serviceList } from '@/services/dealers';

export interface VehicleSubscription {
  subscriptionType?: string;
  /** A subscription state text, in any case ("ACTIVE", "EXPIRING", "CANCELLED", ...). */
  subscriptionStatus?: string;
  /** Last day of the subscription, "YYYYMMDD". */
  endDate?: string;
  paymentMode?: string;
}

export interface VehicleRecord {
  vehicleVin: string;
  vehicleName?: string;
  vehicleModel?: string;
  vehicleProductCode?: string;
  vehicleNickName?: string;
  vehiclePlateNo?: string;
  /** Picture paths relative to the image base address. */
  vehicleImage?: string;
  vehiclePhoto?: string;
  vehicleStatus?: string;
  vehicleFuelType?: string;
  vehicleInsurance?: boolean | string;
  vehicleMaintenance?: boolean | string;
  claimTypes?: string[];
  deviceType?: string;
  iotEnabled?: boolean;
  iotConnectionStatus?: string;
  immobilizerStatus?: string;
  maintenanceMode?: string;
  /** Six blank-separated fields: weekday, month ("Jan"), day, time, zone, year. */
  warrantyEndDate?: string;
  subscription?: VehicleSubscription | null;
}

export interface TripRecord {
  VIN: string;
  /** Read as text, whichever form it came in. */
  TRIP_ID: string;
  /** Ignition on and off, "YYYYMMDDHHmmss". */
  IG_ON_TIME: string;
  IG_OFF_TIME: string;
  DRIVING_TIME: number;
  DISTANCE: number;
  FUEL_CONSUMPTION: number;
  AVERAGE_SPEED: number;
}

export interface TripsAnswer {
  /** Left out by a refusal, which carries `errors` instead. */
  items?: TripRecord[];
  count?: number;
  errors?: unknown;
}

/** What a refused trips request gives: the backend's error body, without a list. */
export interface RefusedAnswer {
  message?: unknown;
  errors?: unknown;
  items?: undefined;
  [field: string]: unknown;
}

export interface TripDetail {
  DEPARTURE_LOCATION?: string;
  ARRIVAL_LOCATION?: string;
  /** Address of the route picture. */
  MAP?: string;
}

/** Outcome of a backend request that reports its own result ("S" = done, "E" = refused). */
export interface MessageAnswer {
  messageCode: string;
  messageText?: string;
}

export interface TripsQuery {
  date?: string;
  vin: string;
  maxItems?: number;
}

const FALLBACK_NICKNAME = 'ORVANTA';

// The shapes the app reads. The VIN (the key of every per-vehicle call) must
// be a text, or the vehicle is dropped; the fields the app draws as text or
// calls text methods on (the status rules upper-case the connection and
// subscription states, the cards cut up the end date) are taken as absent
// when they come in another form, so one odd field never costs the garage.
const VEHICLE_FIELDS = {
  vehicleName: 'text',
  vehicleModel: 'text',
  vehicleProductCode: 'text',
  vehicleNickName: 'text',
  vehiclePlateNo: 'text',
  vehicleImage: 'text',
  vehiclePhoto: 'text',
  vehicleStatus: 'text',
  vehicleFuelType: 'text',
  deviceType: 'text',
  iotConnectionStatus: 'text',
  immobilizerStatus: 'text',
  maintenanceMode: 'text',
  warrantyEndDate: 'text',
  subscription: 'record',
  'subscription.subscriptionType': 'text',
  'subscription.subscriptionStatus': 'text',
  'subscription.endDate': 'text',
  'subscription.paymentMode': 'text',
} as const;
const vehicleEntry = pipe(looseObject({ vehicleVin: string() }), typedFields(VEHICLE_FIELDS, 'vehicle'));
const vehiclesAnswer = looseObject({ vehicles: recordList(vehicleEntry, 'vehicle') });
// A refusal may come with 200: `errors` and no `items`; the screen reads both.
const tripEntry = looseObject({ TRIP_ID: absent(idText) });
const tripsAnswer = looseObject({ count: countNumber, items: optionalList(tripEntry, 'trip'), errors: absent(unknown()) });
const tripDetailAnswer = looseObject({ trip: absent(anyRecord) });
const messageAnswer = looseObject({ messageCode: absent(string()), messageText: absent(unknown()) });

/** Path and status only: never the request itself, which carries the identity token. */
function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'no answer';
}

/**
 * The customer's vehicles without the ones the backend marks "INACTIVE", or
 * nothing when the backend answered with a status other than 200, so callers
 * can tell "no vehicles" from "no list this time".
 */
export async function fetchMyVehicleList(): Promise<VehicleRecord[] | undefined> {
  const path = BackendPaths.apiMyVehicles;
  const answer = await authorisedForm(path, {}, { withoutToken: 'omit' });
  if (answer.status !== 200) {
    logger.warn(`POST ${path} answered status ${answer.status}`);
    return undefined;
  }
  const { vehicles } = checked(vehiclesAnswer, answer, { method: 'POST', path });
  return (vehicles as VehicleRecord[]).filter((vehicle) => vehicle.vehicleStatus !== 'INACTIVE');
}

/** The customer's vehicles, without the ones the backend marks "INACTIVE"; [] for an answer other than 200. */
export async function fetchMyVehicles(): Promise<VehicleRecord[]> {
  return (await fetchMyVehicleList()) ?? [];
}

/** The backend's summaries that say nothing a customer can act on. */
const GENERIC_SUMMARIES = new Set(['The given data was invalid.', 'Server Error']);

/**
 * Why the backend refused a nickname, in its own words: the first text it
 * lists for the nickname, else for any field, else its summary unless that is
 * a generic one; nothing when the answer gives no reason.
 */
export function nicknameRefusalReason(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const firstText = (list: unknown) => (Array.isArray(list) ? list.find((entry): entry is string => typeof entry === 'string' && entry.trim() !== '') : undefined);
  const errors = isRecord(body.errors) ? body.errors : {};
  const reason =
    firstText(errors.nickName) ??
    Object.values(errors).map(firstText).find((text) => text !== undefined) ??
    (typeof body.message === 'string' && !GENERIC_SUMMARIES.has(body.message.trim()) ? body.message : undefined);
  const shown = reason === undefined ? '' : serverText(reason);
  return shown === '' ? undefined : shown;
}

export type NicknameSaving = { saved: true } | { saved: false; reason?: string };

/** Saves the vehicle's nickname, and on a refusal says why when the backend gives a reason. */
export async function saveVehicleNickname(fields: { nickName: string; vin: string }): Promise<NicknameSaving> {
  const answer = await authorisedForm(
    BackendPaths.apiAddVehicleAlias,
    { nickName: fields.nickName, vin: fields.vin },
    { withoutToken: 'omit' },
  );
  if (answer.status === 200) {
    // Only the backend's own record means saved; a captive portal's page does not.
    try {
      checked(anyRecord, answer, { method: 'POST', path: BackendPaths.apiAddVehicleAlias });
      return { saved: true };
    } catch {
      return { saved: false };
    }
  }
  logger.warn(`POST ${BackendPaths.apiAddVehicleAlias} answered status ${answer.status}`);
  return { saved: false, reason: nicknameRefusalReason(answer.data) };
}

/** Saves the vehicle's nickname; true when the backend took it. */
export async function onSaveVehicleDetails(fields: { nickName: string; vin: string }): Promise<true | undefined> {
  return (await saveVehicleNickname(fields)).saved ? true : undefined;
}

/** The nickname, or the app's name when the vehicle has none. */
export function getVehicleNickname(nickname: string | null | undefined, _model?: string | null): string {
  return nickname ? nickname : FALLBACK_NICKNAME;
}

/** The nickname, else the model, else the app's name. */
export function getVehicleNicknameModel(nickname: string | null | undefined, model: string | null | undefined): string {
  if (nickname) return nickname;
  if (model) return model;
  return FALLBACK_NICKNAME;
}

/** A date written in a date-library format ("MMMM D, YYYY" unless told). */
export function convertDate(date: dayjs.ConfigType, format?: string): string {
  return dayjs(date).format(format || 'MMMM D, YYYY');
}

/**
 * The name of a booking service type. A code the list does not know (a new
 * type added on the backend, say) is shown as the code itself rather than
 * breaking the screen that lists the booking.
 */
export function convertServiceType(code: string, isKavro: boolean): string {
  const list = isKavro ? kavroServiceList : serviceList;
  const entry = list.find((item) => item.value === code);
  return entry ? entry.name : code;
}

/** Opens the phone's dialer at the number; nothing happens for an empty number. */
export async function openDialer(number: string | null | undefined): Promise<void> {
  if (!number) return;
  try {
    await linking.openURL(`tel:${number}`);
  } catch (error) {
    logger.warn('Could not open the dialer', describeFailure(error));
  }
}

/** The trips of one day; a refusal gives the backend's error body, which holds no list. */
export async function getTrips(fields: TripsQuery): Promise<TripsAnswer | RefusedAnswer> {
  const path = BackendPaths.apiTrips;
  const answer = await authorisedQuery('GET', path, { date: fields.date, vin: fields.vin, maxItems: fields.maxItems }, { withoutToken: 'empty' });
  if (answer.status !== 200) {
    const refusal = checked(anyRecord, answer, { method: 'GET', path });
    return { ...refusal, items: undefined };
  }
  return checked(tripsAnswer, answer, { method: 'GET', path }) as unknown as TripsAnswer;
}

/** The trip's places and map, or nothing when they cannot be had. */
export async function getTripDetails(fields: { vin: string; tripId: string }): Promise<TripDetail | undefined> {
  return (await readTripDetails(fields))?.trip;
}

/**
 * The same read, telling an answer without a trip ({trip: undefined}) from no
 * answer that could be read (undefined), so the screen can say which it was.
 */
export async function readTripDetails(fields: { vin: string; tripId: string }): Promise<{ trip: TripDetail | undefined } | undefined> {
  try {
    const path = BackendPaths.apiTripDetail;
    const answer = await authorisedQuery('GET', path, { vin: fields.vin, tripId: fields.tripId }, { withoutToken: 'empty' });
    // A refusal (a session ended elsewhere, another customer's trip) is no answer about the trip.
    if (answer.status !== 200) {
      logger.warn(`GET ${path} answered ${answer.status}`);
      return undefined;
    }
    return { trip: checked(tripDetailAnswer, answer, { method: 'GET', path }).trip as TripDetail | undefined };
  } catch (error) {
    logger.warn(`GET ${BackendPaths.apiTripDetail} failed`, describeFailure(error));
    return undefined;
  }
}

export async function deleteTripData(vin: string, tripId: string): Promise<MessageAnswer> {
  const path = BackendPaths.apiDeleteTrip;
  const answer = await authorisedQuery('GET', path, { vin, tripId }, { withoutToken: 'empty' });
  return checked(messageAnswer, answer, { method: 'GET', path }) as MessageAnswer;
}

/**
 * Asks for the trip history between two instants ("YYYYMMDDHHmm") to be sent
 * to the customer by e-mail; `messageCode` "S" means accepted.
 */
export async function tripArchive(vin: string, fromDate: string, toDate: string): Promise<MessageAnswer> {
  const path = BackendPaths.apiTripExport;
  const answer = await authorisedQuery('GET', path, { vin, fromDate, toDate }, { withoutToken: 'empty' });
  return checked(messageAnswer, answer, { method: 'GET', path }) as MessageAnswer;
}

// ---- Adding and removing vehicles ------------------------------------------

/** What the add-vehicle screen hands to `addUserVehicle`. */
export interface AddVehicleRequest {
  vehicleVin: string;
  relationshipToOwner: string;
  /** The proof picture as a data address, or nothing. */
  fileBase64?: string;
  relationshipVehicleType?: 'Owner' | 'Assignee' | 'Driver';
}

/** The backend's verdict on an added vehicle: a result code and its text. */
export interface AddVehicleResult {
  responseCode?: string;
  responseMessage?: string;
}

const addVehicleAnswer = looseObject({ responseCode: absent(unknown()), responseMessage: absent(unknown()) });

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Asks the backend to add a vehicle to the customer's garage. Only a 200
 * answer with a record gives a verdict; any other status, no answer or an
 * answer of the wrong shape rejects. Neither the fields (the proof picture)
 * nor the token are ever logged.
 */
export async function addUserVehicle(request: AddVehicleRequest): Promise<AddVehicleResult> {
  const path = BackendPaths.apiAddVehicle;
  const answer = await authorisedForm(
    path,
    {
      vin: request.vehicleVin,
      relationshipToOwner: request.relationshipToOwner,
      fileBase64: request.fileBase64 ?? null,
      relationshipVehicleType: request.relationshipVehicleType ?? null,
    },
    { withoutToken: 'omit' },
  );
  if (answer.status !== 200) throw new ServiceError('http', 'POST', path, { status: answer.status });
  const body = checked(addVehicleAnswer, answer, { method: 'POST', path });
  return { responseCode: textOf(body.responseCode), responseMessage: textOf(body.responseMessage) };
}

/**
 * Removes a vehicle from the customer's garage; resolves to true when the
 * backend says done (`messageCode` "S" or `messageText` "success"). A failed
 * token request rejects with its own failure; anything else that is not a
 * success rejects with the generic failure text. The request body holds the
 * identity token, so neither it nor the VIN is logged.
 */
export async function removeVehicle(
  vin: string,
  sharedIOTData: boolean | null,
  sharedSubscription: boolean | null,
): Promise<true> {
  const path = BackendPaths.apiRemoveVehicle;
  let sending = false;
  let answer;
  try {
    answer = await authorisedJson(
      `${AppConfig.API_URL ?? ''}${path}`,
      { vin, source: 'Kavro', sharedIOTData, sharedSubscription },
      { withoutToken: 'omit', client: PlainClient, onSending: () => (sending = true) },
    );
  } catch (error) {
    if (!sending) throw error;
    logger.warn(`POST ${path} failed:`, isServiceError(error) ? error.kind : 'failed');
    throw new Error(somethingWentWrong);
  }
  if (answer.status !== 200) logger.warn(`POST ${path} answered status ${answer.status}`);
  else if (isRecord(answer.data) && (answer.data.messageCode === 'S' || answer.data.messageText === 'success')) return true;
  throw new Error(somethingWentWrong);
}
