/*
 * Checks that secrets are kept out of log text at three points: in the string `redact` returns, in
 * the entries sinks receive, and in what a built logger writes to its output. The first test group
 * calls the pure function, the next test attaches a sink to the shared `logger`, and the last
 * builds loggers whose output collects level and text in place of the console. Console logging is
 * a switch outside the tests, so that group turns it on before each test and off afterwards.
 */
import { addLogSink, createLogger, logger, redact, setConsoleLogging, type LogLevel } from './index';

describe('redact', () => {
  it.each([
    ['a password field', { loginID: '09171234567', password: 'Secret#1' }, 'Secret#1'],
    ['a session secret', { sessionInfo: { sessionToken: 'tok-1', sessionSecret: 'sec-1' } }, 'sec-1'],
    ['a one-time code', { code: '123456', vToken: 'vt-9' }, '123456'],
    ['an identity token in an address', 'GET /api/iot-status?id_token=eyJabc.def&vin=X', 'eyJabc.def'],
    ['the API key and secret in an address', '/cdc/accounts.getJWT?APIKey=k-1&secret=s-1', 's-1'],
    ['a request configuration', { url: '/api/x', headers: { Authorization: 'Basic abc' }, data: 'password=p' }, 'Basic abc'],
  ])('hides %s', (_case, value, secret) => {
    expect(redact(value)).not.toContain(secret);
  });

  // The bare key `code` is masked above, yet these keys merely end in "Code". Masking by substring
  // would lose the 403042 needed to diagnose a failure.
  it('keeps result codes readable', () => {
    const text = redact({ statusCode: 403, errorCode: 403042, messageCode: 'E' });
    expect(text).toContain('403042');
    expect(text).toContain('statusCode: 403');
    expect(text).toContain('messageCode: E');
  });
});

it('hands every line, already redacted, to the sinks', () => {
  const lines: string[] = [];
  const remove = addLogSink((entry) => lines.push(entry.message));
  logger.error('login failed', { password: 'Marker#123' });
  // Detaching before the assertions keeps a failed expectation from leaving this sink on the
  // shared logger.
  remove();
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain('login failed');
  expect(lines[0]).not.toContain('Marker#123');
});

describe("a build's logger", () => {
  beforeEach(() => setConsoleLogging(true));
  afterEach(() => setConsoleLogging(false));

  function linesOf(production: boolean): Array<[LogLevel, string]> {
    const lines: Array<[LogLevel, string]> = [];
    const output = {
      debug: (message: string) => void lines.push(['debug', message]),
      info: (message: string) => void lines.push(['info', message]),
      warn: (message: string) => void lines.push(['warn', message]),
      error: (message: string) => void lines.push(['error', message]),
    };
    const built = createLogger({ production, output });
    built.debug('Sign-in answered', 0);
    built.info('popup answered 200');
    built.warn('Account info not reachable', { password: 'Marker#123' });
    built.error('splash gate failed');
    return lines;
  }

  it('in production writes warnings and errors only, still redacted', () => {
    // Comparing the whole list also proves that the debug and info calls left nothing behind.
    expect(linesOf(true)).toEqual([
      ['warn', 'Account info not reachable {password: [redacted]}'],
      ['error', 'splash gate failed'],
    ]);
  });

  it('while developing writes every level', () => {
    expect(linesOf(false).map(([level]) => level)).toEqual(['debug', 'info', 'warn', 'error']);
  });
});
