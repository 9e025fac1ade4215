// Calls of vehicles with a telematics unit: status, warnings, position, alarms,
// geofences, unauthorised-usage schedule, ownership checks, SOS and service
// campaigns. Each call keeps the failure style its screens rely on: some throw,
// most give nothing so that a screen simply shows no data.
import { useMutation, useQuery, type UseMutationResult, type UseQueryResult } from '@tanstack/react-query';
import { logger } from '@/platform/logger';
import { BackendClient } from '@/services/http/clients';
import { formEncode, queryText } from '@/services/http/encoding';
import { BackendPaths } from '@/services/http/paths';
import type { ApiResponse, RequestOptions } from '@/services/http/types';
import { fetchAccountJwt } from '@/services/session';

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
  vin: string;
  emergency?: VehicleAlertEntry[];
  alarm?: VehicleAlertEntry[];
  unplug?: VehicleAlertEntry[];
  warning?: Array<{ wrnPriority: string; count: number }>;
}

export interface VehicleNotificationAnswer {
  count: number;
  items: VehicleNotificationItem[];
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
  warningList: VehicleWarning[];
  psm?: unknown;
}

export interface VehicleLocation {
  count: number;
  items: Array<{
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
  rsaCompany?: { name: string; hotline: string };
}

export interface RSAData {
  /** Greater than 0 while a roadside-assistance request is open. */
  count: number;
  items: TowingServiceItem[];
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
  id: string | number;
  /** "YYYYMMDDhhmm". */
  timestamp: string;
  placeName?: string;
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
  ID: string | number;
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

export interface SscInformation {
  serviceCampaigns: unknown[];
  [field: string]: unknown;
}

export interface DeclineNotificationFields {
  cdcId: string;
  vin: string;
  reason: string;
  serviceCampaignId: string | number;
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

const JSON_REQUEST: RequestOptions = { headers: { 'Content-Type': 'application/json' } };

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'no answer';
}

async function idToken(): Promise<string> {
  return (await fetchAccountJwt()) ?? '';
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
  const answer = await BackendClient.get<IotStatusAnswer>(`iot-status${queryText({ id_token: await idToken(), vin })}`);
  if (answer.status !== 200) throw { error: answer.data };
  return answer.data;
}

/** The latest odometer, fuel, battery and engine readings; throws {error: body} without `items`. */
export async function getLatestVehicleStatus(vin: string): Promise<LatestVehicleStatus | undefined> {
  const answer = await BackendClient.get<{ items?: LatestVehicleStatus[] }>(
    `get-latest-status${queryText({ id_token: await idToken(), vin })}`,
  );
  const items = answer.data && typeof answer.data === 'object' ? answer.data.items : undefined;
  if (!items) throw { error: answer.data };
  return items[0];
}

/** The open roadside-assistance request, as the whole answer; throws {error: body} unless 200. */
export async function getOpenTowingService(vin: string): Promise<ApiResponse<RSAData>> {
  const answer = await BackendClient.get<RSAData>(`get-open-towing-service${queryText({ id_token: await idToken(), vin })}`);
  if (answer.status !== 200) throw { error: answer.data };
  return answer;
}

/** Open alerts and warning counts of every vehicle; the token travels in the query only. */
export async function getAllWarnings(): Promise<VehicleNotificationAnswer> {
  const answer = await BackendClient.post<VehicleNotificationAnswer>(
    `open-vehicle-notification${queryText({ id_token: await idToken() })}`,
  );
  if (answer.status !== 200) throw { error: answer.data };
  return answer.data;
}

/** The same list as `getAllWarnings`, asked with a form body; nothing on any failure. */
export function getVehicleNotification(): Promise<VehicleNotificationAnswer | undefined> {
  return catchAll('POST open-vehicle-notification', async () => {
    const answer = await BackendClient.post<VehicleNotificationAnswer>(
      'open-vehicle-notification',
      formEncode({ id_token: await idToken() }),
    );
    if (answer.status === 200) return answer.data;
    logger.warn(`POST open-vehicle-notification answered status ${answer.status}`);
    return undefined;
  });
}

export function getVehicleWarnings(vin: string): Promise<ApiResponse<VehicleWarningsAnswer> | undefined> {
  return catchAll('GET get-warnings', async () =>
    BackendClient.get<VehicleWarningsAnswer>('get-warnings', { params: { id_token: await idToken(), vin } }),
  );
}

/** Where the vehicle was when its engine was switched off. */
export function getVehicleLocation(vin: string): Promise<ApiResponse<VehicleLocation> | undefined> {
  return catchAll('POST engine-off-tracking', async () =>
    BackendClient.post<VehicleLocation>('engine-off-tracking', formEncode({ id_token: await idToken(), vin })),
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
  try {
    return await BackendClient.post<SvtSettingAnswer>(
      'update-svt-setting',
      { id_token: await idToken(), vin, transitionTargetMode },
      JSON_REQUEST,
    );
  } catch (error) {
    const text = describeFailure(error);
    logger.warn('POST update-svt-setting failed', text);
    // Only a description of the failure: the request itself carries the identity token.
    return { data: undefined, message: text };
  }
}

export function getUVUNStatus(vin: string): Promise<ApiResponse<UVUNSetting> | undefined> {
  return catchAll('GET get-current-uvun-status', async () =>
    BackendClient.get<UVUNSetting>('get-current-uvun-status', { params: { id_token: await idToken(), vin } }),
  );
}

/** Saves the unauthorised-usage schedule; `messageCode` "S" means saved. */
export function submitUVUN(setting: UVUNSetting): Promise<ApiResponse<MessageCodeAnswer> | undefined> {
  return catchAll('POST submit-uvun', async () =>
    BackendClient.post<MessageCodeAnswer>(
      'submit-uvun',
      {
        id_token: await idToken(),
        vin: setting.vin,
        enable: setting.enable,
        startTime: setting.startTime,
        endTime: setting.endTime,
        enableInDays: setting.enableInDays,
      },
      JSON_REQUEST,
    ),
  );
}

/** Unauthorised-usage breaches between two days ("YYYYMMDD"). */
export function getBreachHistory(
  vin: string,
  fromDate: string,
  toDate: string,
  maxItems?: number,
): Promise<ApiResponse<{ count: number; items: BreachRecord[] }> | undefined> {
  return catchAll('GET get-uvun-notification', async () =>
    BackendClient.get<{ count: number; items: BreachRecord[] }>('get-uvun-notification', {
      params: { id_token: await idToken(), vin, fromDate, toDate, maxItems: maxItems ?? 3 },
    }),
  );
}

/** Creates a fence (no `ID`) or changes one. */
export function setGeofencing(fence: GeofenceInput): Promise<ApiResponse<MessageCodeAnswer> | undefined> {
  return catchAll('POST set-geo-fencing', async () => {
    const area = fence.GEO_FENCING_AREA_SETTINGS;
    const body: Record<string, unknown> = { id_token: await idToken() };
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
    return BackendClient.post<MessageCodeAnswer>('set-geo-fencing', body, JSON_REQUEST);
  });
}

/** The vehicle's fences with their events between two instants. */
export function getGeofencingDetails(
  query: GeofenceQuery,
): Promise<{ count: number; items: GeofenceRecord[] } | undefined> {
  return catchAll('POST get-geo-fencing', async () => {
    const answer = await BackendClient.post<{ count: number; items: GeofenceRecord[] }>(
      'get-geo-fencing',
      {
        id_token: await idToken(),
        vin: query.vin,
        fromDate: query.fromDate,
        toDate: query.toDate,
        maxItems: query.maxItems ?? 5,
      },
      JSON_REQUEST,
    );
    return isEmptyBody(answer.data) ? undefined : answer.data;
  });
}

async function ownershipCall(path: string, vin: string): Promise<OwnershipVerificationResult | undefined> {
  return catchAll(`POST ${path}`, async () => {
    const answer = await BackendClient.post<OwnershipVerificationResult>(
      path,
      { id_token: await idToken(), vin },
      JSON_REQUEST,
    );
    return isEmptyBody(answer.data) ? undefined : answer.data;
  });
}

export function startOwnershipVerification(vin: string): Promise<OwnershipVerificationResult | undefined> {
  return ownershipCall('start-owner-verification', vin);
}

export function confirmOwnershipVerification(vin: string): Promise<OwnershipVerificationResult | undefined> {
  return ownershipCall('confirm-owner-verification', vin);
}

/** Files an SOS ticket with customer care; `messageCode` "S" means filed. */
export function createAssistlineTicket(vin: string, source: string): Promise<ApiResponse<MessageCodeAnswer> | undefined> {
  return catchAll('POST sos-ticket', async () =>
    BackendClient.post<MessageCodeAnswer>('sos-ticket', { id_token: await idToken(), vin, source }, JSON_REQUEST),
  );
}

/** The vehicle's open service campaigns, or null when the backend has none to give. */
export async function fetchSscInformation(vin: string): Promise<SscInformation | null> {
  const answer = await BackendClient.get<SscInformation>(
    `${BackendPaths.apiSendSscInfo}${queryText({ id_token: await idToken(), vin })}`,
  );
  return answer.status === 200 ? answer.data : null;
}

export const SSC_INFORMATION_STALE_MS = 5000;

export function sscInformationQueryKey(vin: string): readonly ['getSscInformation', string] {
  return ['getSscInformation', vin] as const;
}

/** Service-campaign information, cached briefly and not fetched again on focus. */
export function useGetSscInformation(vin: string): UseQueryResult<SscInformation | null> {
  return useQuery({
    queryKey: sscInformationQueryKey(vin),
    queryFn: () => fetchSscInformation(vin),
    enabled: vin !== '',
    staleTime: SSC_INFORMATION_STALE_MS,
    refetchOnWindowFocus: false,
  });
}

/** Opts the customer out of a service-campaign notice; throws the answer body unless 200. */
export async function sendDeclineNotification(
  fields: DeclineNotificationFields,
): Promise<ApiResponse<DeclineNotificationAnswer>> {
  const answer = await BackendClient.post<DeclineNotificationAnswer>(
    'decline-to-receive-notification',
    formEncode({
      id_token: await idToken(),
      cdcId: fields.cdcId,
      vin: fields.vin,
      decline: true,
      reason: fields.reason,
      serviceCampaignId: fields.serviceCampaignId,
    }),
  );
  if (answer.status !== 200) throw answer.data;
  return answer;
}

export function useSendDeclineNotification(): UseMutationResult<
  ApiResponse<DeclineNotificationAnswer>,
  unknown,
  DeclineNotificationFields
> {
  return useMutation({
    mutationFn: sendDeclineNotification,
    onSuccess: (result) => result,
    onError: (failure) => failure,
  });
}
