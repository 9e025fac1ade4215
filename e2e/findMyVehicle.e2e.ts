// Find My Vehicle in the browser, on a phone set to Philippine time: the
// car's last place on the map, stolen-vehicle tracking switched on through
// its dialog and settled once the backend's clock moves on; and the usage
// schedule set from the screen and summarised there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openConnectedCard, startSandbox, testRoute, withManilaApp } from './harness.ts';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';

/**
 * Both tests go through withManilaApp, which hands over a fresh page and sandbox, so neither sees
 * tracking or a schedule left by the other. openFindMyVehicle signs in and stops once the screen
 * shows its switch label; from there the steps alternate between what the page shows and what the
 * sandbox recorded. Reads that return at once, such as request lists and counts, come after a wait
 * for a visible change, and that order has to be kept.
 */
type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

async function openFindMyVehicle(page: Page, sandbox: Sandbox): Promise<void> {
  await openConnectedCard(page, sandbox);
  await page.getByRole('button', { name: 'Find My Vehicle', exact: true }).click();
  await page.getByText('Locate vehicle', { exact: true }).waitFor();
}

/**
 * The callback runs inside the browser, so it can use nothing from this module's scope. The result
 * type is asserted, not checked, and callers have to allow for null.
 */
const shownMap = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __orvanta: { maps: { current(): unknown } } }).__orvanta.maps.current()) as Promise<{
    region: { latitude: number; longitude: number };
    markers: Array<{ coordinate: { latitude: number; longitude: number } }>;
  } | null>;

test('Find My Vehicle shows the last place and switches tracking on through its dialog', async () => {
  await withManilaApp(async (page, sandbox) => {
    await openFindMyVehicle(page, sandbox);
    await page.getByText('Ayala Avenue, Makati City, Metro Manila', { exact: true }).waitFor();
    const report = await (await testRoute(sandbox, `connected/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`)).json();
    const stamp = String(report.location.TIMESTAMP);
    const hour = Number(stamp.slice(8, 10));
    // Month, day and minutes are cut out as text, which keeps their leading zeros; only the hour
    // becomes a number. A stamp starting 202601051407 gives 01/05/2026 2:07 PM, and hour 00 gives
    // 12, since 0 % 12 is 0 and falls through to 12.
    const time = `${stamp.slice(4, 6)}/${stamp.slice(6, 8)}/${stamp.slice(0, 4)} ${hour % 12 || 12}:${stamp.slice(10, 12)} ${hour < 12 ? 'AM' : 'PM'}`;
    await page.getByText(`LAST LOCATED ${time}`, { exact: true }).waitFor();
    const map = await shownMap(page);
    assert.deepEqual(map?.markers.map((m) => m.coordinate), [{ latitude: 14.5547, longitude: 121.0244 }]);
    assert.equal(map?.region.latitude, 14.5547);

    const locate = page.getByRole('switch', { name: 'Locate vehicle' });
    await locate.click();
    await page.getByText('ABOUT LOCATE VEHICLE', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
    await page.getByText('ACTIVATING', { exact: true }).waitFor();
    // isDisabled reads the state once without retrying, so the wait for ACTIVATING has to come
    // first.
    assert.equal(await locate.isDisabled(), true, 'the switch is inert while tracking changes');
    assert.equal(await page.getByTestId('locate-switch-frame').evaluate((el) => getComputedStyle(el).opacity), '0.5');
    // Comparing the whole list also proves that a single request went out.
    assert.deepEqual(sandbox.requests('update-svt-setting').map((r) => r.fields.transitionTargetMode), ['1']);

    // Moves the sandbox's clock on by 31 seconds without spending them. The screen is then left
    // and opened again before ACTIVE is expected.
    await testRoute(sandbox, 'clock', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ advanceMs: 31000 }) });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'CONNECTED', exact: true }).click();
    await page.getByRole('button', { name: 'Find My Vehicle', exact: true }).click();
    await page.getByText('Locate vehicle', { exact: true }).waitFor();
    await page.getByText('ACTIVE', { exact: true }).first().waitFor();
    // Polls the input itself, because its checked state may follow the text; a missing element
    // counts as not yet.
    await page.waitForFunction(() => (document.querySelector('[role="switch"][aria-label="Locate vehicle"]') as HTMLInputElement | null)?.checked === true);
    assert.equal(await page.getByText('ACTIVATING', { exact: true }).count(), 0);
  });
});

test('the usage schedule set from Find My Vehicle is summarised there', async () => {
  await withManilaApp(async (page, sandbox) => {
    await openFindMyVehicle(page, sandbox);
    await page.getByRole('button', { name: 'SET SCHEDULE', exact: true }).click();
    await page.getByText('Vehicle Usage Notifications', { exact: true }).waitFor();
    await page.getByRole('switch', { name: 'Receive Notification' }).click();
    await page.getByRole('checkbox', { name: 'saturday', exact: true }).click();
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[aria-label="SAVE"]')?.getAttribute('aria-disabled') === 'true');
    assert.equal(sandbox.requests('submit-uvun').length, 1);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'MODIFY SCHEDULE', exact: true }).waitFor();
    // Saturday is the one day ticked above, so Monday to Friday and the hours have to be preset
    // for this summary to appear.
    await page.getByText('Mon, Tue, Wed, Thu, Fri, Sat, 10:00 PM to 5:00 AM', { exact: true }).waitFor();
  });
});
