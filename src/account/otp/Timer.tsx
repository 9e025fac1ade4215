import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { DefaultText } from '@/ui';

/** What a countdown starts again from when no other value is given. */
export const DEFAULT_RESET_SECONDS = 60;

/**
 * The countdown text. Short units: "9m 59s"; long units: "9 mins 59 seconds",
 * "1 min 1 second". A part that is 0 is left out.
 */
export function formatCountdown(timeLeft: number, isShortUnits = false): string {
  const minutes = Math.floor(timeLeft / 60);
  const seconds = timeLeft % 60;
  const parts: string[] = [];
  if (isShortUnits) {
    if (minutes > 0) parts.push(`${minutes}m`);
    if (seconds > 0) parts.push(`${seconds}s`);
  } else {
    if (minutes > 0) parts.push(`${minutes} min${minutes > 1 ? 's' : ''}`);
    if (seconds > 0) parts.push(`${seconds} second${seconds > 1 ? 's' : ''}`);
  }
  return parts.join(' ');
}

export interface TimerProps {
  timeLeft: number;
  setTimeLeft: (seconds: number) => void;
  /** Sets whether the resend link is held back; the timer lets it go when it runs out. */
  setDisableButton: (heldBack: boolean) => void;
  /** What the next countdown starts from. */
  resetTime?: number;
  isShortUnits?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A one-second countdown that draws only its text. When it runs out it lets
 * the resend link go and leaves `resetTime` ready for the next countdown. The
 * pending tick ends with the timer, so a countdown never outlives its screen.
 */
export function Timer({
  timeLeft,
  setTimeLeft,
  setDisableButton,
  resetTime = DEFAULT_RESET_SECONDS,
  isShortUnits = false,
  style,
}: TimerProps) {
  useEffect(() => {
    if (timeLeft <= 0) return undefined;
    const tick = setTimeout(() => {
      if (timeLeft <= 1) {
        setDisableButton(false);
        setTimeLeft(resetTime);
      } else {
        setTimeLeft(timeLeft - 1);
      }
    }, 1000);
    return () => clearTimeout(tick);
  }, [timeLeft, setTimeLeft, setDisableButton, resetTime]);

  return <DefaultText style={style}>{formatCountdown(timeLeft, isShortUnits)}</DefaultText>;
}
