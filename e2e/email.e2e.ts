// Changing the e-mail address in the browser against the sandbox: the new
// address gets a backend code, the change signs the customer out, and the
// confirmed address counts as verified when they sign in again. An address
// that is not verified is verified with the identity service's own code.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, withApp, type AppHandle } from './harness.ts';
import { checkBackFromResult } from './backChecks.ts';

type Sandbox = AppHandle['sandbox'];
const NEW_EMAIL = 'juan.new@example.com';

async function codeSentTo(sandbox: Sandbox, target: string, after: number): Promise<string> {
  for (let tries = 0; tries < 50; tries += 1) {
    const last = sandbox.lastCode(target);
    if (last && !last.used && last.issuedAt >= after) return last.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${target}`);
}

async function openChangeEmail(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Customize Account', exact: true }).click();
  await page.getByRole('button', { name: 'Change Email Address', exact: true }).click();
  await page.getByText('Your Current Email', { exact: true }).waitFor();
  await page.getByLabel('Email verified').waitFor();
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Enter OTP', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
}

test('a changed e-mail address signs the customer out, and counts as verified at the next sign-in', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await openChangeEmail(page);

    const asked = Date.now() - 1000;
    await page.getByLabel('Enter New Email', { exact: true }).fill(NEW_EMAIL);
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();
    const codeScreen = (p: Page) => p.getByLabel('Enter OTP', { exact: true }).waitFor();
    await codeScreen(page);
    // The code screen took the form's place: Back goes to the profile menu that opened the change.
    const menu = (p: Page) => p.getByRole('heading', { name: 'My Profile' }).waitFor();
    await checkBackFromResult(page, { spent: ['ChangeEmailAddress'], opener: menu, result: codeScreen, stayOnResult: true });
    await enterCode(page, await codeSentTo(sandbox, NEW_EMAIL, asked));
    const changed = (p: Page) => p.getByText('EMAIL ADDRESS CHANGED SUCCESSFULLY', { exact: true }).waitFor();
    await changed(page);
    // Back from the success lands on the menu; Forward shows the success again, never the spent code.
    await checkBackFromResult(page, { spent: ['ChangeEmailAddress'], opener: menu, result: changed, stayOnResult: true });
    assert.equal(await page.getByLabel('Enter OTP', { exact: true }).count(), 0);
    assert.equal(sandbox.account(sandbox.demo.loginID)?.profile.email, NEW_EMAIL);
    assert.ok(sandbox.account(sandbox.demo.loginID)?.emails.verified.includes(NEW_EMAIL));

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByLabel('Mobile number', { exact: true }).fill(sandbox.demo.loginID);
    await page.getByLabel('Password', { exact: true }).fill(sandbox.demo.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    const home = page.getByRole('tab', { name: 'Settings' });
    const offer = page.getByRole('button', { name: 'CANCEL', exact: true });
    await home.or(offer).first().waitFor();
    if (await offer.isVisible()) await offer.click();

    // The code that confirmed the new address counts: the home does not ask again, and the address shows verified.
    await openChangeEmail(page);
    assert.equal(await page.getByText('EMAIL VERIFICATION REQUIRED', { exact: true }).count(), 0);
  });
});

test('an unverified address is verified with the code the identity service mails', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const UNVERIFIED = '09179000008';
    const address = 'nina.santos@seed.example';
    await signInToHome(page, baseUrl, UNVERIFIED, sandbox.demo.password);
    await page.getByText('EMAIL VERIFICATION REQUIRED', { exact: true }).waitFor();
    const asked = Date.now() - 1000;
    await page.getByRole('button', { name: 'VERIFY EMAIL ADDRESS', exact: true }).click();
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();
    await page.getByText('Enter the code sent to your email address', { exact: true }).waitFor();
    await enterCode(page, await codeSentTo(sandbox, address, asked));
    await page.getByText('EMAIL VERIFIED SUCCESSFULLY', { exact: true }).waitFor();
    assert.ok(sandbox.account(UNVERIFIED)?.emails.verified.includes(address));
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByRole('tab', { name: 'Settings' }).waitFor();
  });
});
