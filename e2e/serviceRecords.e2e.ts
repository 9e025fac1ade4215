// The selected vehicle's service records in the browser, from the home quick
// menu: the service history with one entry opened, the service campaigns with
// their info panel, and the service status with the booking summary and the
// repair timeline.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, withApp } from './harness.ts';

/** A quick-menu entry by its title, which breaks over lines and may be drawn in capitals. */
function menuEntry(page: Page, words: string[]) {
  // Playwright turns line breaks into spaces before matching, and `\s+` accepts either, so
  // ['Service', 'Status', 'Updates'] becomes /^Service\s+Status\s+Updates$/i. The anchors keep out
  // longer texts that merely contain the words, such as "What is Kavro Service Campaign?". The
  // words go into the pattern unescaped, so one with a regex character would change its meaning.
  return page.getByText(new RegExp(`^${words.join('\\s+')}$`, 'i'));
}

async function back(page: Page): Promise<void> {
  // A click fails when its locator matches several elements, so `last()` settles on the final Back
  // in document order if more than one screen has one.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

test('the quick menu leads to the service history, the campaigns and the service status of the selected vehicle', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);

    await menuEntry(page, ['Service', 'History']).click();
    await page.getByText('Your latest service will reflect within 24 hours.').waitFor();
    await page.getByRole('button', { name: '10,000 KM Periodic Maintenance' }).click();
    await page.getByText('Vehicle Mileage: 10,234km', { exact: true }).waitFor();
    await page.getByText('Total Amount: ₱5,480.50', { exact: true }).waitFor();
    // The count is taken after the entry was opened, so it also shows that opening one asked for
    // no second history.
    assert.equal(sandbox.requests('service-history').length, 1);
    await back(page);

    await menuEntry(page, ['Service', 'Campaign']).click();
    await page.getByText('Your vehicle is covered', { exact: true }).waitFor();
    await page.getByText('Fuel pump inspection', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Campaign information' }).click();
    await page.getByText('What is Kavro Service Campaign?', { exact: true }).waitFor();
    await page.getByText('Customer Satisfaction Campaign (CSC)', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The panel has to be gone before `back`, or the click could meet the panel instead of the
    // screen's own button.
    await page.getByText('What is Kavro Service Campaign?', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(sandbox.requests('send-ssc-information').length, 1);
    await back(page);

    await menuEntry(page, ['Service', 'Status', 'Updates']).click();
    await page.getByRole('button', { name: 'Scheduled (1)' }).click();
    await page.getByText('Booking Reference: BKG-100001', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Booking Summary', exact: true }).click();
    await page.getByRole('heading', { name: 'Booking Summary' }).waitFor();
    await back(page);

    await page.getByRole('button', { name: 'On-going (1)' }).click();
    await page.getByRole('button', { name: 'Repair Status', exact: true }).click();
    // One label for each state a step can have here: under way, finished and still to come.
    await page.getByLabel('Being Serviced: ONGOING').waitFor();
    await page.getByLabel('Booking Confirmed: DONE').waitFor();
    await page.getByLabel('For Delivery: PENDING').waitFor();
    assert.ok(sandbox.requests('booking-summary').length >= 2, 'the landing reloaded when it came back into view');
    // `every` is true for an empty list, so this check relies on the count asserted just before
    // it.
    assert.ok(sandbox.requests('booking-summary').every((r) => r.idToken === 'valid'));
  });
});
