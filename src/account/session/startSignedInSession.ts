// What every way into a signed-in session shares: sign-in, the session
// restore at start and the end of registration each store (or find) the
// session, read the account and the customer-data-hub id, identify the
// customer to personalisation, tag management and session replay, and load
// the account's data. They do it in different orders and with different
// failure rules, so each flow lists its own steps, drawing the shared ones
// from here, and `startSignedInSession` runs them in the order given.
import { requestUserApiData, onSetCDHID, type AppDispatch } from '@/store';
import { onRequestVehicleData } from '@/garage';
import { logger } from '@/platform/logger';
import { personalisation } from '@/platform/personalisation';
import { sessionReplay } from '@/platform/sessionReplay';
import { cdhIdOf, cdhLookupFor, getCDHID, recordSignedInCustomer } from '@/services/cdh';
import { getAccountInfo, onSetSessionKeys, type AccountInfo } from '@/services/session';

/** What the steps have found so far. */
export interface SignedInStart {
  dispatch: AppDispatch;
  /** The account record, once `readAccount` has accepted it. */
  info?: AccountInfo;
  /** The customer-data-hub id, once `lookUpCustomerHubId` found one. */
  cdhId?: string;
}

/** A step gives `STOP_START` to end the start there (a block, a missing record already dealt with). */
export const STOP_START = Symbol('stop the start');

export type StartStep = (start: SignedInStart) => unknown;

/**
 * Runs the steps one after the other, each awaited. A step that throws ends
 * the start with its failure; the flow decides what that means. `found`
 * hands in what the flow already knows. Gives what the steps found, or null
 * when a step stopped the start.
 */
export async function startSignedInSession(
  dispatch: AppDispatch,
  steps: readonly StartStep[],
  found: Omit<SignedInStart, 'dispatch'> = {},
): Promise<SignedInStart | null> {
  const start: SignedInStart = { ...found, dispatch };
  for (const step of steps) {
    if ((await step(start)) === STOP_START) return null;
  }
  return start;
}

/** A step whose failure is only logged: the start goes on. */
export function tolerate(what: string, step: StartStep): StartStep {
  return async (start) => {
    try {
      return await step(start);
    } catch (error) {
      logger.warn(`${what} failed:`, error);
      return undefined;
    }
  };
}

/** Keeps the identity session on the phone: from here on the customer is signed in. */
export function storeSession(sessionToken: string, sessionSecret: string, UID: string): StartStep {
  return () => onSetSessionKeys(sessionToken, sessionSecret, UID);
}

type AccountAnswer = Awaited<ReturnType<typeof getAccountInfo>>;

/**
 * Reads the account once. `accept` turns the answer into the record the later
 * steps use; it may throw, or give nothing after dealing with the missing
 * record itself, which stops the start.
 */
export function readAccount(
  accept: (answer: AccountAnswer) => AccountInfo | undefined | Promise<AccountInfo | undefined>,
  read: () => Promise<AccountAnswer> = getAccountInfo,
): StartStep {
  return async (start) => {
    const info = await accept(await read());
    if (!info) return STOP_START;
    start.info = info;
    return undefined;
  };
}

/**
 * Looks up the customer-data-hub id of the account read, with `phone` as the
 * local-form number. `keep` dispatches it at once. A failed lookup fails the
 * step; a flow for which that only means "no id" wraps it in `tolerate`.
 */
export function lookUpCustomerHubId(
  phone: () => string | undefined | Promise<string | undefined>,
  { keep }: { keep: boolean },
): StartStep {
  return async (start) => {
    if (!start.info) return undefined;
    start.cdhId = cdhIdOf(await getCDHID(cdhLookupFor(start.info, await phone())));
    if (keep && start.cdhId) start.dispatch(onSetCDHID(start.cdhId));
    return undefined;
  };
}

/**
 * Starts a new personalisation session and, with a customer-data-hub id,
 * sends the "login_user" tag event and the customer's attributes.
 * `newSessionWithoutId` starts the session also when no id was found;
 * `keepId` dispatches the id first.
 */
export function identifyCustomer({ newSessionWithoutId, keepId }: { newSessionWithoutId: boolean; keepId: boolean }): StartStep {
  return async ({ dispatch, cdhId, info }) => {
    if (!cdhId && !newSessionWithoutId) return;
    // On its own: a personalisation hiccup must not cost the id, the tag event or the customer's data.
    try {
      await personalisation.newSession();
    } catch (error) {
      logger.warn('Personalisation session could not be started:', error);
    }
    if (!cdhId) return;
    if (keepId) dispatch(onSetCDHID(cdhId));
    await recordSignedInCustomer(cdhId, info?.profile);
  };
}

export interface ReplayIdentity {
  uid: string;
  displayName: string;
  email: string;
}

/** Tells session replay who is using the app. */
export function identifyReplay(identity: () => ReplayIdentity | Promise<ReplayIdentity>): StartStep {
  return async () => {
    const { uid, displayName, email } = await identity();
    sessionReplay.identify(uid, { displayName, email });
  };
}

/**
 * Loads the account's data into the store: the vehicle list (with `vehicles`)
 * and the user data. Neither is waited for unless `awaitUserData` says so;
 * the screens draw as the data arrives.
 */
export function loadAccountData({ vehicles, awaitUserData = false }: { vehicles: boolean; awaitUserData?: boolean }): StartStep {
  return async ({ dispatch }) => {
    if (vehicles) void dispatch(onRequestVehicleData());
    const userData = dispatch(requestUserApiData());
    if (awaitUserData) await userData;
  };
}

/** The shared steps, for the flows to list by name. */
export const sessionSteps = {
  tolerate,
  storeSession,
  readAccount,
  lookUpCustomerHubId,
  identifyCustomer,
  identifyReplay,
  loadAccountData,
};
