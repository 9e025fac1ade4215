// Timers that belong to one screen. A screen that waits (after a CAPTCHA
// token, before a hand-back, before restarting the CAPTCHA client) must not
// act once the customer has left it, so every timer started through this hook
// ends with the screen.
import { useEffect, useMemo, useRef } from 'react';
import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { useRecaptchaClient } from '@/services/telemetry';

/** Delay before a code-requesting screen restarts a CAPTCHA client whose last start failed. */
export const RECAPTCHA_RESTART_DELAY_MS = 2000;

export interface ScreenTimers {
  /** Runs `action` after `ms`, unless the screen has gone (or `clearAll` ran) by then. */
  schedule(action: () => void, ms: number): void;
  /** Resolves after `ms`; never resolves when the screen goes first, so the work behind it stops there. */
  wait(ms: number): Promise<void>;
  /** Drops every pending timer, for a screen that stops its work before it goes away (on blur). */
  clearAll(): void;
}

export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const timers = useMemo<ScreenTimers>(() => {
    const schedule = (action: () => void, ms: number) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        action();
      }, ms);
      pending.current.add(timer);
    };
    const clearAll = () => {
      for (const timer of pending.current) clearTimeout(timer);
      pending.current.clear();
    };
    return { schedule, wait: (ms: number) => new Promise<void>((resolve) => schedule(resolve, ms)), clearAll };
  }, []);

  useEffect(() => timers.clearAll, [timers]);
  return timers;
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
