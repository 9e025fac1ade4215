import { onPlatformReset, recordCall } from '../recorder';
import type { SystemAlertButton } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

let shown: ShownAlert | null = null;

/** Remembers the alert on screen so tests can read it and press its buttons. */
export function recordAlert(title: string, message: string | undefined, buttons: SystemAlertButton[] | undefined): void {
  recordCall('systemAlert', 'show', [title, message, (buttons ?? []).map((button) => button.text)]);
  shown = { title, message, buttons: buttons ?? [] };
}

export const systemAlertControls = {
  /** The alert on screen, or null. */
  current(): ShownAlert | null {
    return shown;
  },
  /** Presses the button with this text; false when no such button is shown. */
  press(text: string): boolean {
    const button = shown?.buttons.find((candidate) => candidate.text === text);
    if (!button) return false;
    shown = null;
    button.onPress?.();
    return true;
  },
  reset(): void {
    shown = null;
  },
};

onPlatformReset(() => systemAlertControls.reset());
