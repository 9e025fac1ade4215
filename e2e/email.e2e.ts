// Changing the e-mail address in the browser against the sandbox: the new
// address gets a backend code, the change signs the customer out, and after
// signing in again the new address is verified with the identity's code.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, withApp, type AppHandle } from './harness.ts';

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

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Enter OTP', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
}

test('a changed e-mail address signs the customer out, and is verified after the next sign-in', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Customize Account', exact: true }).click();
    await page.getByRole('button', { name: 'Change Email Address', exact: true }).click();
    await page.getByText('Your Current Email', { exact: true }).waitFor();
    await page.getByLabel('Email verified').waitFor();

    const asked = Date.now() - 1000;
    await page.getByLabel('Enter New Email', { exact: true }).fill(NEW_EMAIL);
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();
    await enterCode(page, await codeSentTo(sandbox, NEW_EMAIL, asked));
    await page.getByText('EMAIL ADDRESS CHANGED SUCCESSFULLY', { exact: true }).waitFor();
    assert.equal(sandbox.account(sandbox.demo.loginID)?.profile.email, NEW_EMAIL);

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByLabel('Mobile number', { exact: true }).fill(sandbox.demo.loginID);
    await page.getByLabel('Password', { exact: true }).fill(sandbox.demo.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();

    // The new address is not verified yet: the home asks for it before anything else.
    await page.getByText('EMAIL VERIFICATION REQUIRED', { exact: true }).waitFor();
    const again = Date.now() - 1000;
    await page.getByRole('button', { name: 'VERIFY EMAIL ADDRESS', exact: true }).click();
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();
    await page.getByText('Enter the code sent to your email address', { exact: true }).waitFor();
    await enterCode(page, await codeSentTo(sandbox, NEW_EMAIL, again));
    await page.getByText('EMAIL VERIFIED SUCCESSFULLY', { exact: true }).waitFor();
    assert.ok(sandbox.account(sandbox.demo.loginID)?.emails.verified.includes(NEW_EMAIL));
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByRole('tab', { name: 'Settings' }).waitFor();
  });
});
