/*
 * Hands session-replay calls to the recorder under the name sessionReplay, with object arguments
 * shallow-copied so later changes by the caller leave the record alone.
 */
import { recordCall } from '../recorder';
import type { SessionReplay } from './types';

export const sessionReplay: SessionReplay = {
  consent: (given) => recordCall('sessionReplay', 'consent', [given]),
  // Without vars the argument list is just [uid], with no trailing undefined.
  identify: (uid, vars) => recordCall('sessionReplay', 'identify', vars ? [uid, { ...vars }] : [uid]),
  setUserVars: (vars) => recordCall('sessionReplay', 'setUserVars', [{ ...vars }]),
  event: (name, properties) => recordCall('sessionReplay', 'event', [name, { ...properties }]),
  page: (title) => ({
    start: (properties) => recordCall('sessionReplay', 'page.start', properties ? [title, { ...properties }] : [title]),
  }),
  anonymize: () => recordCall('sessionReplay', 'anonymize'),
};
