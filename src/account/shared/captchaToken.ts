// The CAPTCHA token a code request carries, as every code-requesting screen
// gets it.
import { useRecaptchaClient } from '@/services/telemetry';
import type { ContainerProps } from '@/ui';
import { errorReporter, failureText } from './dialogs';
import { useRecaptchaRestart } from './screenTimers';

/**
 * Gives the function that shows the loading overlay and asks the CAPTCHA
 * client for a token for `action`. When the client fails, the overlay ends,
 * the error dialog shows its text and the function gives null, so the request
 * is never sent without a token. The screen also restarts a client whose last
 * start failed, so that its first request has a chance of a token.
 */
export function useCaptchaToken(action: string, container: ContainerProps): () => Promise<string | null> {
  const { executeRecaptcha } = useRecaptchaClient();
  useRecaptchaRestart();
  const showError = errorReporter(container);

  return async () => {
    container.setLoading(true);
    try {
      return await executeRecaptcha(action);
    } catch (error) {
      showError(failureText(error));
      return null;
    }
  };
}
