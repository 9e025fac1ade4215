// The seeded garage for a newcomer's connected-services roads: signing in as
// 09179000010 meets the roadside alert of the car being towed, whose "More
// details" opens the roadside screen, and the other car offers activation.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SEEDED_ACTIVATABLE_VIN, SEEDED_TOWING_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, withApp } from './harness.ts';

const GARAGE = '09179000010';

async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 10000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the condition did not come true within 10 s');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('the seeded garage shows the roadside alert of the towed car and a car to activate', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, GARAGE, sandbox.demo.password);
    await page.getByText('ROADSIDE ASSISTANCE IS ON THE WAY', { exact: true }).waitFor();
    assert.ok(sandbox.requests('get-open-towing-service').some((entry) => entry.fields.vin === SEEDED_TOWING_VIN));
    await page.getByRole('button', { name: 'More details', exact: true }).click();
    await page.getByText('Jun Santos', { exact: false }).first().waitFor();

    // Back on the home, its focus refresh reloads the garage: wait for that load before opening the drawer.
    const loads = sandbox.requests('my-vehicles').length;
    await page.goBack();
    await until(() => sandbox.requests('my-vehicles').length > loads);
    await page.getByTestId('home-slider-skeleton').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
    await page.getByTestId('my-vehicles-drawer').getByRole('button', { name: 'Activation Car', exact: true }).click();
    await page.getByRole('button', { name: /ACTIVATE\s*NOW/ }).first().waitFor();
    assert.equal(sandbox.ctx.vehiclesOf(sandbox.account(GARAGE)!.UID)[0].vehicleVin, SEEDED_ACTIVATABLE_VIN);
  });
});
