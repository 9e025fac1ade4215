// The sign-in number changed with an SMS code sent to the new number: the
// customer is signed out and signs in with the new number.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server.ts';
import { signInToHome, withApp } from './harness.ts';
import { checkBackFromResult } from './backChecks.ts';
import { assertSignedOutForGood } from './navigationCheck.ts';

/**
 * Typed in local form with a leading zero; the requests checked below carry it as +639181112233
 * and as 9181112233.
 */
const NEW_NUMBER = '09181112233';

/**
 * Polls the sandbox because the code may be recorded a moment after the screen changes. It tries
 * 50 times, 100 ms apart, so about five seconds, and passes over a code already used.
 */
async function codeSentTo(sandbox: Sandbox, target: string): Promise<string> {
  for (let tries = 0; tries < 50; tries += 1) {
    const last = sandbox.lastCode(target);
    if (last && !last.used) return last.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${target}`);
}

/**
 * Goes from the home tabs through Settings to My Profile and presses the named row. It needs a
 * signed-in page on which the tabs are drawn.
 */
async function openProfileRow(page: Page, row: string): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Customize Account', exact: true }).click();
  await page.getByRole('heading', { name: 'My Profile' }).waitFor();
  await page.getByRole('button', { name: row, exact: true }).click();
}

test('a new sign-in number confirmed by SMS signs the customer out, and the new number signs in', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await openProfileRow(page, 'Change Mobile Number');
    await page.getByText('Your Current Number').waitFor();
    await page.getByRole('button', { name: 'UPDATE', exact: true }).click();

    await page.getByLabel('Mobile Number', { exact: true }).fill(NEW_NUMBER);
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();
    // Kept as a function because the Back check below has to run the same wait again after moving
    // through the history.
    const codeScreen = (p: Page) => p.getByLabel('Enter OTP', { exact: true }).waitFor();
    await codeScreen(page);
    // The code screen took the form's place: Back goes to the current number that opened the change.
    await checkBackFromResult(page, {
      spent: ['UpdateMobileNumber'],
      opener: (p) => p.getByText('Your Current Number').waitFor(),
      result: codeScreen,
      stayOnResult: true,
    });
    // Counted after the Back check, so returning to the code screen must not have sent a second
    // code.
    assert.equal(sandbox.requests('send-otp').length, 1);
    // The leading zero gives way to the country prefix: 09181112233 becomes +639181112233.
    assert.equal(sandbox.requests('send-otp').at(-1)?.fields.phoneNumber, '+639181112233');

    await page.getByLabel('Enter OTP', { exact: true }).fill(await codeSentTo(sandbox, NEW_NUMBER));
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
    await page.getByText('Your mobile number has been successfully updated. You will be asked to log in again.').waitFor();

    // The newest write is the one made by the PROCEED press.
    const write = sandbox.requests('set-account-info').at(-1);
    // Here the leading zero is dropped and no prefix is added.
    assert.equal(write?.fields.phoneNumber, '9181112233');
    assert.equal(write?.fields.vToken, '[redacted]', 'the change carries the proof of the confirmed code');
    // Looking the account up by the new number must give the same UID: the customer's own account
    // moved to the number, and no second account was made.
    assert.equal(sandbox.account(NEW_NUMBER)?.UID, sandbox.demo.UID);

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    // Reading local storage and the stacks does not wait for anything, so the sign-in screen has
    // to be up first.
    await page.getByLabel('Mobile number', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('SHOULD_USE_BIOMETRICS')), 'NO');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('PASSWORD_CHANGED')), 'YES');
    // This also presses the browser's Back and ends with the sign-in screen still shown, which the
    // steps below rely on.
    await assertSignedOutForGood(page);

    // Only the number changed; the password is still the demo one.
    await page.getByLabel('Mobile number', { exact: true }).fill(NEW_NUMBER);
    await page.getByLabel('Password', { exact: true }).fill(sandbox.demo.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    // A fresh sign-in may show the home tabs or the question about enabling a feature, and either
    // proves it worked. Without first(), the wait would fail if both matched.
    await page.getByRole('tab', { name: 'Showroom' }).or(page.getByText(/Would you like to enable/)).first().waitFor();
  });
});
