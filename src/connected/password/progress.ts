// The password overlay's bar: it rises towards its target in small steps and
// drops to nothing at once when the target is 0.
import { useCallback, useEffect, useRef, useState } from 'react';

export const PROGRESS_STEP = 0.05;
export const PROGRESS_TICK_MS = 5;

/** Where each step of the request moves the bar. */
export const ProgressTargets = {
  signIn: 0.1,
  passwordAccepted: 0.2,
  request: 0.45,
  answered: 0.9,
  none: 0,
} as const;

/** One tick of the bar. */
export function nextProgress(shown: number, target: number): number {
  if (target === 0) return 0;
  if (target <= shown) return shown;
  return Math.min(shown + PROGRESS_STEP, target);
}

export interface Progress {
  /** The value the bar shows now (0 to 1); the overlay is drawn while it is above 0. */
  shown: number;
  updateProgress(target: number): void;
  /** Stops the bar where it is (the screen is left). */
  stop(): void;
}

export function useProgress(): Progress {
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  const target = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const updateProgress = useCallback(
    (next: number) => {
      if (next === 0) {
        stop();
        target.current = 0;
        current.current = 0;
        setShown(0);
        return;
      }
      // A lower target than what the bar already shows changes nothing.
      if (next <= current.current) return;
      target.current = next;
      if (timer.current !== null) return;
      timer.current = setInterval(() => {
        current.current = nextProgress(current.current, target.current);
        setShown(current.current);
        if (current.current >= target.current) stop();
      }, PROGRESS_TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { shown, updateProgress, stop };
}
