// Timers that belong to one screen. Every wait started here is dropped when
// the screen goes away, so a CAPTCHA wait or a delayed hand-back never runs
// on (or navigates from) a screen the customer has already left.
import { useEffect, useMemo, useRef } from 'react';
import { StorageKeys } from '@/app/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { useRecaptchaClient } from '@/services/telemetry';

export interface ScreenTimers {
  /** Runs `fn` after `ms` unless the screen has gone by then. */
  later(fn: () => void, ms: number): void;
  /** Resolves after `ms`; never resolves once the screen has gone, so whatever awaits it stops there. */
  wait(ms: number): Promise<void>;
}

export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const id of timers) clearTimeout(id);
      timers.clear();
    };
  }, []);

  return useMemo<ScreenTimers>(() => {
    const later = (fn: () => void, ms: number) => {
      const id = setTimeout(() => {
        pending.current.delete(id);
        fn();
      }, ms);
      pending.current.add(id);
    };
    return { later, wait: (ms) => new Promise<void>((resolve) => later(resolve, ms)) };
  }, []);
}

/** How long a code-requesting screen waits before starting a CAPTCHA client whose last start failed. */
export const RECAPTCHA_RETRY_MS = 2000;

/**
 * When the last start of the CAPTCHA client failed, starts it again a little
 * after the screen is first shown.
 */
export function useRecaptchaRetry(timers: ScreenTimers): void {
  const { initializeRecaptcha } = useRecaptchaClient();
  useEffect(() => {
    let shown = true;
    keyValueStore
      .getItem(StorageKeys.RECAPTCHA_INIT_FAILED)
      .then((failed) => {
        if (shown && failed) timers.later(() => void initializeRecaptcha(), RECAPTCHA_RETRY_MS);
      })
      .catch((error: unknown) => logger.warn('Could not read the CAPTCHA start marker', error));
    return () => {
      shown = false;
    };
  }, [timers, initializeRecaptcha]);
}
