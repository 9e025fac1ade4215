// The customer's own details in the browser against the sandbox: personal
// details and the spouse form reached from Settings, and a password change
// that ends at the sign-in screen, where the new password works.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, withApp } from './harness.ts';
import { assertSignedOutForGood } from './navigationCheck.ts';

/**
 * Typed into both new-password fields, then used to sign in, and finally compared with the
 * password the sandbox account holds.
 */
const NEW_PASSWORD = 'Fresh#Start9';

/**
 * Opens My Profile from the home tabs. Waiting for the heading matters to callers that count rows
 * straight away, since a count does not wait for the screen to be drawn.
 */
async function openProfileMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Customize Account', exact: true }).click();
  await page.getByRole('heading', { name: 'My Profile' }).waitFor();
}

/**
 * A choice field is a button named after its label, and its options are buttons too. Exact names
 * keep a short label or option from matching a longer one.
 */
async function pick(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

// Follows one customer through two saves: the first sets the civil status that brings up the
// spouse row, and the second fills in the form behind that row. Each save is checked in the
// sandbox as well as on the screen.
test('personal details turn the customer married, and the spouse form then appears and saves', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await openProfileMenu(page);
    // The starting point: with the civil status not yet changed, the menu has no spouse row.
    assert.equal(await page.getByRole('button', { name: 'Spouse Information' }).count(), 0);

    await page.getByRole('button', { name: 'Personal Details', exact: true }).click();
    const nickname = page.getByLabel('Nickname', { exact: true });
    await nickname.fill('Jun');
    await pick(page, 'Civil Status', 'Married');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Personal details saved successfully.').waitFor();
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();

    // Several account writes may have been recorded, so the one carrying a profile is picked out.
    const write = sandbox.requests('accounts.setAccountInfo').find((entry) => entry.fields.profile !== undefined);
    assert.ok(write);
    // The profile field is JSON text. Comparing the key list fixes both the set of keys and their
    // order: all seven are sent although only the nickname was edited.
    assert.deepEqual(Object.keys(JSON.parse(write.fields.profile)), ['firstName', 'lastName', 'nickname', 'gender', 'birthYear', 'birthMonth', 'birthDay']);
    // The civil status travels in the separate data field as a code: "Married" is sent as 002.
    assert.equal(JSON.parse(write.fields.data).maritalStatus, '002');
    // Checks the stored account and not just the request, so the write must have taken effect.
    assert.equal(sandbox.account(sandbox.demo.loginID)?.profile.nickname, 'Jun');

    // The click waits for the row, so it fails if the saved status did not make the row appear.
    await page.getByRole('button', { name: 'Spouse Information', exact: true }).click();
    await page.getByLabel('First Name', { exact: true }).fill('Maria');
    await page.getByLabel('Last Name', { exact: true }).fill('Dela Cruz');
    await page.getByLabel('Mobile Number', { exact: true }).fill('09181234567');
    await pick(page, 'Salutation / Professional Title', 'Mrs.');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Spouse information saved successfully.').waitFor();
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByRole('heading', { name: 'My Profile' }).waitFor();

    // With no account found, the empty object makes the comparison below fail with a readable
    // difference instead of a type error.
    const data = sandbox.account(sandbox.demo.loginID)?.data ?? {};
    assert.deepEqual(
      [data.spouseTitle, data.spouseFirstName, data.spouseLastName, data.spouseMobileNumber],
      ['003', 'Maria', 'Dela Cruz', '09181234567'],
    );
    // Two saves were made, so at least two syncs are expected; further ones are allowed.
    assert.ok(sandbox.requests('sync-customer').length >= 2);
  });
});

// Changes the password from the profile menu, then proves the change from outside: the session
// ends, Back does not return to it, and the new password opens a new one.
test('a changed password signs the customer out, and the new password signs them in', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await openProfileMenu(page);
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();

    await page.getByLabel('Enter old password', { exact: true }).fill(sandbox.demo.password);
    await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('Re-type New Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await page.getByText('Password changed successfully.').waitFor();
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();

    // The sign-in form must be drawn before the requests, the storage and the stacks are read, as
    // those reads do not wait.
    await page.getByLabel('Mobile number', { exact: true }).waitFor();
    // One password change must lead to exactly one logout request.
    assert.equal(sandbox.requests('accounts.logout').length, 1);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('PASSWORD_CHANGED')), 'YES');
    // Leaves the page on the sign-in screen after trying Back, so the form can be filled in
    // directly.
    await assertSignedOutForGood(page);

    await page.getByLabel('Mobile number', { exact: true }).fill(sandbox.demo.loginID);
    await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    const home = page.getByRole('tab', { name: 'Settings' });
    const offer = page.getByRole('button', { name: 'CANCEL', exact: true });
    // Signing in may lead to the tabs or to a dialog with CANCEL. Waiting for either comes first
    // because isVisible answers at once, and would say no while the page is still loading.
    await home.or(offer).first().waitFor();
    if (await offer.isVisible()) await offer.click();
    // Whether or not a dialog was declined, the test ends only once the home tabs are shown.
    await home.waitFor();
    assert.equal(sandbox.account(sandbox.demo.loginID)?.password, NEW_PASSWORD);
  });
});
