// Signing in in the browser against the sandbox: the demo customer reaches
// the home tabs with their vehicles and comes back signed in after a reload;
// a wrong password shows its message; a CAPTCHA asked for by the identity
// service is solved in its frame and sent with the next request.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { withApp } from './harness.ts';
import { assertBackStaysOut, shownRoute, shownStacks } from './navigationCheck.ts';

const WRONG = 'The mobile number or password you entered is incorrect.';

async function openSignIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByLabel('Mobile number').waitFor();
}

async function typeAndLogIn(page: Page, loginID: string, password: string): Promise<void> {
  await page.getByLabel('Mobile number').fill(loginID);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/** The first sign-in on this browser ends with the biometric offer; declining it opens the home tabs. */
async function declineOfferAndReachHome(page: Page): Promise<void> {
  await page.getByText('Would you like to enable Fingerprint Authentication to login in securely?').waitFor();
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await page.getByRole('tab', { name: 'Showroom' }).waitFor();
  await page.getByText('Daily Driver', { exact: true }).waitFor();
}

test('the demo customer signs in, reaches the home tabs and is still signed in after a reload', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await openSignIn(page, baseUrl);
    await typeAndLogIn(page, sandbox.demo.loginID, sandbox.demo.password);
    await declineOfferAndReachHome(page);
    assert.equal(sandbox.requests('accounts.login').length, 1);
    assert.equal(sandbox.account(sandbox.demo.loginID)?.data.loginCount, 2);

    // The home is all the history holds: Back shows neither the sign-in with what was typed nor the welcome,
    // and the session is kept.
    assert.deepEqual((await shownStacks(page))[0], ['Home']);
    await assertBackStaysOut(page, { finished: ['LoginScreen', 'Onboarding'], landed: shownRoute('Home') });
    await page.getByText('Daily Driver', { exact: true }).waitFor();
    const typed = await page.evaluate(() => Array.from(document.querySelectorAll('input'), (input) => input.value));
    assert.ok(!typed.includes(sandbox.demo.password), 'the password is still in a field of the page');
    assert.equal(sandbox.requests('accounts.logout').length, 0);

    await page.reload();
    await page.getByRole('tab', { name: 'Showroom' }).waitFor();
    await page.getByText('Daily Driver', { exact: true }).waitFor();
    assert.equal(sandbox.requests('accounts.login').length, 1, 'the stored session was restored without a new sign-in');
    assert.equal(await page.getByLabel('Mobile number').count(), 0);
  });
});

test('a wrong password shows its message and leaves the customer on the sign-in screen', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await openSignIn(page, baseUrl);
    await typeAndLogIn(page, sandbox.demo.loginID, 'Wrong#2026');
    await page.getByText(WRONG, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByText(WRONG, { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Log In', exact: true }).waitFor();
    assert.equal(sandbox.requests('accounts.getAccountInfo').length, 0);
  });
});

test('a CAPTCHA asked for at sign-in is solved in its frame and sent with the next request', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    sandbox.updateAccount(sandbox.demo.loginID, { captchaRequired: true });
    await openSignIn(page, baseUrl);
    await typeAndLogIn(page, sandbox.demo.loginID, sandbox.demo.password);

    const challenge = page.frameLocator('[data-testid="captcha-challenge"] iframe');
    await challenge.getByRole('button', { name: "I'm not a robot" }).click();
    await page.getByText(WRONG, { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid="captcha-challenge"]').count(), 0, 'the widget closed itself');
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();

    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await declineOfferAndReachHome(page);
    const sent = sandbox.requests('accounts.login').map((r) => [r.fields.captchaToken, r.fields.captchaType]);
    assert.deepEqual(sent, [
      [undefined, undefined],
      ['[redacted]', 'reCaptchaV2'],
    ]);
  });
});
