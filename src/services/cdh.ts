// The customer-data-hub id that tag events and the sign-out carry.
import { somethingWentWrong, titleList } from '@/core/constants';
import { logger } from '@/platform/logger';
import { looseObject } from 'valibot';
import { personalisation } from '@/platform/personalisation';
import { authorisedForm } from '@/services/http/authorised';
import { absent, checked, idText, isRecord } from '@/services/http/checks';
import { isServiceError } from '@/services/http/clients';
import { BackendPaths } from '@/services/http/paths';
import type { Fields } from '@/services/http/types';
import type { AccountInfo, AccountProfile } from '@/services/session';
import { tealiumTrackEvent } from '@/services/telemetry';

export interface CdhLookup {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  /** The account `UID`. */
  cdc_id?: string;
  preferred_dealer?: string;
  /** The salutation's name ("Mr." when none matches). */
  title?: string;
  phone_e164?: string;
  phone?: string;
  email?: string;
}

// The hub id may come as a number; every event and the sign-out send it as text.
const cdhAnswer = looseObject({ cdh_id: absent(idText) });

export interface CdhAnswer {
  cdh_id?: string;
  [field: string]: unknown;
}

/**
 * Looks up the customer-data-hub id. An error answer of the backend resolves
 * its body (without `cdh_id`); a failed token fetch or request throws the
 * general failure text.
 */
export async function getCDHID(fields: CdhLookup): Promise<CdhAnswer> {
  const path = BackendPaths.apiCdhId;
  try {
    const response = await authorisedForm(path, fields as Fields, { withoutToken: 'empty' });
    // A refusal resolves its body, which holds no id; the callers go on without one.
    if (response.status !== 200) return (isRecord(response.data) ? response.data : {}) as CdhAnswer;
    return checked(cdhAnswer, response, { method: 'POST', path }) as CdhAnswer;
  } catch (err) {
    logger.warn(`${path} failed`, isServiceError(err) ? err.message : 'failed');
    throw { message: somethingWentWrong };
  }
}

/** The salutation's name for a stored title value; "Mr." when none matches. */
export function salutationOf(title: unknown): string {
  return titleList.find((entry) => entry.value === title)?.name ?? 'Mr.';
}

/** The lookup fields for an account, with `phone` the local-form number. */
export function cdhLookupFor(info: AccountInfo, phone: string | undefined): CdhLookup {
  const data = info.data ?? {};
  const profile = info.profile ?? {};
  return {
    first_name: profile.firstName,
    middle_name: data.middleName,
    last_name: profile.lastName,
    cdc_id: info.UID,
    preferred_dealer: data.preferredDealerCode ?? undefined,
    title: salutationOf(data.title),
    phone_e164: info.phoneNumber,
    phone,
    email: profile.email ?? '',
  };
}

/** The id from a lookup answer, or nothing when it holds none. */
export function cdhIdOf(answer: CdhAnswer | undefined): string | undefined {
  return typeof answer?.cdh_id === 'string' && answer.cdh_id !== '' ? answer.cdh_id : undefined;
}

/**
 * Tells tag management and personalisation who has just signed in (or had
 * the session restored): the "login_user" event and the customer's attributes.
 */
export async function recordSignedInCustomer(cdhId: string, profile: AccountProfile | undefined): Promise<void> {
  tealiumTrackEvent({ name: 'mobile_event', data: { event_name: 'login_user', page_name: '', cdh_id: cdhId } });
  await Promise.all([
    personalisation.setUserAttribute('internal_text_id', cdhId),
    personalisation.setUserAttribute('first_name', profile?.firstName ?? ''),
    personalisation.setUserAttribute('last_name', profile?.lastName ?? ''),
    personalisation.setUserAttribute('email', profile?.email ?? ''),
  ]);
}
