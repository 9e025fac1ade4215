// Timers that belong to one screen. A screen that waits (after a CAPTCHA token,
// before restarting the CAPTCHA client) must not act once the customer has
// left it, so every timer started through these hooks ends with the screen.
import { useEffect, useMemo, useRef } from 'react';
import { StorageKeys } from '@/app/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { sessionReplay } from '@/platform/sessionReplay';
import type { ReplayProperties } from '@/platform/sessionReplay/types';
import { useRecaptchaClient } from '@/services/telemetry';

/** Delay before a code-requesting screen restarts a CAPTCHA client whose last start failed. */
export const RECAPTCHA_RESTART_DELAY_MS = 2000;

export interface ScreenTimers {
  /** Runs `action` after `ms`, unless the screen has gone by then. */
  schedule(action: () => void, ms: number): void;
  /** Resolves after `ms`; never resolves when the screen goes first, so the work behind it stops there. */
  wait(ms: number): Promise<void>;
}

export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const live = pending.current;
    return () => {
      for (const timer of live) clearTimeout(timer);
      live.clear();
    };
  }, []);

  return useMemo<ScreenTimers>(() => {
    const schedule = (action: () => void, ms: number) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        action();
      }, ms);
      pending.current.add(timer);
    };
    return { schedule, wait: (ms: number) => new Promise<void>((resolve) => schedule(resolve, ms)) };
  }, []);
}

/**
 * When the last start of the CAPTCHA client failed, starts it again a little
 * after the screen is first shown, so that the customer's first request has a
 * chance to get a token.
 */
export function useRecaptchaRestart(): void {
  const { initializeRecaptcha } = useRecaptchaClient();
  const { schedule } = useScreenTimers();

  useEffect(() => {
    let shown = true;
    keyValueStore
      .getItem(StorageKeys.RECAPTCHA_INIT_FAILED)
      .then((failed) => {
        if (shown && failed) schedule(() => void initializeRecaptcha(), RECAPTCHA_RESTART_DELAY_MS);
      })
      .catch((error: unknown) => logger.warn('CAPTCHA start marker could not be read', error));
    return () => {
      shown = false;
    };
  }, [initializeRecaptcha, schedule]);
}

/** A session-replay event that never disturbs the flow that sends it. */
export function replayEvent(name: string, properties: ReplayProperties): void {
  try {
    sessionReplay.event(name, properties);
  } catch (error) {
    logger.warn(`Replay event "${name}" failed`, error);
  }
}

/**
 * The text a dialog shows for a thrown failure: the {message} record's own
 * text or the CAPTCHA client's plain text; anything else (a lost connection,
 * a programming error) gets the general text, never a technical one.
 */
export function failureText(error: unknown, fallback: string): string {
  if (typeof error === 'string') return error !== '' ? error : fallback;
  if (error instanceof Error) return fallback;
  if (error && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
