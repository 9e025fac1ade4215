// The showroom and the test-drive inquiry in the browser: a model picked in
// "Explore Models" moves the details, "Book a Test Drive" opens the inquiry
// with that model and variant and sends it; and the home "Trade-In Vehicle"
// entry sends an inquiry with a trade-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkForwardStaysOut } from './backChecks.ts';
import { signInToHome, withApp } from './harness.ts';

const THANKS = 'Thank you! Your preferred dealer will contact you to confirm your test drive.';

test('a model picked in the showroom is booked for a test drive, and "OKAY" returns to the showroom', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByRole('tab', { name: 'Showroom' }).click();
    await page.getByRole('button', { name: 'Explore Models', exact: true }).click();
    await page.getByLabel('Search models').fill('hil');
    await page.getByTestId('model-picker-list').getByRole('button', { name: 'Kavro Hilux', exact: true }).click();
    await page.getByText('SRP From ₱1,358,000', { exact: true }).waitFor();
    await page.getByText('Kavro Hilux', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Book a Test Drive', exact: true }).click();
    await page.getByRole('heading', { name: 'BOOK A TEST DRIVE' }).waitFor();
    await page.getByRole('button', { name: 'Vehicle Model' }).getByText('Kavro Hilux', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Vehicle Variant' }).getByText('2.4 E 4x2 MT', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await page.getByText(THANKS, { exact: true }).waitFor();
    const [sent] = sandbox.requests('inquire');
    assert.equal(sent.status, 200);
    assert.equal(sent.fields.vehicle, 'Kavro Hilux');
    assert.equal(sent.fields.variant, '2.4 E 4x2 MT');
    // The trade-in is off, but the test drive's own date (today, none being chosen) still reaches the dealer.
    assert.equal(sent.fields.testDrive, 'on');
    assert.match(String(sent.fields.preferredDate), /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(sent.fields.tradeInVehicle, undefined);

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByRole('button', { name: 'Explore Models', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'BOOK A TEST DRIVE' }).waitFor({ state: 'detached' });
    // The sent inquiry is not offered again: Forward does not reopen its form.
    await checkForwardStaysOut(page, (p) => p.getByRole('button', { name: 'Explore Models', exact: true }).waitFor(), ['BookTestDrive']);
    assert.equal(sandbox.requests('inquire').length, 1);
  });
});

test('the home "Trade-In Vehicle" entry sends an inquiry with the trade-in', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByRole('button', { name: /^Trade-In\s+Vehicle$/ }).click();
    const mileage = page.getByLabel('Mileage');
    await mileage.waitFor();

    const pick = async (label: string, option: string) => {
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.getByRole('button', { name: option, exact: true }).click();
      // The list fades out and then hands the focus back to its field: wait, so typing goes where it should.
      await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
    };
    await pick('Vehicle Model', 'Kavro Vios');
    await pick('Vehicle Variant', '1.3 XLE CVT');
    await pick('Make', 'Kavro');
    await pick('Model', 'Innova');
    // The number pad of a browser takes letters: only digits stay, at most seven.
    await mileage.fill('45a');
    assert.equal(await mileage.inputValue(), '45');
    // A pasted text keeps its first seven digits.
    await mileage.fill('45a0001234');
    assert.equal(await mileage.inputValue(), '4500012');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await page.getByText(THANKS, { exact: true }).waitFor();

    const [sent] = sandbox.requests('inquire');
    assert.deepEqual(
      [sent.fields.vehicle, sent.fields.variant, sent.fields.testDrive, sent.fields.tradeInVehicle, sent.fields.makeId, sent.fields.modelCode, sent.fields.tradeInMileage],
      ['Kavro Vios', '1.3 XLE CVT', 'on', 'on', 'KAV', 'KAV-INNOVA', '4500012'],
    );
  });
});
