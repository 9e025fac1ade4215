// Closing the account from the profile menu: a deactivation confirmed by an
// SMS code, and a deletion with a typed reason, the offer to keep the account
// declined, and the deletion code. Each ends on the sign-in screen with its notice.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server.ts';
import { signInToHome, withApp } from './harness.ts';
import { checkBackFromResult } from './backChecks.ts';
import { assertSignedOutForGood } from './navigationCheck.ts';

/**
 * Asks the sandbox for the target's last code up to 50 times, 100 ms apart, so it waits about five
 * seconds for one to arrive. A code with another purpose, or one already used, is passed over and
 * the polling goes on. Running out of tries throws with the purpose and target named, so a test
 * never types an undefined code.
 */
async function codeSentTo(sandbox: Sandbox, target: string, purpose: string): Promise<string> {
  for (let tries = 0; tries < 50; tries += 1) {
    const last = sandbox.lastCode(target);
    if (last && last.purpose === purpose && !last.used) return last.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${purpose} code was sent to ${target}`);
}

/**
 * Needs a signed-in page where the Settings tab can be reached, and ends on the closure choice
 * without touching its radios. Each test then makes its own choice from there.
 */
async function openClosure(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Customize Account', exact: true }).click();
  await page.getByRole('heading', { name: 'My Profile' }).waitFor();
  await page.getByRole('button', { name: 'Deactivate or Delete Account', exact: true }).click();
  await page.getByRole('radio', { name: 'Deactivate account' }).waitFor();
}

test('a deactivation confirmed by SMS ends on the sign-in screen with its notice', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const number = sandbox.demo.loginID;
    await signInToHome(page, baseUrl, number, sandbox.demo.password);
    await openClosure(page);
    // No radio is clicked first: the test counts on deactivation being the choice already selected
    // when the screen opens.
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();

    // Takes the page as a parameter because the same wait serves twice: directly below, and as the
    // `result` callback that `checkBackFromResult` runs after Forward.
    const codeScreen = (p: Page) => p.getByLabel('Enter OTP', { exact: true }).waitFor();
    await codeScreen(page);
    // The code screen took the choice's place: Back goes to the profile menu.
    await checkBackFromResult(page, {
      spent: ['RetainerDeactivateAccount'],
      opener: (p) => p.getByRole('heading', { name: 'My Profile' }).waitFor(),
      result: codeScreen,
      stayOnResult: true,
    });
    // Works only because `stayOnResult` ended the Back check on the code screen again. The code is
    // awaited before `fill` starts, so the field stays empty until an unused one exists.
    await page.getByLabel('Enter OTP', { exact: true }).fill(await codeSentTo(sandbox, number, 'send-otp'));
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();

    await page.getByText('Your account has been successfully deactivated').waitFor();
    assert.equal(sandbox.account(number)?.status, 'deactivated');
    // The logged request must hold the redaction marker in `vToken`. A request sent without the
    // field would give undefined and fail here too.
    assert.equal(sandbox.requests('deactivate').at(-1)?.fields.vToken, '[redacted]');
    // Read inside the browser, since localStorage belongs to the page. A key that was never set
    // comes back as null and fails the comparison.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('ACCOUNT_DEACTIVATED')), 'YES');
    await assertSignedOutForGood(page);
  });
});

test('a deletion with a typed reason and the deletion code ends on the sign-in screen with its notice', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const number = sandbox.demo.loginID;
    await signInToHome(page, baseUrl, number, sandbox.demo.password);
    await openClosure(page);
    await page.getByRole('radio', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();

    // The demo customer's connected vehicle has a subscription to hand over.
    await page.getByRole('radio', { name: 'Transfer remaining subscription only' }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByRole('radio', { name: 'Others', exact: true }).click();
    await page.getByPlaceholder('Type your reason here').fill('Moving abroad');
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    // With `exact` the name match is case-sensitive, so "Proceed" is a different button from the
    // "PROCEED" used before and after it. This press turns down the offer to keep the account.
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();

    const codeScreen = (p: Page) => p.getByLabel('Enter OTP', { exact: true }).waitFor();
    await codeScreen(page);
    // The code screen took the deletion form's place: Back goes to the choice before it.
    await checkBackFromResult(page, {
      spent: ['DeleteAccount'],
      // Here the opener is the closure choice, not the profile menu as in the deactivation: the
      // deletion form was a further step beyond the choice, and only that form is spent.
      opener: (p) => p.getByRole('radio', { name: 'Deactivate account' }).waitFor(),
      result: codeScreen,
      stayOnResult: true,
    });
    // The deletion flow's code carries its own purpose, so a 'send-otp' code would not be accepted
    // here.
    await page.getByLabel('Enter OTP', { exact: true }).fill(await codeSentTo(sandbox, number, 'account-deletion'));
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();

    await page.getByText('Your account has been successfully deleted').waitFor();
    assert.equal(sandbox.account(number)?.status, 'deleted');
    const finish = sandbox.requests('continue-account-deletion').at(-1)?.fields;
    // The reason sent is the chosen option and the typed text joined by a space: "Others" and
    // "Moving abroad" give "Others Moving abroad". Choosing to transfer the subscription only
    // gives 'N' for the shared data and 'Y' for the shared subscription.
    assert.deepEqual([finish?.deletionReason, finish?.sharedIOTData, finish?.sharedSubscription], ['Others Moving abroad', 'N', 'Y']);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('ACCOUNT_DELETED')), 'YES');
    await assertSignedOutForGood(page);
  });
});
