/** A failure of the CAPTCHA client, with the client's code and text. */
export class RecaptchaError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'RecaptchaError';
    this.code = code;
  }
}

/** The reCAPTCHA Enterprise client. */
export interface RecaptchaClient {
  /** Starts the client with a site key; rejects with a `RecaptchaError`. */
  initClient(siteKey: string): Promise<void>;
  /** The same as `initClient`. */
  init(siteKey: string): Promise<void>;
  /**
   * Resolves with the token for the named action; rejects with a
   * `RecaptchaError` on failure, or code "TIMEOUT" after `timeoutMs`.
   */
  execute(action: string, timeoutMs: number): Promise<string>;
}
