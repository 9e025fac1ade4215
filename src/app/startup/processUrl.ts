// Links that open the app name a screen and carry a time stamp and a VIN:
//   <scheme>://<screen>?arg1=<time stamp>&arg2=<VIN>
// The VIN may be encrypted; the deep-link handler on the home tabs decrypts it.
import { onSetDeeplinkData } from '@/home/actions';
import type { DeepLinkRequest } from '@/store/types';

type Dispatch = (action: ReturnType<typeof onSetDeeplinkData>) => unknown;

export interface ParsedDeepLink extends DeepLinkRequest {
  screen: string;
  vin: string;
  timeStamp: string;
}

/**
 * Reads a link into a deep-link request, or nothing when the link does not
 * have the form above. Values are kept exactly as they stand in the link
 * (no percent-decoding): the handler compares them as they were sent.
 */
export function parseDeepLink(url: string | null | undefined): ParsedDeepLink | undefined {
  if (!url) return undefined;
  const text = url.replace(/.*?:\/\//g, '');
  const questionAt = text.indexOf('?');
  const screen = questionAt < 0 ? text : text.slice(0, questionAt);
  if (!screen || questionAt < 0) return undefined;
  const query = text.slice(questionAt + 1).split('?')[0];

  const arg1At = query.indexOf('arg1=');
  if (arg1At < 0) return undefined;
  const timeStamp = query.slice(arg1At + 'arg1='.length).split('&')[0];

  // The VIN is the value of the second pair, whatever that pair is called.
  const secondPair = query.split('&')[1];
  if (secondPair === undefined) return undefined;
  const vin = secondPair.split('=')[1];
  if (vin === undefined) return undefined;

  return { screen, vin, timeStamp };
}

/** Parses a link and, when it is one of ours, leaves it for the home tabs to route. */
export function processUrl(url: string | null | undefined, dispatch: Dispatch): void {
  const request = parseDeepLink(url);
  if (!request) return;
  dispatch(onSetDeeplinkData(request));
}
