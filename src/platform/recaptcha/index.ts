import { Recaptcha, RecaptchaAction, type RecaptchaClient as NativeClient } from '@google-cloud/recaptcha-enterprise-react-native';
import { RecaptchaError, type RecaptchaClient } from './types';

export * from './types';

// reCAPTCHA Enterprise's mobile client. The client is fetched once per site key
// and kept; a failed start leaves no client, so the next start tries again.
let client: NativeClient | null = null;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') return (error as { message: string }).message;
  return String(error);
}

async function initClient(siteKey: string): Promise<void> {
  try {
    client = await Recaptcha.fetchClient(siteKey);
  } catch (error) {
    client = null;
    throw new RecaptchaError('INIT_FAILED', messageOf(error));
  }
}

export const recaptcha: RecaptchaClient = {
  initClient,
  init: initClient,
  execute(action, timeoutMs) {
    const started = client;
    if (!started) return Promise.reject(new RecaptchaError('NOT_INITIALIZED', 'The CAPTCHA client has not been started'));
    // The client has its own limit as well, but the answer must come within the caller's.
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new RecaptchaError('TIMEOUT', 'Recaptcha execution timed out')), timeoutMs);
      started.execute(new RecaptchaAction(action), timeoutMs).then(
        (token) => {
          clearTimeout(timer);
          resolve(token);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(new RecaptchaError('EXECUTE_FAILED', messageOf(error)));
        },
      );
    });
  },
};
