// The browser's Back and Forward step through the screens the customer has
// seen, as the app's own back does; a reload starts again at the splash gate,
// which restores a stored session; a link handed over in the fragment moves
// nothing by itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { withApp } from './harness.ts';

/**
 * Three separate runs check what moves the customer between screens: browser history, a reload and
 * a changed fragment. onWelcome and onSignIn recognise a screen by one control that belongs to it,
 * and they wait, so they can follow a navigation directly. Request counts in the sandbox show what
 * the reload made the app do behind the screen.
 */
const onWelcome = (page: Page) => page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
const onSignIn = (page: Page) => page.getByLabel('Mobile number').waitFor();

test('Back and Forward move between the welcome and sign-in screens without leaving the app', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await onWelcome(page);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await onSignIn(page);

    await page.goBack();
    await onWelcome(page);
    // The welcome screen being visible is not enough: the sign-in screen has to be gone from the
    // document too.
    await page.getByLabel('Mobile number').waitFor({ state: 'detached' });
    assert.ok(page.url().startsWith(baseUrl), `still in the app: ${page.url()}`);

    await page.goForward();
    await onSignIn(page);
    assert.ok(page.url().startsWith(baseUrl));

    // The address names the screen and carries no typed value.
    await page.getByLabel('Mobile number').fill('09171234567');
    assert.equal(new URL(page.url()).pathname, '/LoginScreen');
    // The first four digits are enough to catch the number even if it were cut short or
    // reformatted after them.
    assert.ok(!page.url().includes('0917'));
  });
});

test('after signing in, a reload passes the gate again, restores the session and lands on Home', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByLabel('Mobile number').fill(sandbox.demo.loginID);
    await page.getByLabel('Password', { exact: true }).fill(sandbox.demo.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByText('Would you like to enable Fingerprint Authentication to login in securely?').waitFor();
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await page.getByRole('tab', { name: 'Showroom' }).waitFor();
    const homePath = new URL(page.url()).pathname;
    assert.match(homePath, /^\/Home\b/);
    // Signing in may already have caused such requests, so both counts are taken just before the
    // reload and compared with it.
    const checksBefore = sandbox.requests('maintenance').length;
    const restoresBefore = sandbox.requests('accounts.getAccountInfo').length;

    await page.reload();
    await page.getByRole('tab', { name: 'Showroom' }).waitFor();
    assert.equal(sandbox.requests('maintenance').length, checksBefore + 1, 'the gate checked maintenance again');
    // Maintenance must rise by exactly one, but here any increase will do, so extra account reads
    // do not fail the test.
    assert.ok(sandbox.requests('accounts.getAccountInfo').length > restoresBefore, 'the gate restored the session');
    // This counts the whole run, so the one login is the sign-in made before the reload.
    assert.equal(sandbox.requests('accounts.login').length, 1, 'no new sign-in');
    assert.equal(new URL(page.url()).pathname, homePath);
  });
});

test('a link arriving in the fragment leaves the screen shown where it is', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await onSignIn(page);
    await page.evaluate(() => {
      // Setting the hash does not reload the page, so the running app receives it. Encoding keeps
      // the link's own & inside the link value.
      window.location.hash = `#link=${encodeURIComponent('kavro://booking?arg1=20260101000000&arg2=VIN1')}`;
    });
    // Nothing visible is expected to happen, so there is no change to wait for; the pause gives a
    // wrong move time to show before the checks.
    await page.waitForTimeout(300);
    await onSignIn(page);
    assert.equal(await page.getByRole('button', { name: 'LOGIN', exact: true }).count(), 0);
  });
});
