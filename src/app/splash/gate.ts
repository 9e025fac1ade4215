// The decision the splash screen makes once per start: onboarding without a
// stored session; otherwise the maintenance and version checks (raced against
// a timer, so a slow backend never holds the customer on the splash), the
// session restore and the home tabs. A fallback timer catches a gate that
// makes no move at all; when a restore it overtook still brings the session
// back, the customer goes on to the home tabs from where the fallback left them.
import { logger } from '@/platform/logger';

export const SPLASH_FALLBACK_MS = 5000;
export const GATE_RACE_MS = 3000;

// The gate check lives in its own module: the splash loads it only when a session is stored.
export { checkMaintenance, NEW_VERSION_TEXT } from './gateCheck';

export type GateRoute = 'Onboarding' | 'Home';

/** What the gate check may do once its dialog's buttons are pressed. */
export interface GateHandle {
  /** Restore the session and move to the home tabs, unless the gate already went on. */
  goOn(): Promise<void>;
  /** Sign out from the splash; the customer lands on onboarding. */
  signOut(): Promise<void>;
  /** Whether the splash is still shown. */
  isActive(): boolean;
}

export interface SplashGateDeps {
  readSession(): Promise<{ mobileNumber: string | null; token: string | null }>;
  clearSession(): Promise<void>;
  /** True lets the gate go on; false means a dialog now decides what follows. */
  checkGate(handle: GateHandle): Promise<boolean>;
  restore(): Promise<void>;
  signOut(): Promise<void>;
  move(route: GateRoute): void;
  /**
   * The restore brought the session back after the fallback had already
   * moved to onboarding and the splash had gone: go on to the home tabs,
   * as long as the customer is still where the fallback left them.
   */
  moveAfterFallback(route: 'Home'): void;
  hideLaunchScreen(): void;
}

export interface SplashGate {
  run(): Promise<void>;
  /** The splash went away: no further move, no timers. */
  stop(): void;
}

function stopTimer(timer: ReturnType<typeof setTimeout> | undefined): void {
  if (timer !== undefined) clearTimeout(timer);
}

export function createSplashGate(deps: SplashGateDeps): SplashGate {
  let active = true;
  let moved = false;
  let wentOn = false;
  let fellBack = false;
  let signedOut = false;
  let fallbackTimer: ReturnType<typeof setTimeout> | undefined;
  let raceTimer: ReturnType<typeof setTimeout> | undefined;

  // Every move goes through here: one move per splash, and only while it is shown.
  const safeNavigate = (route: GateRoute) => {
    if (moved || !active) return;
    moved = true;
    deps.move(route);
  };

  const signOut = () => {
    signedOut = true;
    return deps.signOut();
  };

  const fail = async (error: unknown) => {
    if (!active) return;
    logger.error('splash gate failed', error);
    await signOut();
    safeNavigate('Onboarding');
  };

  const goOn = async () => {
    if (wentOn || !active) return;
    wentOn = true;
    try {
      await deps.restore();
    } catch (error) {
      await fail(error);
      return;
    }
    if (!fellBack) {
      safeNavigate('Home');
    } else if (!signedOut) {
      // The fallback only stood in for a slow start: the session holds, so
      // the customer is not sent to sign in again.
      deps.moveAfterFallback('Home');
    }
  };

  const fallBack = () => {
    if (moved || !active) return;
    fellBack = true;
    safeNavigate('Onboarding');
  };

  const handle: GateHandle = {
    goOn,
    signOut,
    isActive: () => active,
  };

  const run = async () => {
    try {
      deps.hideLaunchScreen();
    } catch (error) {
      logger.warn('launch screen could not be hidden', error);
    }
    fallbackTimer = setTimeout(fallBack, SPLASH_FALLBACK_MS);
    try {
      const { mobileNumber, token } = await deps.readSession();
      if (!active) return;
      if (!token || !mobileNumber) {
        // A token without the number it belongs to is as good as none.
        await deps.clearSession();
        safeNavigate('Onboarding');
        return;
      }
      const timerWins = new Promise<boolean>((resolve) => {
        raceTimer = setTimeout(() => resolve(true), GATE_RACE_MS);
      });
      const passed = await Promise.race([deps.checkGate(handle), timerWins]);
      stopTimer(raceTimer);
      if (!active || !passed) return;
      await goOn();
    } catch (error) {
      await fail(error);
    } finally {
      stopTimer(fallbackTimer);
    }
  };

  return {
    run,
    stop() {
      active = false;
      stopTimer(fallbackTimer);
      stopTimer(raceTimer);
    },
  };
}
