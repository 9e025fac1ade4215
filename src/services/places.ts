// The place search behind a new geofence: suggestions for a typed text and the
// position of a suggested place. Both carry a fresh identity token when one can
// be had and give nothing on any failure.
import { logger } from '@/platform/logger';
import { authorisedQuery } from '@/services/http/authorised';
import { isServiceError } from '@/services/http/errors';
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

/** Suggestions for a typed text: the answer's body, or nothing. */
export async function getPlacesAutoComplete({ input, longitude = 0, latitude = 0 }: PlacesQuery): Promise<unknown> {
  const path = BackendPaths.placesAutoComplete;
  try {
    // The service reads a blank as %20; the token, when one can be had, goes last.
    const answer = await authorisedQuery(
      'GET',
      path,
      { input, longitude, latitude },
      { withoutToken: 'omit', tokenAt: 'last', onTokenFailure: 'sendWithout', percentEncoded: true },
    );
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
