// The steps after the backend has created the new customer: finalising the
// identity registration, the first sign-in, and the compliance screening of
// the new customer's names.
import { ETSC_EVT_REGISTER, somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { onFetchAllDealers, type DealerRecord } from '@/services/dealers';
import { type IdentityResponse } from '@/services/http/clients';
import { onFinalRegistration, onSetPhoneNumberInRegistration, getAccountInfoRegister } from '@/services/registration';
import { defaultLogin, type AccountData, type AccountProfile } from '@/services/session';
import { sendEtscCustomerEvent, setETSCInfo, validateCustomerETSC } from '@/services/signIn';

/** The new account as "accounts.finalizeRegistration" gives it. */
export interface NewAccount {
  profile: AccountProfile;
  data: AccountData;
}

export interface RegistrationIds {
  registerNumber: string;
  registerToken: string;
  registerUID: string;
}

const failure = (message: string) => ({ message });

/** The identity session the first sign-in gave. */
export interface NewSession {
  sessionToken: string;
  sessionSecret: string;
}

/**
 * Stores the number at the backend, finalises the identity registration and
 * signs the customer in. Any refusal throws a {message} for the dialog; the
 * caller stores the session it gives. `onSignedIn` runs as soon as the
 * sign-in has given a session, so the caller can drop the password at once.
 */
export async function finaliseAndSignIn(
  ids: RegistrationIds,
  password: string,
  onSignedIn: () => void,
): Promise<{ account: NewAccount; session: NewSession }> {
  const idToken = await getAccountInfoRegister({ UID: ids.registerUID, token: ids.registerToken });
  await onSetPhoneNumberInRegistration(idToken, ids.registerNumber, ids.registerUID);

  const finalised = await onFinalRegistration(ids.registerToken);
  const body = (finalised.data ?? {}) as IdentityResponse & { profile?: AccountProfile; data?: AccountData };
  if (body.statusCode !== 200) throw failure(somethingWentWrong);

  const login = await defaultLogin(ids.registerNumber, password);
  const sessionToken = login?.sessionInfo?.sessionToken;
  const sessionSecret = login?.sessionInfo?.sessionSecret;
  if (!sessionToken || !sessionSecret) throw failure(somethingWentWrong);
  onSignedIn();
  return { account: { profile: body.profile ?? {}, data: body.data ?? {} }, session: { sessionToken, sessionSecret } };
}

/** The five names the screening reads, in its order. */
export function screeningNames({ profile, data }: NewAccount) {
  return {
    name1: profile.firstName,
    name2: profile.lastName,
    name3: data.middleName,
    name4: data.suffix,
    name5: profile.nickname,
  };
}

export interface ScreeningVerdict {
  blocked: boolean;
  level: string;
  remarks: string;
}

const CLEAR: ScreeningVerdict = { blocked: false, level: '', remarks: '' };

/**
 * Screens the new customer's names. Any level the screening returns blocks
 * once it is recorded on the account. The account exists and is signed in by
 * now, so the screening never stops the registration by failing: no answer,
 * an empty or unreadable one, a status other than 200 or a recording that
 * fails all mean not blocked, and are only logged.
 */
export async function screenNewCustomer(account: NewAccount): Promise<ScreeningVerdict> {
  let answer;
  try {
    answer = await validateCustomerETSC({ ...screeningNames(account), country: 'PH', customerType: 'I' });
  } catch (error) {
    logger.warn('Registration screening failed; the customer goes on', describe(error));
    return CLEAR;
  }
  try {
    const verdict = answer.data as { ETSCLevel?: unknown; Remarks?: unknown } | undefined;
    const level = typeof verdict?.ETSCLevel === 'string' ? verdict.ETSCLevel : '';
    if (level === '') return CLEAR;
    const remarks = typeof verdict?.Remarks === 'string' ? verdict.Remarks : '';
    const recorded = await setETSCInfo({ ETSCLevel: level, Remarks: remarks });
    const blocked = recorded.data?.errorCode === 0 && recorded.data?.statusCode === 200;
    if (!blocked) logger.warn('The screening level was not recorded; the customer goes on');
    return { blocked, level, remarks };
  } catch (error) {
    logger.warn('The screening level could not be recorded; the customer goes on', describe(error));
    return CLEAR;
  }
}

function describe(error: unknown): string {
  if (error && typeof error === 'object' && 'error' in error) return String((error as { error: unknown }).error);
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reports a blocked new customer and finds the preferred dealer's cards. The
 * report's outcome decides nothing: the customer is signed out and blocked
 * either way, so neither a refusal nor a lost answer stops the block.
 */
export async function reportBlockedCustomer(
  account: NewAccount,
  ids: RegistrationIds,
  verdict: ScreeningVerdict,
): Promise<DealerRecord[]> {
  const dealerCode = typeof account.data.preferredDealerCode === 'string' ? account.data.preferredDealerCode : '';
  try {
    await sendEtscCustomerEvent({
      cdcCustomerId: ids.registerUID,
      preferDealerCode: dealerCode,
      ...screeningNames(account),
      mobile: ids.registerNumber,
      email: account.profile.email,
      sourceSystem: 'DC',
      eventCode: ETSC_EVT_REGISTER,
      etscCompliantLevel: verdict.level,
      etscRemark: verdict.remarks,
    });
  } catch (error) {
    logger.warn('The compliance event of a blocked registration was not accepted', describe(error));
  }
  try {
    const dealers = await onFetchAllDealers();
    return Array.isArray(dealers) ? dealers.filter((dealer) => dealer?.plant_code === dealerCode) : [];
  } catch (error) {
    logger.warn('Dealer list for the block dialog failed', describe(error));
    return [];
  }
}
