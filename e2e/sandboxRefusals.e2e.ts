// A customer meets what the backend refuses: adding the VIN of a car in
// another customer's garage shows that it is linked to another account, and a
// claim with a proof picture is only taken for review; the car never joins
// the second garage.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { claimsOf } from '../sandbox/routes/addVehicle.ts';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';
import { answerNextPhoto, signInToHome, withApp } from './harness.ts';

const SECOND_CUSTOMER = '09179000007';

test("adding another customer's VIN shows it is linked to another account, and a claim is only taken for review", async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, SECOND_CUSTOMER, sandbox.demo.password);
    await page.getByRole('button', { name: 'ADD YOUR FIRST VEHICLE', exact: true }).click();
    await page.getByText('ADD KAVRO VEHICLE', { exact: true }).waitFor();

    await page.getByLabel('Enter VIN / Chassis Number').fill(DEMO_CONNECTED_VIN);
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page
      .getByText('This vehicle is already linked to another account. Please upload proof of ownership if you want to claim this vehicle.', { exact: true })
      .waitFor();

    await answerNextPhoto(page, 'proof-of-ownership.png');
    await page.getByRole('button', { name: 'Upload File', exact: true }).click();
    await page.getByRole('button', { name: 'roof-of-owners...png', exact: true }).waitFor();
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByText('Your vehicle request is currently being processed.', { exact: true }).waitFor();

    const [first, claim] = sandbox.requests('add-vehicle').map((entry) => entry.fields);
    assert.equal(first.vin, DEMO_CONNECTED_VIN);
    assert.deepEqual([claim.relationshipToOwner, claim.relationshipVehicleType], ['Owner', 'Owner']);
    const second = sandbox.account(SECOND_CUSTOMER)!;
    assert.deepEqual(
      claimsOf(sandbox.ctx).map((c) => [c.UID, c.vin]),
      [[second.UID, DEMO_CONNECTED_VIN]],
    );
    assert.deepEqual(sandbox.ctx.vehiclesOf(second.UID), []);

    // The dialog only closes: the form stays, and the home still has no vehicle.
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByText('ADD KAVRO VEHICLE', { exact: true }).waitFor();
    assert.equal(sandbox.requests('add-vehicle-alias').length, 0);
  });
});
