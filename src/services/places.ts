// The place search behind a new geofence: suggestions for a typed text and the
// position of a suggested place. Both carry a fresh identity token when one can
// be had and give nothing on any failure.
import { logger } from '@/platform/logger';
import { authorisedQuery } from '@/services/http/authorised';
import { BackendClient } from '@/services/http/clients';
import { isServiceError } from '@/services/http/errors';
import { fetchAccountJwt } from '@/services/http/idToken';
import { BackendPaths } from '@/services/http/paths';

export interface PlacesQuery {
  input: string;
  longitude?: number;
  latitude?: number;
}

function failed(what: string, error: unknown): undefined {
  logger.warn(`${what} failed`, isServiceError(error) ? error.kind : error instanceof Error ? error.name : 'no answer');
  return undefined;
}

async function tokenOrNothing(): Promise<string | undefined> {
  try {
    return await fetchAccountJwt();
  } catch (error) {
    logger.warn('No identity token; searching without one:', isServiceError(error) ? error.kind : 'failed');
    return undefined;
  }
}

/** Each value percent-encoded (a blank as %20), in the order given; absent ones left out. */
export function placesQueryText(fields: Array<[string, string | number | undefined]>): string {
  return fields
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Suggestions for a typed text: the answer's body, or nothing. */
export async function getPlacesAutoComplete({ input, longitude = 0, latitude = 0 }: PlacesQuery): Promise<unknown> {
  const path = BackendPaths.placesAutoComplete;
  try {
    const token = await tokenOrNothing();
    const query = placesQueryText([
      ['input', input],
      ['longitude', longitude],
      ['latitude', latitude],
      ['id_token', token],
    ]);
    const answer = await BackendClient.get<unknown>(`${path}?${query}`);
    return answer.data === undefined || answer.data === null || answer.data === '' ? undefined : answer.data;
  } catch (error) {
    return failed(`GET ${path}`, error);
  }
}

/** The position of a suggested place: the answer's body, or nothing. */
export async function getCoordinatesById(placeId: string): Promise<unknown> {
  const path = BackendPaths.geocoding;
  try {
    const answer = await authorisedQuery('GET', path, { place_id: placeId }, { withoutToken: 'omit', onTokenFailure: 'sendWithout' });
    return answer.data === undefined || answer.data === null || answer.data === '' ? undefined : answer.data;
  } catch (error) {
    return failed(`GET ${path}`, error);
  }
}
