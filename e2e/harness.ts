// Browser-suite harness: one sandbox serving the built app, one headless
// Chromium driven by playwright-core. The app in E2E_DIST (default dist/) must
// have been built for E2E_PORT, since addresses are fixed at build time;
// `npm run test:e2e` (scripts/e2e.ts) picks a free port and does both.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createSandbox, TEST_TOKEN_HEADER } from '../sandbox/server.ts';
import { assertNoRepeatedRoutes } from './navigationCheck.ts';
import { actLikeAPerson } from './reach.ts';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const baseUrl = `http://127.0.0.1:${E2E_PORT}`;

/** This run's key to the sandbox's test-only routes; nobody else on the machine knows it. */
const RUN_TOKEN = randomBytes(24).toString('base64url');

type Sandbox = Awaited<ReturnType<typeof createSandbox>>;

export interface AppHandle {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  sandbox: Sandbox;
  baseUrl: string;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function startSandbox(): Promise<Sandbox> {
  return createSandbox({ port: E2E_PORT, staticDir: path.resolve(import.meta.dirname, '..', process.env.E2E_DIST ?? 'dist'), testToken: RUN_TOKEN });
}

/** Calls one of the sandbox's test-only routes (a path under /__sandbox/) with this run's token. */
export function testRoute(sandbox: Sandbox, pathAndQuery: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set(TEST_TOKEN_HEADER, sandbox.testToken ?? '');
  return fetch(`${sandbox.url}/__sandbox/${pathAndQuery.replace(/^\/+/, '')}`, { ...init, headers });
}

/** What a browser context needs to stand in for a phone held by a person. */
export const PHONE = { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } as const;

/**
 * Runs `fn` against a fresh sandbox and a fresh browser context, and always
 * tears both down. A phone-sized viewport keeps the layout honest.
 */
export async function withApp(fn: (app: AppHandle) => Promise<void>, options: { timezoneId?: string; phone?: boolean } = {}): Promise<void> {
  const sandbox = await startSandbox();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...(options.timezoneId ? { timezoneId: options.timezoneId, locale: 'en-US' } : {}),
      // A phone: touch events instead of a mouse, and the mobile viewport rules.
      ...(options.phone ? PHONE : {}),
    });
    // Every page and frame reports what the Content-Security-Policy refused: a road fails on any of it.
    const violations: string[] = [];
    await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => void violations.push(text));
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (globalThis as unknown as { __reportPolicyViolation(text: string): void }).__reportPolicyViolation;
        const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
        report(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'} on ${event.documentURI}${where}`);
      });
    });
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    // Controls are reached by the wheel only, and each screen is checked with axe.
    actLikeAPerson(page);
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    try {
      await fn({ page, context, browser, sandbox, baseUrl });
      // Every road ends with stacks that hold no route twice, in each page it opened.
      for (const open of browser.contexts().flatMap((each) => each.pages())) await assertNoRepeatedRoutes(open);
      if (violations.length) throw new Error(`The page broke its Content-Security-Policy:\n${violations.join('\n')}`);
    } catch (err) {
      if (errors.length) process.stderr.write(`page errors:\n${errors.join('\n')}\n`);
      if (violations.length) process.stderr.write(`Content-Security-Policy violations:\n${violations.join('\n')}\n`);
      const dir = path.resolve(import.meta.dirname, '..', 'test-results');
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: path.join(dir, `failure-${Date.now()}.png`) }).catch(() => undefined);
      throw err;
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/**
 * Signs in from the welcome screen, declines the biometric offer and waits for
 * the home tabs: the start of every road that begins on the home.
 */
export async function signInToHome(page: Page, baseUrl: string, loginID: string, password: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByLabel('Mobile number').fill(loginID);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByText('Would you like to enable Fingerprint Authentication to login in securely?').waitFor();
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await page.getByRole('tab', { name: 'Showroom' }).waitFor();
}

/** The phone's photo picker answers its next request with a small PNG named `fileName`. */
export async function answerNextPhoto(page: Page, fileName: string): Promise<void> {
  await page.evaluate((name) => {
    const controls = (globalThis as unknown as { __orvanta: { photoPicker: { answerNext(answer: unknown): void } } }).__orvanta;
    controls.photoPicker.answerNext({
      assets: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', base64: 'iVBORw0KGgo=', type: 'image/png', fileName: name }],
    });
  }, fileName);
}

/** `withApp` on a phone whose clock is set to Philippine time, as the car's dates are. */
export function withManilaApp(fn: (page: Page, sandbox: Sandbox) => Promise<void>): Promise<void> {
  return withApp(({ page, sandbox }) => fn(page, sandbox), { timezoneId: 'Asia/Manila' });
}

/**
 * Signs in and opens the connected car's expanded card. The home's refresh
 * after it is shown updates the cards in place, so the card stays open.
 */
export async function openConnectedCard(page: Page, sandbox: Sandbox): Promise<void> {
  await signInToHome(page, sandbox.url, sandbox.demo.loginID, sandbox.demo.password);
  await page.getByRole('button', { name: 'CONNECTED', exact: true }).click();
}
