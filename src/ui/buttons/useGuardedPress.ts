import { useCallback, useRef, useState } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * A button's press handler that ignores presses while the work an earlier
 * press started is still running: when the handler gives back a promise (a
 * request on its way), every further press is dropped until it settles, so a
 * double tap sends one request. A handler that gives back nothing runs for
 * every press. `busy` is true while such work runs.
 */
export function useGuardedPress<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
): { press: ((...args: A) => void) | undefined; busy: boolean } {
  // The ref answers the second tap of a double tap, which comes before any redraw.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(onPress);
  latest.current = onPress;

  const press = useCallback((...args: A) => {
    if (running.current) return;
    const result = latest.current?.(...args);
    if (!isThenable(result)) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      setBusy(false);
    };
    // A failure is the screen's to report; here it only ends the wait.
    result.then(settle, settle);
  }, []);

  return { press: onPress ? press : undefined, busy };
}
