// The one way to write a log line. Every argument is passed through `redact`
// first, so tokens, passwords, codes, API keys, secrets, request
// configurations and addresses that carry a token never reach the console.
// A production build (the web's `vite build`, the phone's release bundle)
// writes warnings and errors only: the lines below them are for development.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
}

// Keys whose values are secrets. Result codes (errorCode, statusCode,
// messageCode...) stay readable: only a one-time code itself is hidden.
const SENSITIVE_KEY = /(pass(word)?|token|secret|apikey|api_key|captcha|authorization|photoBytes|sessionInfo|cookie)/i;
const ONE_TIME_CODE_KEY = /^(code|otp|otpCode|verificationCode)$/i;
const URL_TOKEN_PARAM = /([?&](?:id_token|APIKey|secret|token|vToken|regToken|code|password|captchaToken|recaptchaResponse)=)[^&\s#"']*/gi;
const BEARERISH = /\b(eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*)\b/g;
const REDACTED = '[redacted]';

const sinks: Array<(entry: LogEntry) => void> = [];
let consoleEnabled = true;

function redactText(text: string): string {
  return text.replace(URL_TOKEN_PARAM, `$1${REDACTED}`).replace(BEARERISH, REDACTED);
}

function isRequestConfigLike(value: Record<string, unknown>): boolean {
  return ('headers' in value && ('url' in value || 'baseURL' in value)) || 'config' in value || 'request' in value;
}

/** Turns any value into a log-safe text. */
export function redact(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Error) {
    const status = (value as { response?: { status?: unknown } }).response?.status;
    const method = (value as { config?: { method?: unknown } }).config?.method;
    const url = (value as { config?: { url?: unknown } }).config?.url;
    const where = typeof url === 'string' ? ` ${String(method ?? '').toUpperCase()} ${redactText(url.split('?')[0])}` : '';
    return `${value.name}: ${redactText(value.message)}${where}${status !== undefined ? ` (status ${String(status)})` : ''}`;
  }
  if (depth > 3) return '[…]';
  if (Array.isArray(value)) return `[${value.map((v) => redact(v, depth + 1)).join(', ')}]`;
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (isRequestConfigLike(record)) return '[request details withheld]';
    const parts = Object.keys(record).map((key) =>
      SENSITIVE_KEY.test(key) || ONE_TIME_CODE_KEY.test(key) ? `${key}: ${REDACTED}` : `${key}: ${redact(record[key], depth + 1)}`,
    );
    return `{${parts.join(', ')}}`;
  }
  return `[${typeof value}]`;
}

const LEVEL_RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Where the lines go: the console, or what a test hands in. */
export type LogOutput = Record<LogLevel, (message: string) => void>;

export type Logger = Record<LogLevel, (...args: unknown[]) => void>;

/** A logger for a build: `production` keeps it silent below a warning. */
export function createLogger({ production, output = console }: { production: boolean; output?: LogOutput }): Logger {
  const lowest = production ? LEVEL_RANK.warn : LEVEL_RANK.debug;
  const write = (level: LogLevel, args: unknown[]) => {
    if (LEVEL_RANK[level] < lowest) return;
    const message = args.map((a) => redact(a)).join(' ');
    const entry = { level, message };
    for (const sink of sinks) sink(entry);
    if (consoleEnabled) output[level](message);
  };
  return {
    debug: (...args) => write('debug', args),
    info: (...args) => write('info', args),
    warn: (...args) => write('warn', args),
    error: (...args) => write('error', args),
  };
}

// `__DEV__` is false in every production build, on the web and on the phone.
export const logger = createLogger({ production: !__DEV__ });

/** Lets tests (and the error reporter) see every line that was written. */
export function addLogSink(sink: (entry: LogEntry) => void): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

export function setConsoleLogging(enabled: boolean): void {
  consoleEnabled = enabled;
}
