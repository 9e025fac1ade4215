// The postal address in the browser against the sandbox: a new city, its
// barangay and a zip code are saved and show again when the form reopens.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, withApp } from './harness.ts';

/**
 * The field and its options are both buttons. Exact names matter: a loose "City" would also match
 * an option such as "City Of Makati".
 */
async function pick(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

/**
 * The field's accessible name stays its label whatever is chosen, so the chosen value has to be
 * read from the button's text.
 */
const shown = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).textContent();

test('a new city, barangay and zip code are saved and shown again on reopening', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Customize Account', exact: true }).click();
    await page.getByRole('button', { name: 'Edit Address', exact: true }).click();

    // Waiting for the saved barangay shows that the stored address has filled the form;
    // `textContent` reads just once and would not wait for the city's value.
    await page.getByRole('button', { name: 'Barangay', exact: true }).filter({ hasText: 'Bagong Pag-asa' }).waitFor();
    assert.equal(await shown(page, 'City'), 'Quezon City');
    await pick(page, 'City', 'City Of Makati');
    await page.getByRole('button', { name: 'Barangay', exact: true }).waitFor();
    // Picked after the city because the barangay has to belong to it: San Lorenzo is looked for
    // under Makati, not Quezon City.
    await pick(page, 'Barangay', 'San Lorenzo');
    await pick(page, 'Zip Code', '1223');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Address saved successfully.').waitFor();
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByRole('heading', { name: 'My Profile' }).waitFor();

    const account = sandbox.account(sandbox.demo.loginID);
    // City and barangay are stored as codes, not as the names picked, and the barangay sits in
    // `data` while the other two sit in `profile`.
    assert.deepEqual([account?.profile.city, account?.data.barangay, account?.profile.zip], ['137602000', '137602025', '1223']);

    await page.getByRole('button', { name: 'Edit Address', exact: true }).click();
    await page.getByRole('button', { name: 'Barangay', exact: true }).filter({ hasText: 'San Lorenzo' }).waitFor();
    assert.equal(await shown(page, 'City'), 'City Of Makati');
    assert.equal(await shown(page, 'Zip Code'), '1223');
  });
});
