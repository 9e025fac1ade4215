// The decision the splash screen makes once per start: onboarding without a
// stored session; otherwise the maintenance and version checks (raced against
// a timer, so a slow backend never holds the customer on the splash), the
// session restore and the home tabs. A fallback timer catches a gate that
// makes no move at all.
import { logger } from '@/platform/logger';
import type { GeneralModalOptions } from '@/ui';
import { isCurrentVersion, onCheckMaintenance, onShouldUpdateApp } from '@/services/statusChecks';

export const SPLASH_FALLBACK_MS = 5000;
export const GATE_RACE_MS = 3000;

export const NEW_VERSION_TEXT = 'There\u2019s a new version of ORVANTA! Please update to continue using the app.';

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
  let fallbackTimer: ReturnType<typeof setTimeout> | undefined;
  let raceTimer: ReturnType<typeof setTimeout> | undefined;

  // Every move goes through here: one move per splash, and only while it is shown.
  const safeNavigate = (route: GateRoute) => {
    if (moved || !active) return;
    moved = true;
    deps.move(route);
  };

  const fail = async (error: unknown) => {
    if (!active) return;
    logger.error('splash gate failed', error);
    await deps.signOut();
    safeNavigate('Onboarding');
  };

  const goOn = async () => {
    if (wentOn || !active) return;
    wentOn = true;
    try {
      await deps.restore();
      safeNavigate('Home');
    } catch (error) {
      await fail(error);
    }
  };

  const handle: GateHandle = {
    goOn,
    signOut: () => deps.signOut(),
    isActive: () => active,
  };

  const run = async () => {
    try {
      deps.hideLaunchScreen();
    } catch (error) {
      logger.warn('launch screen could not be hidden', error);
    }
    fallbackTimer = setTimeout(() => safeNavigate('Onboarding'), SPLASH_FALLBACK_MS);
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

type SetGeneralModal = (options: GeneralModalOptions) => void;

/**
 * The gate check: maintenance first, then the accepted versions. A dialog that
 * it puts up gives false; its buttons then decide. A failure of the check
 * itself must not lock the customer out, so it lets the gate go on.
 */
export async function checkMaintenance(setGeneralModal: SetGeneralModal, handle: GateHandle): Promise<boolean> {
  try {
    const status = await onCheckMaintenance();
    if (status.isOnMaintenance) {
      if (handle.isActive()) {
        setGeneralModal({
          modalType: 'info',
          modalDescription: status.message,
          blackButtonTitle: 'OKAY',
          whiteButtonTitle: '',
          modalBlackSubmit: () => {
            if (status.isWarning) void handle.goOn();
            else void handle.signOut();
          },
        });
      }
      return false;
    }
    if (await isCurrentVersion()) return true;
    if (handle.isActive()) {
      setGeneralModal({
        modalType: 'info',
        modalDescription: NEW_VERSION_TEXT,
        blackButtonTitle: 'DOWNLOAD NOW',
        whiteButtonTitle: 'CANCEL',
        modalBlackSubmit: () => void onShouldUpdateApp(),
      });
    }
    return false;
  } catch (error) {
    logger.error('gate check failed', error);
    return true;
  }
}
