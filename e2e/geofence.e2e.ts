// Geofences in the browser, on a phone set to Philippine time: the active
// fence switched off from the list and shown as changing once the list has
// reloaded; and a new fence named, placed through the place search, given a
// radius and saved switched off.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openConnectedCard, startSandbox, withManilaApp } from './harness.ts';

/**
 * Each test starts from openGeofences, which ends when the row of fence GF-0001 is filled in, so
 * the first list load is over before anything is counted. The tests then act through the page,
 * wait for the message that answers the action, and read the submitted form through fenceRequests.
 * As every run has its own sandbox, the first entry there is the request the test itself caused.
 * Waiting for the message before reading matters, since the request log is read at once.
 */
type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

async function openGeofences(page: Page, sandbox: Sandbox): Promise<void> {
  await openConnectedCard(page, sandbox);
  await page.getByRole('button', { name: 'Find My Vehicle', exact: true }).click();
  await page.getByRole('button', { name: 'EDIT GEOFENCE', exact: true }).click();
  await page.getByPlaceholder('Search geofences').waitFor();
  await page.getByTestId('fence-GF-0001').getByText('500m \u2022 Bagong Pag-asa, Quezon City, Metro Manila', { exact: true }).waitFor();
}

/**
 * The area settings travel as JSON text inside one form field, so callers parse that field before
 * comparing it.
 */
const fenceRequests = (sandbox: Sandbox) => sandbox.requests('set-geo-fencing').map((r) => r.fields);

test('switching the active fence off shows it deactivating in the reloaded list', async () => {
  await withManilaApp(async (page, sandbox) => {
    await openGeofences(page, sandbox);
    // Opening the screen has already loaded the list, so the count is taken before the click and
    // compared as a difference later.
    const loads = sandbox.requests('get-geo-fencing').length;
    // A locator is looked up again at each use, so the same constant finds the switch in the
    // reloaded list further down.
    const home = page.getByRole('switch', { name: 'Home', exact: true });
    await page.getByTestId('fence-GF-0001').getByText('ACTIVE', { exact: true }).waitFor();
    await home.click();
    await page.getByText('Your geofence is currently being de-activated. Please wait for a few moments while the fence is being removed. Thank you!', { exact: true }).waitFor();
    const [sent] = fenceRequests(sandbox);
    assert.equal(sent.id, 'GF-0001');
    assert.equal(sent.geo_fencing_activated, '0');
    // Switching off still sends the fence's full area: the centre and the 500 m radius go along
    // unchanged.
    assert.deepEqual(JSON.parse(sent.geo_fencing_area_settings), { latitude: 14.6507, longitude: 121.0494, radius: 500, detection_flag: 2 });

    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.getByTestId('fence-GF-0001').getByText('DEACTIVATING', { exact: true }).waitFor();
    assert.equal(sandbox.requests('get-geo-fencing').length, loads + 1, 'the list loads again once after the accepted change');
    assert.equal(await home.isDisabled(), true, 'a changing fence cannot be switched');
    assert.equal(await page.getByTestId('fence-switch-frame-GF-0001').evaluate((el) => getComputedStyle(el).opacity), '0.5');
  });
});

test('a new fence is placed through the place search and saved switched off', async () => {
  await withManilaApp(async (page, sandbox) => {
    await openGeofences(page, sandbox);
    await page.getByRole('button', { name: 'add geofence', exact: true }).click();
    await page.getByPlaceholder('Geofence 1').fill('Weekend mall');
    await page.getByRole('button', { name: 'CHOOSE LOCATION', exact: true }).click();
    // Seven characters go in 40 ms apart. A search per keystroke would log several requests, so
    // the single one expected below shows that the app waits for a pause.
    await page.getByPlaceholder('Search', { exact: true }).pressSequentially('mall of', { delay: 40 });
    const suggestion = page.getByRole('button', { name: 'SM Mall of Asia, Pasay City, Metro Manila', exact: true });
    await suggestion.click();
    assert.equal(sandbox.requests('maps/places/autocomplete').length, 1, 'one search after the typing stopped');
    // The chosen address is an input's value, which a text lookup does not find, so the property
    // is polled instead.
    await page.waitForFunction(() => (document.querySelector('input[placeholder="Search"]') as HTMLInputElement | null)?.value === 'SM Mall of Asia, Pasay City, Metro Manila');
    await page.getByRole('button', { name: 'SAVE LOCATION', exact: true }).click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached' });
    await page.waitForFunction(() => (document.querySelector('input[placeholder="Address"]') as HTMLInputElement | null)?.value === 'SM Mall of Asia, Pasay City, Metro Manila');

    const radius = page.getByLabel('Radius', { exact: true });
    // The field selects its whole text when it gets the focus, so typing replaces it.
    await radius.focus();
    // The selection is awaited because typing before it is in place would add to the old
    // three-character text.
    await page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.selectionEnd === 3);
    await radius.pressSequentially('250');
    // Typing 250 is expected to leave 100 already at this point, before the field loses focus.
    assert.equal(await radius.inputValue(), '100');
    // Typing has ended the selection, so the field is left and entered again to get it back;
    // otherwise 45 would join the 100 instead of replacing it.
    await radius.blur();
    await radius.focus();
    await page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.selectionEnd === 3);
    await radius.pressSequentially('45');
    await page.getByRole('button', { name: 'Increase radius', exact: true }).click();
    // One press adds 1, so 45 becomes 46, and the saved radius below must match it.
    assert.equal(await radius.inputValue(), '46');

    await page.getByRole('button', { name: 'SAVE GEOFENCE', exact: true }).click();
    await page.getByText('Your geofence has been saved successfully.', { exact: true }).waitFor();
    const [sent] = fenceRequests(sandbox);
    // A new fence goes out without an id, whereas a change to an existing one names it, as with
    // GF-0001 above.
    assert.equal(sent.id, undefined);
    assert.equal(sent.name, 'Weekend mall');
    // The test never touches a switch for the new fence, so off is what the form sends by default.
    assert.equal(sent.geo_fencing_activated, '0');
    assert.deepEqual(JSON.parse(sent.geo_fencing_area_settings), { latitude: 14.5352, longitude: 120.9822, radius: 46, detection_flag: 2 });

    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.getByPlaceholder('Search geofences').waitFor();
    await page.getByRole('button', { name: 'add geofence', exact: true }).waitFor();
  });
});
