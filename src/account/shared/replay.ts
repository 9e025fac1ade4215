import { logger } from '@/platform/logger';
import { sessionReplay } from '@/platform/sessionReplay';
import type { ReplayProperties } from '@/platform/sessionReplay/types';

/** A session-replay event that never disturbs the flow that sends it. */
export function replayEvent(name: string, properties: ReplayProperties): void {
  try {
    sessionReplay.event(name, properties);
  } catch (error) {
    logger.warn(`Replay event "${name}" failed`, error);
  }
}
