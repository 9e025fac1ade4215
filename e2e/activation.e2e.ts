// Activating connected services in the browser: from the home card's
// "ACTIVATE NOW" through the offer, the terms read to their last page and the
// password confirmation to the result, and back home with the activation in
// progress; and four wrong passwords (the third asking for the CAPTCHA) that
// end in the reset offer, declined, which starts the card's cool-down.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, testRoute, withApp } from './harness.ts';
import { checkBackFromResult } from './backChecks.ts';
import { assertBackStaysOut, HOME_TABS, shownRoute, shownStacks } from './navigationCheck.ts';

const HOME_STACKS = [['Home'], [...HOME_TABS], ['Home']];
const ACTIVATION_STEPS = ['IOTActivationScreen', 'IOTTermsAndCondition', 'IOTPasswordScreen'];

type Sandbox = Parameters<typeof testRoute>[0];

async function carNeedsActivation(sandbox: Sandbox): Promise<void> {
  const answer = await testRoute(sandbox, `vehicles/${sandbox.demo.loginID}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ vehicleVin: DEMO_CONNECTED_VIN, state: 'activateNow', vehicleNickName: 'Daily Driver' }),
  });
  assert.equal(answer.status, 200);
}

/** From the home card to the password step: the offer, the terms read to the end, agreed, and "ACTIVATE NOW". */
async function toPasswordStep(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ACTIVATE NOW', exact: true }).first().click();
  await page.getByText('I agree to the Terms & Conditions.', { exact: true }).waitFor();
  await page.getByText('FIRST 1 YEARS ON US!', { exact: true }).waitFor();
  const activate = page.getByRole('button', { name: 'ACTIVATE NOW', exact: true }).last();
  assert.equal(await activate.getAttribute('aria-disabled'), 'true');

  await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions.' }).click();
  const pdf = page.getByTitle('PDF document');
  await pdf.locator('[data-pdf-page="4"]').waitFor();
  // The pages are drawn, not left blank.
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-pdf-page="1"] canvas');
    return canvas !== null && canvas.width > 0;
  });
  await page.getByText('Scroll to the end to continue', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'AGREE and PROCEED' }).count(), 0);
  await pdf.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  await page.getByRole('button', { name: 'AGREE and PROCEED' }).click();

  await page.getByText('I agree to the Terms & Conditions.', { exact: true }).waitFor();
  assert.equal(await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions.' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'ACTIVATE NOW', exact: true }).last().click();
  await page.getByText('Please enter your password to confirm your KAVRO Connected Services activation.').waitFor();
}

async function submitPassword(page: Page, password: string): Promise<void> {
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

test('a customer activates connected services and the card shows the activation in progress', async () => {
  // On Philippine time, in the harness's own page, so a failure leaves its picture.
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await carNeedsActivation(sandbox);
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await toPasswordStep(page);

    await submitPassword(page, sandbox.demo.password);
    await page.getByText('ACTIVATION REQUEST SUCCESSFUL', { exact: true }).waitFor();
    const request = sandbox.requests('update-subscription-status');
    assert.equal(request.length, 1);
    assert.equal(request[0].fields.vin, DEMO_CONNECTED_VIN);
    assert.equal(request[0].fields.subscribe, '1');
    // The result took the place of the offer and the password step.
    assert.deepEqual(await shownStacks(page), [['Home', 'IOTAtivation'], ['IOTSuccess']]);

    // Back from the result lands on the home that opened the offer, never on the password step under its overlay.
    const result = (p: Page) => p.getByText('ACTIVATION REQUEST SUCCESSFUL', { exact: true }).waitFor();
    await checkBackFromResult(page, {
      spent: ACTIVATION_STEPS,
      opener: shownRoute('Home'),
      openerStacks: HOME_STACKS,
      result,
      appBack: (p) => p.getByRole('button', { name: 'BACK TO HOME', exact: true }).click(),
    });
    await page.getByRole('button', { name: 'ACTIVATION IN PROGRESS', exact: true }).waitFor();
    assert.equal(sandbox.requests('update-subscription-status').length, 1);

    // Signed in, the home is the first screen: Back from it shows neither the flow nor the sign-in.
    await assertBackStaysOut(page, { finished: ['IOTAtivation', 'LoginScreen', 'Onboarding'], landed: shownRoute('Home') });
  }, { timezoneId: 'Asia/Manila' });
});

test('four wrong passwords, the third followed by a challenge, then "MAYBE LATER" start the cool-down on the card', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await carNeedsActivation(sandbox);
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await toPasswordStep(page);

    const texts = [
      'Incorrect password. You have 3 attempts remaining.',
      'Incorrect password. You have 2 attempts remaining.',
      'Incorrect password. You have 1 attempt remaining.',
    ];
    for (const text of texts) {
      await submitPassword(page, 'Wrong#Pass1');
      await page.getByText(text, { exact: true }).waitFor();
    }

    // The identity service now asks for a challenge; solving it signs in again with the password in the field.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const challenge = page.frameLocator('[data-testid="captcha-challenge"] iframe');
    await challenge.getByRole('button', { name: "I'm not a robot" }).click();
    await page.getByText("It looks like you've entered the wrong password multiple times.", { exact: false }).waitFor();
    const signIns = sandbox.requests('accounts.login').slice(-2);
    assert.deepEqual(
      signIns.map((r) => r.fields.captchaType),
      [undefined, 'reCaptchaV2'],
    );

    await page.getByRole('button', { name: 'MAYBE LATER', exact: true }).click();
    await page.getByText('Cooldown activated\nPlease wait 10 minutes to reactivate.', { exact: true }).waitFor();
    await page.getByText(/^TIME LEFT\n(09:5\d|10:00)$/).waitFor();
    assert.equal(sandbox.requests('update-subscription-status').length, 0);

    // "MAYBE LATER" left the flow: no password screen waits behind the home to send one more sign-in.
    assert.deepEqual(await shownStacks(page), HOME_STACKS);
    const signInsBefore = sandbox.requests('accounts.login').length;
    await assertBackStaysOut(page, { finished: ['IOTAtivation', 'LoginScreen'], landed: shownRoute('Home') });
    assert.equal(sandbox.requests('accounts.login').length, signInsBefore);
  }, { timezoneId: 'Asia/Manila' });
});
