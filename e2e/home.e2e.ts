// The home dashboard in the browser: the demo customer's two cards with their
// banners, a swipe that moves the selection (the service row and the menu
// follow it), the expanded card of the connected car; and the e-mail
// verification prompt that leads on to the code screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PLAIN_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, testRoute, withApp } from './harness.ts';

/** Scrolls the vehicle strip as a swipe does; the strip comes to rest on that page. */
async function swipeTo(page: Page, index: number): Promise<void> {
  await page.getByTestId('vehicle-carousel').evaluate((strip, i) => {
    strip.scrollLeft = strip.clientWidth * i;
  }, index);
}

/** Sign-in loads the garage and the home reloads it 300 ms after it is shown: wait for both. */
async function homeSettled(page: Page, sandbox: { requests(name?: string): unknown[] }): Promise<void> {
  const deadline = Date.now() + 10000;
  while (sandbox.requests('my-vehicles').length < 2 && Date.now() < deadline) await page.waitForTimeout(50);
  await page.getByTestId('home-slider-skeleton').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'CONNECTED', exact: true }).waitFor();
}

test('the demo customer sees both cards, swipes to the pending one and opens the connected car', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    // The second car's ownership claim is still being validated.
    const set = await testRoute(sandbox, `vehicles/${sandbox.demo.loginID}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ vehicleVin: DEMO_PLAIN_VIN, state: 'pending', vehicleModel: 'Hilux 2.4 E 4x2 MT' }),
    });
    assert.equal(set.status, 200);
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);

    await homeSettled(page, sandbox);
    await page.getByText('Daily Driver', { exact: true }).waitFor();
    await page.getByText('Hilux 2.4 E 4x2 MT', { exact: true }).waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'CONNECTED', exact: true }).waitFor();
    assert.equal(await page.getByText('Pending Validation', { exact: true }).count(), 0);

    await swipeTo(page, 1);
    await page.getByText('Pending Validation', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'SET SERVICE APPOINTMENT' }).getAttribute('aria-disabled'), 'true');
    // A tap on the greyed entry, which the app marks as switched off.
    assert.equal(await page.getByRole('button', { name: 'Service History' }).getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: 'Service History' }).click({ force: true });
    assert.equal(await page.getByText('Pending Validation', { exact: true }).count(), 1, 'the greyed menu entry did nothing');

    await swipeTo(page, 0);
    await page.getByText('Pending Validation', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'CONNECTED', exact: true }).click();
    await page.getByTestId('expanded-vehicle-card').waitFor();
    await page.getByRole('button', { name: 'Collapse', exact: true }).click();
    await page.getByTestId('expanded-vehicle-card').waitFor({ state: 'detached' });
  });
});

test('a customer with an unverified address is asked to verify it and reaches the code screen', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    sandbox.updateAccount(sandbox.demo.loginID, { emails: { verified: [], unverified: [] } });
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);

    await page.getByText('EMAIL VERIFICATION REQUIRED', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'VERIFY EMAIL ADDRESS', exact: true }).click();
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();
    await page.getByText('EMAIL VERIFICATION REQUIRED', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(sandbox.requests('accounts.otp.sendCode').length, 1);
    assert.equal(sandbox.codes().filter((code) => code.channel === 'email').length, 1);
    await page.getByText('Verify Email Address', { exact: true }).waitFor();
  });
});
