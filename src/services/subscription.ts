// Connected-services subscription: the display status of a vehicle, the time
// left on its subscription, and the subscription and authorisation-ticket calls.
import { StatusLabel, somethingWentWrong } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { looseObject, string, unknown, type GenericSchema } from 'valibot';
import { authorisedForm, authorisedQuery } from '@/services/http/authorised';
import { absent, anyRecord, checked, countNumber, idText, optionalList, recordList } from '@/services/http/checks';
import { BackendPaths } from '@/services/http/paths';
import { SessionKeys } from '@/services/http/sessionKeys';
import type { VehicleRecord } from '@/services/vehicles';

export type StatusLabelText = (typeof StatusLabel)[keyof typeof StatusLabel];

export interface RemainingTime {
  years: number;
  months: number;
  days: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** 00:00 UTC of a "YYYYMMDD" day; NaN for anything that is not a real calendar day. */
function endInstant(endDate: string | null | undefined): number {
  if (typeof endDate !== 'string' || !/^\d{8}$/.test(endDate)) return Number.NaN;
  const year = Number(endDate.slice(0, 4));
  const month = Number(endDate.slice(4, 6));
  const day = Number(endDate.slice(6, 8));
  const instant = Date.UTC(year, month - 1, day);
  const check = new Date(instant);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return Number.NaN;
  }
  return instant;
}

/** Adds calendar months in UTC, holding the day of the month at the end of a shorter month. */
function addMonthsUTC(instant: number, months: number): number {
  const d = new Date(instant);
  const targetMonth = d.getUTCMonth() + months;
  const firstOfTarget = new Date(Date.UTC(d.getUTCFullYear(), targetMonth, 1));
  const lastDay = new Date(Date.UTC(firstOfTarget.getUTCFullYear(), firstOfTarget.getUTCMonth() + 1, 0)).getUTCDate();
  return Date.UTC(
    firstOfTarget.getUTCFullYear(),
    firstOfTarget.getUTCMonth(),
    Math.min(d.getUTCDate(), lastDay),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}

/** Whole calendar months from `from` to `to`, truncated toward zero. */
function wholeMonthsBetween(from: number, to: number): number {
  const a = new Date(from);
  const b = new Date(to);
  let months = (b.getUTCFullYear() - a.getUTCFullYear()) * 12 + (b.getUTCMonth() - a.getUTCMonth());
  if (to >= from) {
    while (months > 0 && addMonthsUTC(from, months) > to) months -= 1;
  } else {
    while (months < 0 && addMonthsUTC(from, months) < to) months += 1;
  }
  return months;
}

/**
 * Time left until 00:00 UTC of the end date ("YYYYMMDD"). The day count is one
 * higher than the whole days left, so the end date itself still counts as a day.
 * An absent or unreadable date gives NaN in every field.
 */
export function formatDaysRemaining(endDate: string | null | undefined): RemainingTime {
  const end = endInstant(endDate);
  if (Number.isNaN(end)) return { years: Number.NaN, months: Number.NaN, days: Number.NaN };
  const now = Date.now();
  const years = Math.trunc(wholeMonthsBetween(now, end) / 12);
  const endLessYears = addMonthsUTC(end, -12 * years);
  const months = wholeMonthsBetween(now, endLessYears);
  const endLessMonths = addMonthsUTC(endLessYears, -months);
  const days = Math.trunc((endLessMonths - now) / DAY_MS) + 1;
  // Normalise -0 so callers and tests see plain numbers.
  return { years: years || 0, months: months || 0, days: days || 0 };
}

/** Whole days from now until 00:00 UTC of the end date, truncated toward zero (negative once past). */
export function getRemainingDays(endDate: string | null | undefined): number {
  const end = endInstant(endDate);
  if (Number.isNaN(end)) return Number.NaN;
  return Math.trunc((end - Date.now()) / DAY_MS) || 0;
}

/**
 * The connected-services label of a vehicle. `isHomeCard` adds the states that
 * only the home vehicle cards show (maintenance mode and immobilisation).
 */
export function checkIOTStatus(vehicle: VehicleRecord | null | undefined, isHomeCard = false): StatusLabelText {
  const subscriptionStatus = vehicle?.subscription?.subscriptionStatus?.toUpperCase();
  const connectionStatus = vehicle?.iotConnectionStatus ? vehicle.iotConnectionStatus.toUpperCase() : 'UNKNOWN';
  const { years, months, days } = formatDaysRemaining(vehicle?.subscription?.endDate);

  if (!vehicle?.iotEnabled) return StatusLabel.INELIGIBLE;
  if (isHomeCard && vehicle.maintenanceMode === 'ACTIVE') return StatusLabel.MAINTENANCE_MODE;
  if (connectionStatus === 'INACTIVE') return StatusLabel.ACTIVATE_NOW;
  if (isHomeCard && vehicle.immobilizerStatus === 'ACTIVATED') return StatusLabel.IMMOBILIZED;
  if (isHomeCard && vehicle.immobilizerStatus === 'ACTIVATING') return StatusLabel.IMMOBILIZATION_IN_PROGRESS;
  if (subscriptionStatus === 'AWAITING_ACTIVATION' && connectionStatus === 'PENDING') {
    return StatusLabel.ACTIVATION_IN_PROGRESS;
  }
  if (subscriptionStatus === 'CANCELLING') return StatusLabel.CANCELLATION_IN_PROGRESS;
  if (subscriptionStatus === 'FOR_CANCELLATION') return StatusLabel.FOR_CANCELLATION;
  if (subscriptionStatus === 'CANCELLED' || subscriptionStatus === 'EXPIRED') return StatusLabel.ACTIVATE_NOW;
  // Past the end date: a whole month or year behind counts as over too, not only
  // the first month after it (where the day count alone tells).
  if (years <= 0 && months <= 0 && (years < 0 || months < 0 || days < 1)) return StatusLabel.ACTIVATE_NOW;
  if (years <= 0 && months === 0 && days <= 30) return StatusLabel.EXPIRING;
  return StatusLabel.CONNECTED;
}

export interface SubscriptionFeature {
  /** An `IOTFeatures` code. */
  code: string;
  name: string;
  enable: boolean;
  icon?: string;
}

export interface SubscriptionDetails {
  packageType?: string;
  features?: SubscriptionFeature[];
  cancellationReasons?: Array<{ code: string; name: string }>;
  [field: string]: unknown;
}

export interface FreeSubscriptionProduct {
  /** Number of free years. */
  freeTime?: number | string;
  features?: SubscriptionFeature[];
  iotFreeSubscriptionExpiredDate?: string;
  [field: string]: unknown;
}

export interface AuthorizationTicket {
  ticketId: string;
  ticketCategory: string;
  /** "YYYYMMDDHHmmss". */
  creationTime: string;
  expirationTime: string;
}

export interface PendingTicketsAnswer {
  count?: number;
  /** Left out when no ticket is waiting. */
  items?: AuthorizationTicket[];
}

export type CancelOption = 'immediately' | 'periodEnd';

/** The record every subscription call throws, shown as it is in the error dialog. */
export interface ServiceMessageError {
  message: string;
}

const subscribeAnswer = looseObject({ result: absent(unknown()), errors: absent(unknown()) });
const paidFeaturesAnswer = looseObject({
  packageType: absent(string()),
  features: optionalList(anyRecord, 'feature'),
  cancellationReasons: optionalList(anyRecord, 'cancellation reason'),
});
const freeProductsAnswer = looseObject({
  items: recordList(anyRecord, 'subscription product'),
  iotFreeSubscriptionExpiredDate: absent(string()),
});
// A ticket id may come as a number; the screens and the approval send it back as text.
const ticketEntry = looseObject({ ticketId: absent(idText) });
const pendingTicketsAnswer = looseObject({ count: countNumber, items: optionalList(ticketEntry, 'ticket') });

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'no answer';
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0;
}

function hasErrors(errors: unknown): boolean {
  if (Array.isArray(errors)) return errors.length > 0;
  return typeof errors === 'object' && errors !== null && Object.keys(errors).length > 0;
}

const genericFailure = (): ServiceMessageError => ({ message: somethingWentWrong });

/**
 * Runs a subscription request; any failure, also a failed token request, a
 * request that got no answer or an answer of the wrong shape, reaches the
 * screen as the generic message.
 */
async function subscriptionCall<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error && typeof error === 'object' && 'message' in error && !(error instanceof Error)) throw error;
    logger.warn(`${what} failed`, describeFailure(error));
    throw genericFailure();
  }
}

/** Subscribes the vehicle to connected services; true when the backend answers "OK". */
export function updateSubscriptionStatus(vin: string): Promise<true | undefined> {
  const path = BackendPaths.updateSubscriptionStatus;
  return subscriptionCall(`POST ${path}`, async () => {
    const answer = await authorisedForm(path, { vin, subscribe: 1 }, { withoutToken: 'empty' });
    if (answer.status !== 200) {
      logger.warn(`POST ${path} answered status ${answer.status}`);
      return undefined;
    }
    const body = checked(subscribeAnswer, answer, { method: 'POST', path });
    if (body.result === 'OK') return true;
    if (hasErrors(body.errors)) throw genericFailure();
    return undefined;
  });
}

/**
 * Cancels the vehicle's subscription with the chosen reason codes, either at
 * once or at the end of the period.
 */
export function cancelVehiceSubscription(
  vin: string,
  cancelOption: CancelOption,
  feedback: string | null | undefined,
  reason: string[],
): Promise<unknown> {
  const path = BackendPaths.apiCancelSubscription;
  return subscriptionCall(`POST ${path}`, async () => {
    const answer = await authorisedForm(
      path,
      { vin, reason, cancelOption, feedback: feedback ? feedback : 'N/A' },
      { withoutToken: 'empty' },
    );
    if (answer.status !== 200) {
      logger.warn(`POST ${path} answered status ${answer.status}`);
      throw genericFailure();
    }
    return checked(anyRecord, answer, { method: 'POST', path });
  });
}

/** The paid plan's name, features and cancellation reasons. The plan type is not needed by the backend. */
export function getPaidSubscriptionFeatures(vin: string, _subscriptionType?: string): Promise<SubscriptionDetails> {
  const path = BackendPaths.apiSubscriptionDetails;
  return subscriptionCall(`GET ${path}`, async () => {
    const answer = await authorisedQuery('GET', path, { vin }, { withoutToken: 'empty' });
    if (answer.status !== 200) {
      logger.warn(`GET ${path} answered status ${answer.status}`);
      throw genericFailure();
    }
    return checked(paidFeaturesAnswer, answer, { method: 'GET', path }) as SubscriptionDetails;
  });
}

/** The free plan offered for the vehicle, with the date its free period ends. */
export function getFreeSubscriptionFeatures(vin: string): Promise<FreeSubscriptionProduct> {
  const path = BackendPaths.apiFreeSubscriptionProducts;
  return subscriptionCall(`GET ${path}`, async () => {
    const answer = await authorisedQuery('GET', path, { vin }, { withoutToken: 'empty' });
    if (answer.status !== 200) {
      logger.warn(`GET ${path} answered status ${answer.status}`);
      throw genericFailure();
    }
    const body = checked(freeProductsAnswer, answer, { method: 'GET', path });
    const first = body.items[0] as FreeSubscriptionProduct | undefined;
    if (!first) {
      logger.warn(`GET ${path} answered without products`);
      throw genericFailure();
    }
    return { ...first, iotFreeSubscriptionExpiredDate: body.iotFreeSubscriptionExpiredDate };
  });
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

async function storedAccountId(): Promise<string> {
  return (await keyValueStore.getItem(SessionKeys.SESSION_UID)) ?? '';
}

/**
 * An authorisation-ticket request: the answer's body whenever it has one, a
 * refusal's too (its `messageCode` or missing `items` tell the caller what
 * happened); no body, one of another shape, or no answer at all becomes an
 * ordinary error carrying the failure's text.
 */
async function ticketCall<T>(
  path: string,
  vin: string,
  fields: Record<string, string | number>,
  shape: GenericSchema = anyRecord,
): Promise<T> {
  try {
    const cdcId = await storedAccountId();
    const answer = await authorisedForm(path, { vin, cdc_id: cdcId, ...fields }, { withoutToken: 'empty' });
    if (isEmptyBody(answer.data)) throw new Error(`POST ${path} answered ${answer.status} without a body`);
    if (answer.status !== 200) logger.warn(`POST ${path} answered status ${answer.status}`);
    return checked(shape, answer, { method: 'POST', path }) as T;
  } catch (error) {
    logger.warn(`POST ${path} failed`, describeFailure(error));
    throw new Error(failureText(error));
  }
}

/** The vehicle's authorisation tickets waiting for the owner. */
export function getAuthorizationInfo(vin: string): Promise<PendingTicketsAnswer> {
  return ticketCall<PendingTicketsAnswer>(BackendPaths.apiPendingCsToken, vin, {}, pendingTicketsAnswer);
}

/** Approves or declines a ticket; `messageCode` "S" in the answer means carried out. */
export function authorizationApproval(request: { vin: string; ticketId: string; approved: boolean | 0 | 1 }): Promise<{
  messageCode?: string;
  messageText?: string;
}> {
  return ticketCall(BackendPaths.apiApproveCsToken, request.vin, {
    ticket_id: request.ticketId,
    approved: request.approved ? 1 : 0,
  });
}

/** Closes an alert pop-up ("EMERGENCY", "ALARM" or "UNPLUG") for the vehicle. */
export function closeAlertPopup(request: { vin: string; notificationType: string }): Promise<unknown> {
  return ticketCall(BackendPaths.apiCloseAlarmPopup, request.vin, { notificationType: request.notificationType });
}
