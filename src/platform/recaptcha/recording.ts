import { onPlatformReset, recordCall } from '../recorder';
import { RecaptchaError, type RecaptchaClient } from './types';

type ExecuteAnswer = { token: string } | { error: string } | 'hang';

const answers: ExecuteAnswer[] = [];
let initFailure: string | null = null;
let issued = 0;
let lastToken: string | null = null;

export const recaptchaControls = {
  /** The token the next execution hands out ("" gives an empty token). */
  nextToken(token: string): void {
    answers.push({ token });
  },
  /** The next execution fails with this text. */
  fail(message: string): void {
    answers.push({ error: message });
  },
  /** The next execution never answers (its time-out ends it). */
  hang(): void {
    answers.push('hang');
  },
  /** Whether starting the client fails; a text is used as the failure's message. */
  initFails(value: boolean | string): void {
    initFailure = value === false ? null : value === true ? 'Recaptcha client could not be started' : value;
  },
  /** The last token handed out, so a test can check what reached the backend. */
  lastToken(): string | null {
    return lastToken;
  },
  reset(): void {
    answers.length = 0;
    initFailure = null;
    issued = 0;
    lastToken = null;
  },
};

onPlatformReset(() => recaptchaControls.reset());

async function initClient(siteKey: string): Promise<void> {
  recordCall('recaptcha', 'initClient', [siteKey]);
  if (initFailure !== null) throw new RecaptchaError('INIT_FAILED', initFailure);
}

export const recaptcha: RecaptchaClient = {
  initClient,
  init: initClient,
  execute(action, timeoutMs) {
    recordCall('recaptcha', 'execute', [action, timeoutMs]);
    const answer = answers.shift() ?? { token: `sandbox-recaptcha-token-${++issued}` };
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new RecaptchaError('TIMEOUT', 'Recaptcha execution timed out')), timeoutMs);
      if (answer === 'hang') return;
      // Answer on a later turn, as the real client does.
      void Promise.resolve().then(() => {
        clearTimeout(timer);
        if ('error' in answer) reject(new RecaptchaError('EXECUTE_FAILED', answer.error));
        else {
          lastToken = answer.token;
          resolve(answer.token);
        }
      });
    });
  },
};
