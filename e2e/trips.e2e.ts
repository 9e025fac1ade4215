// A connected car's trips in the browser, on a phone set to Philippine time:
// the list under its days, a trip's detail and its deletion; the e-mailed
// history of older trips; and the usage schedule's breaches.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openConnectedCard, startSandbox, withManilaApp } from './harness.ts';
import { checkBackFromResult } from './backChecks.ts';
import { assertBackStaysOut, HOME_TABS, shownRoute, shownStacks } from './navigationCheck.ts';

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** Signs in and opens the connected car's expanded card. */
async function openCard(page: Page, sandbox: Sandbox): Promise<void> {
  await openConnectedCard(page, sandbox);
}

/** A day in the picker dialog of the field whose title starts its label. */
async function chooseDay(page: Page, title: string, day: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${title}: `) }).click();
  await page.locator('input[type="date"]').fill(day);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${title}: \\d`) }).waitFor();
}

/** Today in Manila, "YYYY-MM-DD". */
function manilaToday(): string {
  return new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 10);
}

test('the trips are listed under their days; one is opened and then deleted', async () => {
  await withManilaApp(async (page, sandbox) => {
    await openCard(page, sandbox);
    await page.getByRole('button', { name: 'My Trips', exact: true }).click();
    await page.getByText('Recent Trips', { exact: true }).waitFor();

    await page.getByTestId('trip-row-TRIP-0006').waitFor();
    const [asked] = sandbox.requests('get-trips');
    assert.deepEqual([asked.fields.date, asked.fields.maxItems], ['', '100']);
    assert.equal(await page.locator('[data-testid^="trip-row-"]').count(), 6);
    // One day split by another gets a header for each of its runs.
    const headers = await page.getByRole('heading').allTextContents();
    const days = headers.filter((text) => /^\d{2} [A-Z]{3} \d{4}$/.test(text));
    assert.equal(days.length, 4, `day headers: ${days.join(', ')}`);
    assert.equal(days[0], days[2]);

    const first = page.getByTestId('trip-row-TRIP-0001');
    await first.getByText('Trip 1', { exact: true }).waitFor();
    await first.getByText('18.40km', { exact: true }).waitFor();
    await first.getByText('0h 42m 0s', { exact: true }).waitFor();
    await first.getByText('1.63L', { exact: true }).waitFor();
    await page.getByTestId('trip-row-TRIP-0004').getByText('-', { exact: true }).waitFor();

    await first.getByRole('button', { name: /TRIP DETAILS/ }).click();
    await page.getByText('Makati City, Metro Manila', { exact: true }).waitFor();
    await page.getByText('Quezon City, Metro Manila', { exact: true }).waitFor();
    const times = await page.getByText(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M$/).allTextContents();
    assert.equal(times.length, 2, 'the start and end times');
    assert.match(times[0], /05:05 PM$/);
    assert.match(times[1], /05:47 PM$/);
    assert.equal(sandbox.requests('get-trip-detail').length, 1);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await first.getByRole('button', { name: 'DELETE TRIP' }).click();
    await page.getByText('ARE YOU SURE YOU WANT TO DELETE THIS TRIP?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'DELETE PERMANENTLY', exact: true }).click();
    await first.waitFor({ state: 'detached' });
    assert.deepEqual(sandbox.requests('delete-trip').map((r) => r.fields.tripId), ['TRIP-0001']);
    assert.equal(await page.locator('[data-testid^="trip-row-"]').count(), 5);
    await page.getByTestId('trip-row-TRIP-0002').getByText('Trip 1', { exact: true }).waitFor();
  });
});

test('the trip history is requested for two days and confirmed with the masked address', async () => {
  await withManilaApp(async (page, sandbox) => {
    await openCard(page, sandbox);
    await page.getByRole('button', { name: 'My Trips', exact: true }).click();
    await page.getByRole('button', { name: 'REQUEST TRIP HISTORY', exact: true }).click();
    await page.getByText('Request Trip History', { exact: true }).waitFor();
    await page.getByText('ju***********@e******.com', { exact: true }).waitFor();

    const today = manilaToday();
    await chooseDay(page, 'Start Date', today);
    await chooseDay(page, 'End Date', today);
    await page.getByRole('button', { name: 'SUBMIT REQUEST', exact: true }).click();
    await page.getByText('YOUR REQUEST HAS', { exact: false }).waitFor();
    // The confirmation takes the spent request's place, above the trips.
    await page.getByText('Request Trip History', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByText('ju***********@e******.com', { exact: true }).count(), 1);
    const [sent] = sandbox.requests('trip-export');
    const digits = today.replace(/-/g, '');
    assert.deepEqual([sent.fields.fromDate, sent.fields.toDate], [`${digits}0000`, `${digits}2359`]);
    // Back from the confirmation lands on the trips that opened the request, never on the spent form.
    await checkBackFromResult(page, {
      spent: ['TripArchiveScreen'],
      opener: (p) => p.getByRole('button', { name: 'REQUEST TRIP HISTORY', exact: true }).waitFor(),
      result: (p) => p.getByText('YOUR REQUEST HAS', { exact: false }).waitFor(),
    });
    assert.equal(sandbox.requests('trip-export').length, 1);
    await page.goForward();
    await page.getByText('YOUR REQUEST HAS', { exact: false }).waitFor();

    await page.getByRole('button', { name: 'BACK TO HOME', exact: true }).click();
    await page.getByRole('button', { name: 'CONNECTED', exact: true }).waitFor();

    // The trips and the request are left for the home below; Back opens neither again.
    assert.deepEqual(await shownStacks(page), [['Home'], [...HOME_TABS], ['Home']]);
    await assertBackStaysOut(page, { finished: ['MyTrips', 'TripArchiveScreen', 'TripArchiveSuccessScreen'], landed: shownRoute('Home') });
  });
});

test('the usage schedule leads to the breaches of the last five years', async () => {
  await withManilaApp(async (page, sandbox) => {
    await openCard(page, sandbox);
    await page.getByRole('button', { name: 'Find My Vehicle', exact: true }).click();
    await page.getByRole('button', { name: 'SET SCHEDULE', exact: true }).click();
    await page.getByText('Vehicle Usage Notifications', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Breach History', exact: true }).click();

    await page.getByText('Breach 1', { exact: true }).waitFor();
    // The sandbox holds four breaches over months; the list asks for three.
    assert.deepEqual(await page.getByText(/^Breach \d$/).allTextContents(), ['Breach 1', 'Breach 2', 'Breach 3']);
    await page.getByText('EDSA, Mandaluyong City, Metro Manila', { exact: true }).waitFor();
    const [asked] = sandbox.requests('get-uvun-notification');
    assert.equal(asked.fields.maxItems, '3');
    assert.equal(Number(asked.fields.toDate.slice(0, 4)) - Number(asked.fields.fromDate.slice(0, 4)), 5);

    // With one day chosen nothing is asked; with both, the chosen range.
    const today = manilaToday();
    await chooseDay(page, 'Select to date', today);
    assert.equal(sandbox.requests('get-uvun-notification').length, 1);
    await chooseDay(page, 'Select from date', today);
    await page.getByText('No breach history found', { exact: true }).waitFor();
    const last = sandbox.requests('get-uvun-notification').at(-1)!;
    assert.deepEqual([last.fields.fromDate, last.fields.toDate], [today.replace(/-/g, ''), today.replace(/-/g, '')]);
  });
});
