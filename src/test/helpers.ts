// Small pieces many unit tests share: the reason a call fails, a CAPTCHA
// answer and a code the sandbox will take or refuse, and the log lines written
// while a test runs.
import { waitFor } from '@testing-library/react';
import { addLogSink, type LogEntry } from '@/platform/logger';

/** A solved CAPTCHA in the form the test platform's challenge hands out; the sandbox accepts it. */
export const RECAPTCHA_TOKEN = 'sandbox-recaptcha-token-test';

/** What `promise` rejects with; fails the test when it resolves instead. */
export async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (err) {
    return err;
  }
  throw new Error('expected the call to fail');
}

/** A six-digit code that is none of the given ones. */
export function otherCode(...codes: string[]): string {
  return ['000000', '111111', '222222'].find((c) => !codes.includes(c))!;
}

export interface CapturedLog {
  /** Every line written since the capture began, oldest first, as the sinks see it. */
  entries: LogEntry[];
  /** The same lines' messages. */
  messages: string[];
  /** Ends the capture; what was captured stays readable. */
  stop(): void;
}

/** Collects the log lines written from now until `stop()`. */
export function captureLog(): CapturedLog {
  const entries: LogEntry[] = [];
  const messages: string[] = [];
  const stop = addLogSink((entry) => {
    entries.push(entry);
    messages.push(entry.message);
  });
  return { entries, messages, stop };
}

/**
 * Waits until the web PDF view has opened its document and drawn its first
 * page: the view's last state change, so a test that opened one ends after it.
 */
export async function pdfOpened(): Promise<void> {
  await waitFor(() => {
    if (!document.querySelector('[data-pdf-page="1"]')) throw new Error('The PDF view has not opened its document yet');
  });
}
