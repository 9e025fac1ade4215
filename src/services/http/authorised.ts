// Authorised backend calls: each obtains a fresh identity token (one
// "accounts.getJWT" per call, never cached) and places it as `id_token` in the
// form body, the query or the JSON body, as the call's encoding says. What a
// call sends when no token could be had is part of the call: no field at all
// (`omit`) or an empty one (`empty`).
import { logger } from '@/platform/logger';
import { BackendClient } from './clients';
import { percentQueryText, queryText } from './encoding';
import { isServiceError } from './errors';
import { fetchAccountJwt } from './idToken';
import type { ApiResponse, Fields, HttpClient } from './types';

export interface AuthorisedOptions {
  /** No token: leave the field out, or send it empty. */
  withoutToken: 'omit' | 'empty';
  /** Where the token stands among the fields; first unless told. */
  tokenAt?: 'first' | 'last';
  /** A failed token request fails the call unless the call goes on without a token. */
  onTokenFailure?: 'fail' | 'sendWithout';
  /** The backend client unless told (the inbox calls use their own). */
  client?: HttpClient;
  /** Told once the token is in hand and the request goes out. */
  onSending?: () => void;
  /** A query's values percent-encoded (a blank as %20) instead of form-encoded ("+"). */
  percentEncoded?: boolean;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

async function tokenOf(options: AuthorisedOptions): Promise<string | undefined> {
  try {
    return await fetchAccountJwt();
  } catch (error) {
    if (options.onTokenFailure !== 'sendWithout') throw error;
    logger.warn('No identity token; sending without one:', isServiceError(error) ? error.message : 'failed');
    return undefined;
  }
}

function place(fields: Fields, token: string | undefined, options: AuthorisedOptions): Fields {
  const value = token ?? (options.withoutToken === 'empty' ? '' : undefined);
  if (value === undefined) return { ...fields };
  return options.tokenAt === 'last' ? { ...fields, id_token: value } : { id_token: value, ...fields };
}

async function withToken(fields: Fields, options: AuthorisedOptions): Promise<Fields> {
  const placed = place(fields, await tokenOf(options), options);
  options.onSending?.();
  return placed;
}

/** POST with a form body. */
export async function authorisedForm(path: string, fields: Fields, options: AuthorisedOptions): Promise<ApiResponse<unknown>> {
  const client = options.client ?? BackendClient;
  return client.post<unknown>(path, await withToken(fields, options));
}

/** GET (or a POST without a body) with the fields in a query text appended to the path. */
export async function authorisedQuery(
  method: 'GET' | 'POST',
  path: string,
  fields: Fields,
  options: AuthorisedOptions,
): Promise<ApiResponse<unknown>> {
  const client = options.client ?? BackendClient;
  const placed = await withToken(fields, options);
  const target = `${path}${options.percentEncoded ? percentQueryText(placed) : queryText(placed)}`;
  return method === 'GET' ? client.get<unknown>(target) : client.post<unknown>(target);
}

/** GET with the fields handed to the client as query parameters (absent and null ones left out). */
export async function authorisedParams(path: string, fields: Fields, options: AuthorisedOptions): Promise<ApiResponse<unknown>> {
  const client = options.client ?? BackendClient;
  return client.get<unknown>(path, { params: await withToken(fields, options) });
}

/** POST with a JSON body. */
export async function authorisedJson(path: string, fields: Fields, options: AuthorisedOptions): Promise<ApiResponse<unknown>> {
  const client = options.client ?? BackendClient;
  return client.post<unknown>(path, await withToken(fields, options), { headers: JSON_HEADERS });
}

/**
 * POST with a form body only when a token was had: without one nothing is
 * sent. `fields` is read after the token, so a call can skip its own
 * preparation (asking the phone for a push token, say) when signed out; when
 * it gives nothing, nothing is sent either.
 */
export async function authorisedFormWhenSignedIn(
  path: string,
  fields: () => Fields | undefined | Promise<Fields | undefined>,
  options: Omit<AuthorisedOptions, 'withoutToken'>,
): Promise<ApiResponse<unknown> | undefined> {
  const token = await tokenOf({ ...options, withoutToken: 'omit' });
  if (!token) return undefined;
  const own = await fields();
  if (!own) return undefined;
  const client = options.client ?? BackendClient;
  return client.post<unknown>(path, place(own, token, { ...options, withoutToken: 'omit' }));
}

/**
 * The address of a web page that carries a fresh identity token (the package
 * plan, the subscription pages), built only once a token was obtained, so no
 * address ever holds "id_token=undefined". Gives nothing when no token could
 * be had; the token itself is never logged.
 */
export async function addressWithIdToken(build: (idToken: string) => string | undefined): Promise<string | undefined> {
  try {
    const token = await fetchAccountJwt();
    return token ? build(token) : undefined;
  } catch (error) {
    logger.warn('No identity token for a page address:', isServiceError(error) ? error.kind : 'failed');
    return undefined;
  }
}
