// Calls of vehicles with a telematics unit: status, warnings, position, alarms,
// geofences, unauthorised-usage schedule, ownership checks, SOS and service
// campaigns. Each call keeps the failure style its screens rely on: some throw,
// most give nothing so that a screen simply shows no data.
import { useCacheClient } from './queryCache';
import { useMutation, useQuery, type UseMutationResult, type UseQueryResult } from '@tanstack/react-query';
import { boolean, looseObject, string, unknown, type GenericSchema } from 'valibot';
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { authorisedForm, authorisedJson, authorisedParams, authorisedQuery, type AuthorisedOptions } from '@/services/http/authorised';
import { absent, anyRecord, checked, countNumber, idText, isRecord, optionalList, recordList } from '@/services/http/checks';
import { BackendPaths } from '@/services/http/paths';
import type { ApiResponse, Fields } from '@/services/http/types';

export interface VehicleAlertEntry {
  /** The keys are spelled so by the backend. */
  lattitude?: string | number;
  longtitude?: string | number;
  placeName?: string;
  /** "YYYYMMDDHHmmss". */
  timeStamp?: string;
  status?: string;
  source?: string;
  remarks?: string;
  noShow?: boolean;
  noShowReason?: string;
}

export interface VehicleNotificationItem {
  vin?: string;
  emergency?: VehicleAlertEntry[];
  alarm?: VehicleAlertEntry[];
  unplug?: VehicleAlertEntry[];
  warning?: Array<{ wrnPriority: string; count: number }>;
}

export interface VehicleNotificationAnswer {
  count?: number;
  /** Left out when there is nothing open. */
  items?: VehicleNotificationItem[];
}

export interface LatestVehicleStatus {
  ODO?: number;
  FUEL_REMAINING?: number;
  HYBRID_AND_EV_BATTERY_SOC?: number;
  /** true running, false off, null (or missing) unknown. */
  ENGINE_STATUS?: boolean | null;
}

export interface VehicleWarning {
  wngTypeCode: 'MALFUNCTION' | 'MAINTENANCE' | 'NOTIFICATION' | string;
  wngCode: string;
  wrnPriority: 'High' | 'Medium' | 'Low' | string;
  wngMessageTitle: string;
  wngMessage: string;
  customerAction?: string;
}

export interface VehicleWarningsAnswer {
  /** May be left out; the power status in `psm` still counts then. */
  warningList?: VehicleWarning[];
  psm?: unknown;
}

export interface VehicleLocation {
  count?: number;
  /** Left out when the position is not known (`count` 0). */
  items?: Array<{
    GPS: { LATITUDE: string; LONGITUDE: string };
    PLACE_NAME?: string;
    /** "YYYYMMDDhhmmss". */
    TIMESTAMP?: string;
  }>;
}

export interface TowingServiceItem {
  roadsideAssistance?: { code: string };
  personInCharge?: string;
  estimationTime?: string;
  dealer?: { name: string; address: string; mobileNumber: string };
  distance?: number;
  vehiclePlateNo?: string;
  plateNo?: string;
  vin?: string;
  vehicleVin?: string;
  /** The hotline comes as a text or as a number. */
  rsaCompany?: { name: string; hotline: string | number };
}

export interface RSAData {
  /** Greater than 0 while a roadside-assistance request is open. */
  count?: number;
  items?: TowingServiceItem[];
  vin?: string;
  vehicleVin?: string;
  vehiclePlateNo?: string;
  plateNo?: string;
}

export interface IotStatusAnswer {
  /** "NG" = no status available. */
  result?: string;
  svtStatus?: string;
  immobilizerStatus?: string;
  ownerStatus?: string;
  [field: string]: unknown;
}

export interface UVUNSetting {
  vin: string;
  enable: boolean;
  /** "HH:mm", 24 hours. */
  startTime: string;
  endTime: string;
  enableInDays: {
    sunday: boolean;
    monday: boolean;
    tuesday: boolean;
    wednesday: boolean;
    thursday: boolean;
    friday: boolean;
    saturday: boolean;
  };
}

export interface BreachRecord {
  /** Read as text, whichever form it came in. */
  id?: string;
  /** "YYYYMMDDhhmm". */
  timestamp: string;
  placeName?: string | null;
}

export interface GeofenceInput {
  /** Absent for a new fence. */
  ID?: string | number | null;
  VIN: string;
  NAME: string;
  GEO_FENCING_ACTIVATED: boolean | number;
  GEO_FENCING_AREA_SETTINGS: {
    LATITUDE: number | string;
    LONGITUDE: number | string;
    /** Metres. */
    RADIUS: number;
    DETECTION_FLAG: number;
  };
}

export interface GeofenceEvent {
  /** "O" = the vehicle left the fence; anything else = it entered. */
  NOTIFICATION_TYPE: string;
  TIMESTAMP: string;
  PLACE_NAME?: string;
}

export interface GeofenceRecord {
  /** Read as text, whichever form it came in. */
  ID: string;
  NAME: string;
  STATUS: 'ACTIVE' | 'INACTIVE' | 'ACTIVATING' | 'DEACTIVATING' | string;
  LATITUDE: number | string;
  LONGITUDE: number | string;
  RADIUS: number;
  PLACE_NAME?: string;
  MAP_IMAGE?: string;
  /** The key is spelled so by the backend. */
  NOTITICATIONS?: GeofenceEvent[];
}

export interface GeofenceQuery {
  vin: string;
  /** 14-digit time stamps. */
  fromDate: string;
  toDate: string;
  maxItems?: number;
}

export interface OwnershipVerificationResult {
  /** "S" success; "E001" and "E002" are explained failures. */
  messageCode: string;
  messageText?: string;
}

export interface MessageCodeAnswer {
  messageCode?: string;
  messageText?: string;
  [field: string]: unknown;
}

/** One open service campaign of a vehicle. */
export interface ServiceCampaignEntry {
  /** Read as text, whichever form it came in. */
  id?: string;
  subject?: string;
  /** "COMPLETED" once the campaign's work has been done on this vehicle. */
  vehicleStatus?: string;
  /** Empty or absent for a campaign without end. */
  expiryDate?: string;
  description?: string;
  remedy?: string;
  nextAction?: string;
  [field: string]: unknown;
}

export interface SscInformation {
  /** Shown as sent, not recomputed from the list. */
  count?: number | string;
  /** null or absent when the backend has none to list. */
  serviceCampaigns?: ServiceCampaignEntry[] | null;
  [field: string]: unknown;
}

export interface DeclineNotificationFields {
  cdcId: string;
  /** Fields without a value are left out of the form. */
  vin?: string;
  reason?: string;
  serviceCampaignId?: string | number;
}

export interface DeclineNotificationAnswer {
  msg?: string;
  msgCode?: string;
  errors?: unknown;
}

/** What the stolen-vehicle tracking switch resolves with when its request failed: never any data. */
export interface FailedRequest {
  data?: undefined;
  status?: number;
  message: string;
}

export interface SvtSettingAnswer {
  /** Above 0 when the change was applied. */
  count?: number;
  items?: unknown[];
}

// Every connected-vehicle call sends an empty token when none could be had.
const EMPTY_TOKEN: AuthorisedOptions = { withoutToken: 'empty' };

// The shapes the screens read; everything else in these records passes as it
// comes. A list the backend may leave out (an answer with `count` 0, a refusal
// sent with 200) is optional, and an unreadable entry costs only itself.
const itemsAnswer = looseObject({ count: countNumber, items: recordList(anyRecord) });
const listAnswer = (entry: GenericSchema = anyRecord, what = 'list') =>
  looseObject({ count: countNumber, items: optionalList(entry, what) });
const alertItem = looseObject({ vin: absent(string()) });
const breachEntry = looseObject({ id: absent(idText), timestamp: absent(string()), placeName: absent(string()) });
const geofenceEntry = looseObject({ ID: idText, NOTITICATIONS: optionalList(anyRecord, 'geofence event') });
const iotStatusAnswer = looseObject({
  result: absent(string()),
  svtStatus: absent(string()),
  immobilizerStatus: absent(string()),
  ownerStatus: absent(string()),
});
const warningsAnswer = looseObject({ warningList: optionalList(anyRecord, 'warning'), psm: absent(unknown()) });
const svtAnswer = looseObject({ count: countNumber });
const uvunAnswer = looseObject({
  enable: absent(boolean()),
  startTime: absent(string()),
  endTime: absent(string()),
  enableInDays: absent(anyRecord),
});
const messageCodeAnswer = looseObject({ messageCode: absent(string()), messageText: absent(string()) });
const campaignEntry = looseObject({ id: absent(idText) });
const sscAnswer = looseObject({ serviceCampaigns: absent(recordList(campaignEntry, 'service campaign')) });
const declineAnswer = looseObject({ msg: absent(string()), msgCode: absent(string()) });

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'no answer';
}

/**
 * The answer with its body checked: `shape` for a 200 answer, a record for any
 * other status. A body of another shape fails the call.
 */
function checkedAnswer<T>(answer: ApiResponse<unknown>, shape: GenericSchema, method: string, path: string): ApiResponse<T> {
  const data = checked(answer.status === 200 ? shape : anyRecord, answer, { method, path });
  return { data: data as T, status: answer.status };
}

/** The body of a 200 answer as `shape` says, or the {error: body} failure of the throwing calls. */
function bodyOr200Error<T>(answer: ApiResponse<unknown>, shape: GenericSchema, method: string, path: string): T {
  if (answer.status !== 200) throw { error: answer.data };
  try {
    return checked(shape, answer, { method, path }) as T;
  } catch {
    throw { error: answer.data };
  }
}

/** Runs a request whose failure the screen takes as "no data": logged, and nothing given. */
async function catchAll<T>(what: string, request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    logger.warn(`${what} failed`, describeFailure(error));
    return undefined;
  }
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0;
}

/** Stolen-vehicle tracking, immobiliser and ownership state; throws {error: body} unless 200. */
export async function getIOTStatus(vin: string): Promise<IotStatusAnswer> {
  const path = BackendPaths.apiIotStatus;
  const answer = await authorisedQuery('GET', path, { vin }, EMPTY_TOKEN);
  return bodyOr200Error<IotStatusAnswer>(answer, iotStatusAnswer, 'GET', path);
}

/** The latest odometer, fuel, battery and engine readings; throws {error: body} without `items`. */
export async function getLatestVehicleStatus(vin: string): Promise<LatestVehicleStatus | undefined> {
  const path = BackendPaths.apiLatestStatus;
  const answer = await authorisedQuery('GET', path, { vin }, EMPTY_TOKEN);
  let body;
  try {
    body = checked(itemsAnswer, answer, { method: 'GET', path });
  } catch {
    throw { error: answer.data };
  }
  return body.items[0] as LatestVehicleStatus | undefined;
}

/** The open roadside-assistance request, as the whole answer; throws {error: body} unless 200. */
export async function getOpenTowingService(vin: string): Promise<ApiResponse<RSAData>> {
  const path = BackendPaths.apiOpenTowingService;
  const answer = await authorisedQuery('GET', path, { vin }, EMPTY_TOKEN);
  return { data: bodyOr200Error<RSAData>(answer, listAnswer(anyRecord, 'towing service'), 'GET', path), status: answer.status };
}

/** Open alerts and warning counts of every vehicle; the token travels in the query only. */
export async function getAllWarnings(): Promise<VehicleNotificationAnswer> {
  const path = BackendPaths.apiOpenVehicleNotification;
  const answer = await authorisedQuery('POST', path, {}, EMPTY_TOKEN);
  return bodyOr200Error<VehicleNotificationAnswer>(answer, listAnswer(alertItem, 'vehicle alert'), 'POST', path);
}

/** The same list as `getAllWarnings`, asked with a form body; nothing on any failure. */
export function getVehicleNotification(): Promise<VehicleNotificationAnswer | undefined> {
  const path = BackendPaths.apiOpenVehicleNotification;
  return catchAll(`POST ${path}`, async () => {
    const answer = await authorisedForm(path, {}, EMPTY_TOKEN);
    if (answer.status === 200) return checked(listAnswer(alertItem, 'vehicle alert'), answer, { method: 'POST', path }) as unknown as VehicleNotificationAnswer;
    logger.warn(`POST ${path} answered status ${answer.status}`);
    return undefined;
  });
}

export function getVehicleWarnings(vin: string): Promise<ApiResponse<VehicleWarningsAnswer> | undefined> {
  const path = BackendPaths.apiWarnings;
  return catchAll(`GET ${path}`, async () =>
    checkedAnswer<VehicleWarningsAnswer>(await authorisedParams(path, { vin }, EMPTY_TOKEN), warningsAnswer, 'GET', path),
  );
}

/** Where the vehicle was when its engine was switched off. */
export function getVehicleLocation(vin: string): Promise<ApiResponse<VehicleLocation> | undefined> {
  const path = BackendPaths.apiEngineOffTracking;
  return catchAll(`POST ${path}`, async () =>
    checkedAnswer<VehicleLocation>(await authorisedForm(path, { vin }, EMPTY_TOKEN), listAnswer(anyRecord, 'location'), 'POST', path),
  );
}

/**
 * Turns stolen-vehicle tracking on (1) or off (0); `data.count` above 0 means
 * applied. A failed request resolves with a record that has no data.
 */
export async function updateSVTSetting(
  vin: string,
  transitionTargetMode: 0 | 1,
): Promise<ApiResponse<SvtSettingAnswer> | FailedRequest> {
  const path = BackendPaths.apiUpdateSvtSetting;
  try {
    return checkedAnswer<SvtSettingAnswer>(await authorisedJson(path, { vin, transitionTargetMode }, EMPTY_TOKEN), svtAnswer, 'POST', path);
  } catch (error) {
    const text = describeFailure(error);
    logger.warn(`POST ${path} failed`, text);
    // Only a description of the failure: the request itself carries the identity token.
    return { data: undefined, message: text };
  }
}

export function getUVUNStatus(vin: string): Promise<ApiResponse<UVUNSetting> | undefined> {
  const path = BackendPaths.apiCurrentUvunStatus;
  return catchAll(`GET ${path}`, async () =>
    checkedAnswer<UVUNSetting>(await authorisedParams(path, { vin }, EMPTY_TOKEN), uvunAnswer, 'GET', path),
  );
}

/** Saves the unauthorised-usage schedule; `messageCode` "S" means saved. */
export function submitUVUN(setting: UVUNSetting): Promise<ApiResponse<MessageCodeAnswer> | undefined> {
  const path = BackendPaths.apiSubmitUvun;
  return catchAll(`POST ${path}`, async () => {
    const answer = await authorisedJson(
      path,
      {
        vin: setting.vin,
        enable: setting.enable,
        startTime: setting.startTime,
        endTime: setting.endTime,
        enableInDays: setting.enableInDays,
      },
      EMPTY_TOKEN,
    );
    return checkedAnswer<MessageCodeAnswer>(answer, messageCodeAnswer, 'POST', path);
  });
}

/** Unauthorised-usage breaches between two days ("YYYYMMDD"). */
export function getBreachHistory(
  vin: string,
  fromDate: string,
  toDate: string,
  maxItems?: number,
): Promise<ApiResponse<{ count?: number; items?: BreachRecord[] }> | undefined> {
  const path = BackendPaths.apiUvunNotification;
  return catchAll(`GET ${path}`, async () => {
    const answer = await authorisedParams(path, { vin, fromDate, toDate, maxItems: maxItems ?? 3 }, EMPTY_TOKEN);
    return checkedAnswer<{ count?: number; items?: BreachRecord[] }>(answer, listAnswer(breachEntry, 'breach'), 'GET', path);
  });
}

/** Creates a fence (no `ID`) or changes one. */
export function setGeofencing(fence: GeofenceInput): Promise<ApiResponse<MessageCodeAnswer> | undefined> {
  const path = BackendPaths.apiSetGeofencing;
  return catchAll(`POST ${path}`, async () => {
    const area = fence.GEO_FENCING_AREA_SETTINGS;
    const body: Fields = {};
    if (fence.ID !== undefined && fence.ID !== null && fence.ID !== '') body.id = fence.ID;
    Object.assign(body, {
      vin: fence.VIN,
      name: fence.NAME,
      geo_fencing_activated: fence.GEO_FENCING_ACTIVATED ? 1 : 0,
      geo_fencing_area_settings: {
        latitude: area.LATITUDE,
        longitude: area.LONGITUDE,
        radius: area.RADIUS,
        detection_flag: area.DETECTION_FLAG,
      },
    });
    return checkedAnswer<MessageCodeAnswer>(await authorisedJson(path, body, EMPTY_TOKEN), messageCodeAnswer, 'POST', path);
  });
}

/** The vehicle's fences with their events between two instants. */
export function getGeofencingDetails(
  query: GeofenceQuery,
): Promise<{ count?: number; items?: GeofenceRecord[] } | undefined> {
  const path = BackendPaths.apiGetGeofencing;
  return catchAll(`POST ${path}`, async () => {
    const answer = await authorisedJson(
      path,
      { vin: query.vin, fromDate: query.fromDate, toDate: query.toDate, maxItems: query.maxItems ?? 5 },
      EMPTY_TOKEN,
    );
    if (isEmptyBody(answer.data)) return undefined;
    return checkedAnswer<{ count?: number; items?: GeofenceRecord[] }>(answer, listAnswer(geofenceEntry, 'geofence'), 'POST', path).data;
  });
}

async function ownershipCall(path: string, vin: string): Promise<OwnershipVerificationResult | undefined> {
  return catchAll(`POST ${path}`, async () => {
    const answer = await authorisedJson(path, { vin }, EMPTY_TOKEN);
    if (isEmptyBody(answer.data)) return undefined;
    return checkedAnswer<OwnershipVerificationResult>(answer, messageCodeAnswer, 'POST', path).data;
  });
}

export function startOwnershipVerification(vin: string): Promise<OwnershipVerificationResult | undefined> {
  return ownershipCall(BackendPaths.apiStartOwnerVerification, vin);
}

export function confirmOwnershipVerification(vin: string): Promise<OwnershipVerificationResult | undefined> {
  return ownershipCall(BackendPaths.apiConfirmOwnerVerification, vin);
}

/** Files an SOS ticket with customer care; `messageCode` "S" means filed. */
export function createAssistlineTicket(vin: string, source: string): Promise<ApiResponse<MessageCodeAnswer> | undefined> {
  const path = BackendPaths.apiSosTicket;
  return catchAll(`POST ${path}`, async () =>
    checkedAnswer<MessageCodeAnswer>(await authorisedJson(path, { vin, source }, EMPTY_TOKEN), messageCodeAnswer, 'POST', path),
  );
}

/** The vehicle's open service campaigns, or null when the backend has none to give. */
export async function fetchSscInformation(vin: string): Promise<SscInformation | null> {
  const path = BackendPaths.apiSendSscInfo;
  const answer = await authorisedQuery('GET', path, { vin }, EMPTY_TOKEN);
  return answer.status === 200 ? (checked(sscAnswer, answer, { method: 'GET', path }) as SscInformation) : null;
}

export const SSC_INFORMATION_STALE_MS = 5000;

export function sscInformationQueryKey(vin: string): readonly ['getSscInformation', string] {
  return ['getSscInformation', vin] as const;
}

/** Service-campaign information, cached briefly and not fetched again on focus. */
export function useGetSscInformation(vin: string): UseQueryResult<SscInformation | null> {
  const client = useCacheClient();
  return useQuery(
    {
    queryKey: sscInformationQueryKey(vin),
    queryFn: () => fetchSscInformation(vin),
    enabled: vin !== '',
    staleTime: SSC_INFORMATION_STALE_MS,
    refetchOnWindowFocus: false,
    // A failure shows the "not included" text at once rather than after retries.
    retry: false,
    },
    client,
  );
}

/** Opts the customer out of a service-campaign notice; throws the answer body unless 200. */
export async function sendDeclineNotification(
  fields: DeclineNotificationFields,
): Promise<ApiResponse<DeclineNotificationAnswer>> {
  const path = BackendPaths.apiDeclineNotification;
  const answer = await authorisedForm(
    path,
    { cdcId: fields.cdcId, vin: fields.vin, decline: true, reason: fields.reason, serviceCampaignId: fields.serviceCampaignId },
    EMPTY_TOKEN,
  );
  // The failure is the backend's own body; a page that is no such record (a
  // captive portal's, say) is thrown as a record with the general text.
  const failureBody = isRecord(answer.data) ? answer.data : { msg: somethingWentWrong };
  if (answer.status !== 200) throw failureBody;
  try {
    return { data: checked(declineAnswer, answer, { method: 'POST', path }) as DeclineNotificationAnswer, status: answer.status };
  } catch {
    throw failureBody;
  }
}

export function useSendDeclineNotification(): UseMutationResult<
  ApiResponse<DeclineNotificationAnswer>,
  unknown,
  DeclineNotificationFields
> {
  const client = useCacheClient();
  return useMutation(
    {
      mutationFn: sendDeclineNotification,
      onSuccess: (result) => result,
      onError: (failure) => failure,
    },
    client,
  );
}
