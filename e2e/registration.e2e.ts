// A new customer registers in the browser against the sandbox: number and
// password, the SMS code, the profile, the 15000 ms wait, the e-mail code, and
// "AddVehicle" with its leave label "Skip". The codes are read through the
// sandbox's test-only routes, as a customer would read their phone and inbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { testRoute, withApp, type AppHandle } from './harness.ts';
import { checkBackFromResult, checkBackStays } from './backChecks.ts';
import { shownStacks } from './navigationCheck.ts';

const NUMBER = '09191234567';
const PASSWORD = 'Welcome#2026';
const EMAIL = 'maria.santos@example.com';

async function latestCode(sandbox: AppHandle['sandbox'], target: string, purpose?: string): Promise<string> {
  const query = new URLSearchParams({ target, ...(purpose ? { purpose } : {}) });
  const answer = await testRoute(sandbox, `otp/latest?${query.toString()}`);
  assert.equal(answer.status, 200, `no code was sent to ${target}`);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

test('a new number registers through both codes and reaches "AddVehicle" with "Skip"', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'No account yet? Create one.', exact: true }).click();

    // Number and password.
    await page.getByRole('heading', { name: 'REGISTRATION' }).waitFor();
    await page.getByPlaceholder('Please fill in your mobile number').fill(NUMBER);
    await page.getByPlaceholder('Please fill in your password').fill(PASSWORD);
    await page.getByPlaceholder('Please retype your password').fill(PASSWORD);
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();

    // The SMS code, in place of the form that asked for it: Back goes to the welcome.
    const codeScreen = (p: Page) => p.getByRole('heading', { name: 'Verify Mobile Number' }).waitFor();
    await codeScreen(page);
    const welcome = (p: Page) => p.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
    await checkBackFromResult(page, { spent: ['PreRegistration'], opener: welcome, openerStacks: [['Onboarding']], result: codeScreen, stayOnResult: true });
    await page.getByText('+63919****567').waitFor();
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(await latestCode(sandbox, NUMBER));
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();

    // The profile, in place of the accepted code.
    const profile = (p: Page) => p.getByText('Complete your registration').waitFor();
    await profile(page);
    assert.deepEqual(await shownStacks(page), [['Onboarding', 'Registration'], ['ProfileCompletion']]);
    await checkBackFromResult(page, { spent: ['PreRegistration', 'VerifyOTPRegistration'], opener: welcome, openerStacks: [['Onboarding']], result: profile, stayOnResult: true });
    assert.equal(sandbox.account(NUMBER)?.status, 'pending');
    await page.getByPlaceholder('Please fill in your email address').fill(EMAIL);
    await choose(page, 'Title', 'Ms.');
    await page.getByPlaceholder('Please fill in your first name').fill('Maria');
    await page.getByPlaceholder('Please fill in your last name').fill('Santos');
    await choose(page, 'Preferred Contact Method', 'Email Address');
    await choose(page, 'Preferred Service Dealer', 'Kavro Pasig');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // The account is created and signed in at once; the e-mail code follows the 15000 ms wait.
    await page.getByRole('heading', { name: 'Verify Email Address' }).waitFor({ timeout: 40000 });
    const account = sandbox.account(NUMBER);
    assert.equal(account?.status, 'active');
    assert.equal(account?.data.preferredDealerCode, 'GMKV03');
    assert.equal(account?.data.loginCount, 1);
    await page.getByText('ma************@e*******.com').waitFor();
    // Signed in: the e-mail code is all the history holds, so Back shows neither the welcome nor a finished step.
    assert.deepEqual(await shownStacks(page), [['Registration'], ['VerifyOTPEmailRegistration']]);
    await checkBackStays(page, (p) => p.getByRole('heading', { name: 'Verify Email Address' }).waitFor(), ['Onboarding', 'PreRegistration', 'ProfileCompletion']);
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(await latestCode(sandbox, EMAIL, 'identity-email'));
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();

    await page.getByText('Your account has been verified.').waitFor();
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();

    // The end of the flow, with its leave label.
    await page.getByRole('heading', { name: 'ADD KAVRO VEHICLE' }).waitFor();
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor();
    assert.ok(sandbox.account(NUMBER)?.emails.verified.includes(EMAIL));
    assert.deepEqual(await shownStacks(page), [['AddVehicle']]);
    await checkBackStays(page, (p) => p.getByRole('heading', { name: 'ADD KAVRO VEHICLE' }).waitFor(), ['Onboarding', 'Registration']);

    // "Skip" leaves for a history holding the home alone.
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByRole('tab', { name: 'Showroom' }).waitFor();
    assert.deepEqual((await shownStacks(page))[0], ['Home']);
    await checkBackStays(page, (p) => p.getByRole('tab', { name: 'Showroom' }).waitFor(), ['Onboarding', 'Registration', 'AddVehicle']);
  });
});
