// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { APP_CONFIG_KEYS, AppConfigError, bundledAppConfig, PHONE_ONLY_KEYS, phoneBundleConfig, sandboxDefaults } from './appConfig.ts';

const root = path.resolve(import.meta.dirname, '..');

/** A complete production environment: the sandbox's values moved to https hosts. */
function productionEnv(overrides: Record<string, string | undefined> = {}): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  // Every lowercase "sandbox" in the defaults is swapped, so `sandbox-api-key` becomes
  // `live-api-key`, and sandbox text in a production record would show that a default leaked in.
  // `SANDBOX` escapes the case-sensitive pattern and is replaced in the return below.
  for (const [key, value] of Object.entries(sandboxDefaults('https://api.kavro.example'))) env[key] = value.replace(/sandbox/g, 'live');
  // Overrides are spread last, so one given as `undefined` hides the filled value and counts as
  // unset.
  return { ...env, ENVIRONMENT: 'PRODUCTION', ...overrides };
}

/**
 * Gives an empty list when the configuration passes. Errors of another kind are thrown on, so a
 * crash is not mistaken for a refused setting.
 */
function problemsOf(env: Record<string, string | undefined>): string[] {
  try {
    bundledAppConfig(env);
  } catch (error) {
    if (error instanceof AppConfigError) return error.problems;
    throw error;
  }
  return [];
}

describe('production build configuration', () => {
  it('stops a real build that has no API_URL before anything is written', async () => {
    // Run from an empty folder so no .env file of the developer's fills the gap.
    const cwd = mkdtempSync(path.join(tmpdir(), 'orvanta-build-'));
    const env: NodeJS.ProcessEnv = { ...process.env, ...productionEnv({ API_URL: undefined }) };
    // The developer's own environment is spread in above and may hold an `API_URL`; the child
    // process must start without the key.
    delete env.API_URL;
    try {
      const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
      const run = promisify(execFile)(process.execPath, [vite, 'build', '--config', path.join(root, 'vite.config.ts'), '--outDir', path.join(cwd, 'out')], { cwd, env });
      // `execFile` rejects on a non-zero exit with an error carrying the code and both outputs,
      // which is turned into a plain value here. A build that succeeds gives `undefined`, so the
      // joined output is empty and the message check fails.
      const failure = (await run.then(() => undefined, (error: unknown) => error)) as { code?: number; stderr?: string; stdout?: string } | undefined;
      expect(failure?.code).not.toBe(0);
      expect(`${failure?.stderr ?? ''}${failure?.stdout ?? ''}`).toContain('API_URL is not set');
      expect(existsSync(path.join(cwd, 'out'))).toBe(false);
    } finally {
      rmSync(cwd, { recursive: true, force: true });
    }
  });

  // Each row spoils one key of an otherwise complete environment. The blank password is two
  // spaces, which trim to nothing; the base ending in `/api` passes the https pattern and is
  // caught only by the closing slash check.
  it.each([
    ['a missing key', { API_KEY: undefined }, 'API_KEY is not set'],
    ['a blank key', { PUSH_NOTIF_AUTH_PASSWORD: '  ' }, 'PUSH_NOTIF_AUTH_PASSWORD is not set'],
    ['a plain-http backend', { API_URL: 'http://api.kavro.example/' }, 'API_URL must be an https address (it is "http://api.kavro.example/")'],
    ['the sandbox identity address', { CDC_URL: 'http://127.0.0.1:8080/cdc/' }, 'CDC_URL must be an https address'],
    ['an address that is no address', { STORE_URL: 'store.kavro.example' }, 'STORE_URL must be an https address'],
    ['a backend base without its closing slash', { API_URL: 'https://api.kavro.example/api' }, 'API_URL must end with "/"'],
  ])('refuses %s', (_case, overrides, problem) => {
    expect(problemsOf(productionEnv(overrides)).join('\n')).toContain(problem);
  });

  it('names every problem at once and never repeats a secret', () => {
    const problems = problemsOf(productionEnv({ API_URL: undefined, SENTRY_DSN: 'http://secretkey@errors.kavro.example/1', CX_URL: 'ftp://cx.kavro.example/' }));
    // One problem each for the unset `API_URL`, the http `SENTRY_DSN` and the ftp `CX_URL`, so the
    // check does not stop at the first. The DSN's message shows `[not shown]` instead of its
    // value.
    expect(problems).toHaveLength(3);
    expect(problems.join('\n')).not.toContain('secretkey');
  });

  it('compiles in only what the environment gives, and only the keys the app reads', () => {
    // `CAPTCHA_URL` may stay unset in production: the build goes on, and the key is absent from
    // the record rather than filled with a default.
    const config = bundledAppConfig(productionEnv({ CAPTCHA_URL: undefined }));
    expect(Object.keys(config).sort()).toEqual(
      APP_CONFIG_KEYS.filter((k) => !(PHONE_ONLY_KEYS as readonly string[]).includes(k) && k !== 'CAPTCHA_URL').sort(),
    );
    expect(JSON.stringify(config)).not.toMatch(/sandbox|127\.0\.0\.1/);
  });

  it('holds a phone bundle to the same checks, and to its own keys as well', () => {
    expect(() => phoneBundleConfig(productionEnv({ API_URL: 'http://api.kavro.example/' }))).toThrow('API_URL must be an https address');
    // This key is checked only after the browser's keys have passed, in the phone record's own
    // loop.
    expect(() => phoneBundleConfig(productionEnv({ FIREBASE_PROJECT_ID: undefined }))).toThrow('FIREBASE_PROJECT_ID is not set');
    const config = phoneBundleConfig(productionEnv());
    for (const key of PHONE_ONLY_KEYS) expect(config).toHaveProperty(key);
    expect(JSON.stringify(config)).not.toMatch(/sandbox|127\.0\.0\.1/);
  });
});

describe('other builds', () => {
  it('fill every unset key the app reads with the sandbox on PORT and leave phone-only keys out', () => {
    // An empty `WEBSITE_URL` counts as unset and takes the sandbox address on port 18123, while
    // `API_KEY` keeps its given value.
    const config = bundledAppConfig({ PORT: '18123', API_KEY: 'own-key', WEBSITE_URL: '' });
    expect(config).toMatchObject({ API_URL: 'http://127.0.0.1:18123/api/', API_KEY: 'own-key', WEBSITE_URL: 'http://127.0.0.1:18123/site/', ENVIRONMENT: 'SANDBOX' });
    for (const key of PHONE_ONLY_KEYS) expect(config).not.toHaveProperty(key);
  });
});
