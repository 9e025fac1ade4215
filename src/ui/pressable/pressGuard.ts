// A thumb that taps twice, or taps while an answer is on its way, must not
// spend its second touch on what the first one brought up: the dialog that
// opened under the finger (whose backdrop would close it unread) or the screen
// behind a dialog that has just closed (whose row would open). So a dialog takes
// no press for a moment after it shows, nor one that began before it showed,
// and whatever lay behind a dialog that has just gone takes none either.
//
// Every press of the kit's Pressable asks here. A dialog frame of the kit
// (`DialogModal`) makes a layer for its contents; a press outside any layer
// belongs to the screen.
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

/** How long a dialog, and the screen behind a dialog that has just closed, ignore presses. */
export const PRESS_GUARD_MS = 500;

let guardMs = PRESS_GUARD_MS;

/**
 * Changes the quiet time; 0 turns the guard off. For tests that press a dialog's
 * buttons the moment they appear, as no person can.
 */
export function setPressGuardWindow(ms: number): void {
  guardMs = Math.max(0, ms);
}

export function pressGuardWindow(): number {
  return guardMs;
}

/** What a press area knows of the dialog it stands in. */
export interface PressLayer {
  /** When the dialog (or the contents it shows now) appeared. */
  shownAt: number;
  /** Past its quiet time: it takes presses. */
  ready: boolean;
}

const PressLayerContext = createContext<PressLayer | null>(null);
export const PressLayerProvider = PressLayerContext.Provider;

export function usePressLayer(): PressLayer | null {
  return useContext(PressLayerContext);
}

// Dialogs on screen (when each appeared), and the last one that went away.
const openDialogs = new Set<{ shownAt: number }>();
let lastClosedAt = Number.NEGATIVE_INFINITY;
/** While set, presses on whatever appeared before it are ignored. */
let quietSince: number | null = null;
let quietTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function dialogClosed(now: number): void {
  if (guardMs === 0) return;
  lastClosedAt = now;
  quietSince = now;
  if (quietTimer !== undefined) clearTimeout(quietTimer);
  quietTimer = setTimeout(() => {
    quietSince = null;
    notify();
  }, guardMs);
  notify();
}

/** Whether a press on a layer that appeared at `shownAt` (the screen: never) lands now. */
export function pressLands(layer: PressLayer | null, startedAt: number | undefined, now: number = Date.now()): boolean {
  if (guardMs === 0) return true;
  const shownAt = layer?.shownAt ?? Number.NEGATIVE_INFINITY;
  // The dialog has only just appeared, or the press began before it did.
  if (now < shownAt + guardMs) return false;
  if (startedAt !== undefined && startedAt < shownAt) return false;
  // A dialog opened over this one is still up (a touch that began beneath it).
  for (const dialog of openDialogs) if (dialog.shownAt > shownAt) return false;
  // A dialog over this one has just gone, or went away while the press was held.
  if (lastClosedAt > shownAt) {
    if (now < lastClosedAt + guardMs) return false;
    if (startedAt !== undefined && startedAt < lastClosedAt) return false;
  }
  return true;
}

/** True while a press area in `layer` takes no touch: it draws itself untouchable meanwhile. */
export function usePressBlocked(layer: PressLayer | null): boolean {
  const shownAt = layer?.shownAt ?? Number.NEGATIVE_INFINITY;
  const behindClosed = useSyncExternalStore(
    subscribe,
    () => quietSince !== null && quietSince > shownAt,
    () => false,
  );
  return (layer !== null && !layer.ready) || behindClosed;
}

/**
 * The layer of a dialog's contents while `visible`; a new `openKey` while shown
 * counts as a new dialog (other contents in the same frame). A dialog that
 * `covers` the screen quiets what lies behind it as it goes.
 */
export function useDialogLayer(visible: boolean, openKey?: unknown, covers = true): PressLayer | null {
  // Taken as the dialog is drawn, so its first frame already ignores presses.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new key is a new dialog
  const shownAt = useMemo(() => (visible ? Date.now() : null), [visible, openKey]);
  const [readyFor, setReadyFor] = useState<number | null>(null);

  useLayoutEffect(() => {
    if (shownAt === null || !covers) return undefined;
    const dialog = { shownAt };
    openDialogs.add(dialog);
    return () => {
      openDialogs.delete(dialog);
      dialogClosed(Date.now());
    };
  }, [shownAt, covers]);

  useEffect(() => {
    // With the guard off nothing waits, and nothing redraws later.
    if (shownAt === null || guardMs === 0) return undefined;
    const wait = shownAt + guardMs - Date.now();
    if (wait <= 0) {
      setReadyFor(shownAt);
      return undefined;
    }
    const timer = setTimeout(() => setReadyFor(shownAt), wait);
    return () => clearTimeout(timer);
  }, [shownAt]);

  return useMemo(
    () => (shownAt === null ? null : { shownAt, ready: guardMs === 0 || readyFor === shownAt }),
    [shownAt, readyFor],
  );
}
