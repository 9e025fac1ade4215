// The building block of every code form: the code typed, the countdown that
// holds back a new code, the resend and the check. The forms differ only in
// what they send and check, whether a new code needs a CAPTCHA token, and how
// the overlay and a failure are shown; they say so in the options.
import { useState } from 'react';
import { logger } from '@/platform/logger';
import type { ContainerProps } from '@/ui';
import { errorDialog, errorReporter, failureText } from '@/account/shared/dialogs';
import { useResetAwareCountdown } from './formParts';
import type { TimerProps } from './Timer';

export interface CodeConfirmationOptions {
  /**
   * Seconds the resend is held back, from the form's first showing and after
   * each resend: a number, or 'reset-aware' for 600 s while the reset title is
   * set and 60 s otherwise.
   */
  countdown: number | 'reset-aware';
  container: ContainerProps;
  /**
   * The CAPTCHA token a new code needs (`useCaptchaToken`, which shows the
   * overlay and gives null after showing its own failure); absent when the
   * code needs none.
   */
  token?: () => Promise<string | null>;
  /** Asks for a new code; throws a failure. */
  send: (token: string) => Promise<unknown>;
  /** A new code that could not be sent: shown in the error dialog, or only logged (the countdown has started again). */
  sendFailure: 'shown' | 'logged';
  /** Checks the typed code; throws a failure for the error dialog. */
  check: (code: string) => Promise<unknown>;
  /**
   * The overlay of the check: none (the button holds further presses until the answer), on
   * until the answer, or on until the next screen takes over.
   */
  checkOverlay: 'none' | 'until-answer' | 'until-next-screen';
  /** The code was accepted; what it sends next gives back its promise, which the press waits for. */
  onConfirmed: () => unknown;
}

export function useCodeConfirmation({
  countdown,
  container,
  token,
  send,
  sendFailure,
  check,
  checkOverlay,
  onConfirmed,
}: CodeConfirmationOptions) {
  const resetAware = useResetAwareCountdown();
  const countdownSeconds = countdown === 'reset-aware' ? resetAware : countdown;
  const [code, setCode] = useState('');
  const [heldBack, setHeldBack] = useState(true);
  const [timeLeft, setTimeLeft] = useState(countdownSeconds);
  const timer: Pick<TimerProps, 'timeLeft' | 'setTimeLeft' | 'setDisableButton'> = {
    timeLeft,
    setTimeLeft,
    setDisableButton: setHeldBack,
  };
  const showError = errorReporter(container);

  const onResend = async () => {
    const captcha = token ? await token() : '';
    if (captcha === null) return;
    setHeldBack(true);
    try {
      await send(captcha);
    } catch (error) {
      if (sendFailure === 'shown') {
        showError(failureText(error));
        return;
      }
      logger.warn('A new code could not be sent', failureText(error, 'no text'));
    }
    // The token request turned the overlay on.
    if (token) container.setLoading(false);
  };

  const onProceed = async () => {
    if (checkOverlay !== 'none') container.setLoading(true);
    try {
      await check(code);
    } catch (error) {
      if (checkOverlay === 'none') container.setGeneralModal(errorDialog(failureText(error)));
      else showError(failureText(error));
      return;
    }
    // An accepted code is spent: it is never checked again, and should what
    // follows fail, the customer may ask for a new one straight away.
    setCode('');
    setHeldBack(false);
    setTimeLeft(countdownSeconds);
    const next = onConfirmed();
    if (checkOverlay === 'until-answer') container.setLoading(false);
    await next;
  };

  return { code, setCode, heldBack, timer, countdownSeconds, onResend, onProceed };
}
