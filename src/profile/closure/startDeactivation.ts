// The start of a deactivation: a CAPTCHA token, a second later the code to the
// customer's own number, then the code screen. The wait ends with the screen.
import { failureText, useScreenTimers } from '@/account';
import { useAppSelector } from '@/store';
import { addPlusInMobileNumber } from '@/services/numberForms';
import { onSendOTP } from '@/services/otp';
import { useRecaptchaClient } from '@/services/telemetry';
import type { ContainerProps } from '@/ui';
import { errorDialog } from '../dialogs';
import { CLOSURE_CAPTCHA_FAILED, DEACTIVATE_ACCOUNT_ACTION, TOKEN_WAIT_MS } from './texts';

/**
 * Gives the function that starts a deactivation and calls `onSent` once the
 * code went out. A CAPTCHA failure shows the fixed closure text, or the
 * client's own text with `captchaFailure` 'client'.
 */
export function useStartDeactivation(container: ContainerProps, onSent: () => void, captchaFailure: 'fixed' | 'client' = 'fixed'): () => Promise<void> {
  const { setLoading, setGeneralModal } = container;
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const { executeRecaptcha } = useRecaptchaClient();
  const timers = useScreenTimers();

  const showError = (text: string) => {
    setLoading(false);
    setGeneralModal(errorDialog(text));
  };

  return async () => {
    setLoading(true);
    let token: string;
    try {
      token = await executeRecaptcha(DEACTIVATE_ACCOUNT_ACTION);
    } catch (error) {
      showError(captchaFailure === 'fixed' ? CLOSURE_CAPTCHA_FAILED : failureText(error));
      return;
    }
    // Never resolves once the customer has left the screen.
    await timers.wait(TOKEN_WAIT_MS);
    try {
      await onSendOTP({ phoneNumber: addPlusInMobileNumber(phoneNumber), recaptchaResponse: token });
    } catch (error) {
      showError(failureText(error));
      return;
    }
    onSent();
    setLoading(false);
  };
}
