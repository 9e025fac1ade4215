// The customer's vehicles, their nicknames and trips, and small display helpers
// shared by the garage, home and monitoring screens.
import dayjs from 'dayjs';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { BackendClient } from '@/services/http/clients';
import { formEncode, queryText } from '@/services/http/encoding';
import { BackendPaths } from '@/services/http/paths';
import { fetchAccountJwt } from '@/services/session';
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
  subscription?: VehicleSubscription | null;
}

export interface TripRecord {
  VIN: string;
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
  items: TripRecord[];
  count: number;
  errors?: unknown;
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
  const idToken = await fetchAccountJwt();
  const answer = await BackendClient.post<{ vehicles?: VehicleRecord[] } | null>(
    BackendPaths.apiMyVehicles,
    formEncode({ id_token: idToken }),
  );
  if (answer.status !== 200) {
    logger.warn(`POST ${BackendPaths.apiMyVehicles} answered status ${answer.status}`);
    return undefined;
  }
  const vehicles = answer.data?.vehicles;
  if (!Array.isArray(vehicles)) throw new Error(`POST ${BackendPaths.apiMyVehicles}: answer without a vehicle list`);
  return vehicles.filter((vehicle) => vehicle.vehicleStatus !== 'INACTIVE');
}

/** The customer's vehicles, without the ones the backend marks "INACTIVE"; [] for an answer other than 200. */
export async function fetchMyVehicles(): Promise<VehicleRecord[]> {
  return (await fetchMyVehicleList()) ?? [];
}

/** Saves the vehicle's nickname; true when the backend took it. */
export async function onSaveVehicleDetails(fields: { nickName: string; vin: string }): Promise<true | undefined> {
  const idToken = await fetchAccountJwt();
  const answer = await BackendClient.post(
    BackendPaths.apiAddVehicleAlias,
    formEncode({ id_token: idToken, nickName: fields.nickName, vin: fields.vin }),
  );
  if (answer.status === 200) return true;
  logger.warn(`POST ${BackendPaths.apiAddVehicleAlias} answered status ${answer.status}`);
  return undefined;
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

export async function getTrips(fields: TripsQuery): Promise<TripsAnswer> {
  const idToken = (await fetchAccountJwt()) ?? '';
  const answer = await BackendClient.get<TripsAnswer>(
    `get-trips${queryText({ id_token: idToken, date: fields.date, vin: fields.vin, maxItems: fields.maxItems })}`,
  );
  return answer.data;
}

/** The trip's places and map, or nothing when they cannot be had. */
export async function getTripDetails(fields: { vin: string; tripId: string }): Promise<TripDetail | undefined> {
  try {
    const idToken = (await fetchAccountJwt()) ?? '';
    const answer = await BackendClient.get<{ trip?: TripDetail }>(
      `get-trip-detail${queryText({ id_token: idToken, vin: fields.vin, tripId: fields.tripId })}`,
    );
    return answer.data?.trip;
  } catch (error) {
    logger.warn('GET get-trip-detail failed', describeFailure(error));
    return undefined;
  }
}

export async function deleteTripData(vin: string, tripId: string): Promise<MessageAnswer> {
  const idToken = (await fetchAccountJwt()) ?? '';
  const answer = await BackendClient.get<MessageAnswer>(`delete-trip${queryText({ id_token: idToken, vin, tripId })}`);
  return answer.data;
}

/**
 * Asks for the trip history between two instants ("YYYYMMDDHHmm") to be sent
 * to the customer by e-mail; `messageCode` "S" means accepted.
 */
export async function tripArchive(vin: string, fromDate: string, toDate: string): Promise<MessageAnswer> {
  const idToken = (await fetchAccountJwt()) ?? '';
  const answer = await BackendClient.get<MessageAnswer>(
    `trip-export${queryText({ id_token: idToken, vin, fromDate, toDate })}`,
  );
  return answer.data;
}
