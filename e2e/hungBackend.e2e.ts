// A backend that takes the sign-in request and never answers: within the
// request time limit the customer sees the sign-in error, closes it and can
// go on to "Forgot password?".
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { loadEnv } from 'vite';
import { appConfigFromEnv } from '../config/appConfig.ts';
import { withApp } from './harness.ts';

/** The time limit the browser-suite build was made with. */
function builtTimeLimitMs(): number {
  const env = { ...loadEnv('e2e', path.resolve(import.meta.dirname, '..'), ''), ...process.env };
  return Number(appConfigFromEnv(env).REQUEST_TIMEOUT_MS);
}

test('a sign-in the backend never answers ends in an error within the time limit, and recovery stays open', async () => {
  const limit = builtTimeLimitMs();
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByLabel('Mobile number').fill(sandbox.demo.loginID);
    await page.getByLabel('Password', { exact: true }).fill(sandbox.demo.password);

    sandbox.fault('accounts.login', { hang: true, times: 0 });
    const pressed = Date.now();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByText('Error Login', { exact: true }).waitFor({ timeout: limit + 5000 });
    const waited = Date.now() - pressed;
    assert.ok(waited >= limit - 500, `the error came after ${waited} ms, before the request could have timed out`);
    assert.equal(sandbox.requests('accounts.login').length, 1);
    assert.equal(await page.getByLabel('Loading').count(), 0, 'the loading overlay is gone');

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByRole('heading', { name: 'Forgot Password' }).first().waitFor();
  });
});
