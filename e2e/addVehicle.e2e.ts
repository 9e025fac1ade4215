// Adding a vehicle by VIN from the My Vehicles drawer, finding it there by its
// nickname and removing it again; and claiming a vehicle that is linked to
// another account with a proof picture, which then shows on the home as
// pending.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { LINKED_VIN } from '../sandbox/routes/addVehicle.ts';
import { checkBackStays, checkForwardStaysOut } from './backChecks.ts';
import { answerNextPhoto, signInToHome, testRoute, withApp } from './harness.ts';

const NEW_VIN = 'KAVRZE0A1RK700007';
const NICKNAME = 'Weekend Car';

/** Sign-in loads the garage and the home reloads it 300 ms after it is shown: wait for both. */
async function homeSettled(page: Page, sandbox: { requests(name?: string): unknown[] }, loads = 2): Promise<void> {
  // `loads` counts every 'my-vehicles' request the sandbox has logged so far, not new ones, so
  // callers pass a running total. Passing the ten-second deadline does not throw; the loop ends
  // and the waits after it decide.
  const deadline = Date.now() + 10000;
  while (sandbox.requests('my-vehicles').length < loads && Date.now() < deadline) await page.waitForTimeout(50);
  // A skeleton that has not appeared yet also counts as detached, so this wait means something
  // only after the requests have been counted.
  await page.getByTestId('home-slider-skeleton').waitFor({ state: 'detached' });
}

/**
 * Lets the two loads after sign-in finish before opening the drawer, and ends on the add form. It
 * asks only for an object with `requests`, the one part of the sandbox it uses.
 */
async function openAddVehicle(page: Page, sandbox: { requests(name?: string): unknown[] }): Promise<void> {
  await homeSettled(page, sandbox);
  await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
  const drawer = page.getByTestId('my-vehicles-drawer');
  await drawer.getByRole('button', { name: 'Edit', exact: true }).click();
  await drawer.getByRole('button', { name: 'ADD VEHICLE', exact: true }).click();
  await page.getByText('ADD KAVRO VEHICLE', { exact: true }).waitFor();
}

test('a customer adds a vehicle with a nickname, finds it in the drawer and removes it', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await openAddVehicle(page, sandbox);

    // Typed in lower case on purpose: the request below must carry the VIN in capitals, which
    // shows that the app converts it before sending.
    await page.getByLabel('Enter VIN / Chassis Number').fill(NEW_VIN.toLowerCase());
    await page.getByLabel('Nickname (Optional)').fill(NICKNAME);
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('Vehicle has successfully been added.', { exact: true }).waitFor();
    const [added] = sandbox.requests('add-vehicle');
    assert.equal(added.fields.vin, NEW_VIN);
    // Comparing the whole list also proves that the nickname was sent exactly once, and for the
    // new VIN.
    assert.deepEqual(
      sandbox.requests('add-vehicle-alias').map((entry) => [entry.fields.vin, entry.fields.nickName]),
      [[NEW_VIN, NICKNAME]],
    );
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    // Two loads from sign-in plus two more after the car is added make the running total of four.
    // The home must be settled here because `checkBackStays` compares the stacks before and after
    // Back.
    await homeSettled(page, sandbox, 4);
    // The car is added: neither Back nor Forward reopens the form that added it.
    const home = (p: Page) => p.getByRole('button', { name: 'My Vehicles', exact: true }).waitFor();
    await checkBackStays(page, home, ['AddVehicle']);
    await checkForwardStaysOut(page, home, ['AddVehicle']);
    // Counted again after Back and Forward, so a form sent a second time by either would show up
    // here.
    assert.equal(sandbox.requests('add-vehicle').length, 1);

    // Found by its nickname and picked: the home shows its card.
    await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
    // A locator is looked up afresh at each use, so this constant still works after the drawer has
    // closed and been opened again for the removal.
    const drawer = page.getByTestId('my-vehicles-drawer');
    // Lower-case "weekend" must find "Weekend Car", so the search has to ignore case, while "Daily
    // Driver" must drop out of the list.
    await drawer.getByLabel('Search').fill('weekend');
    assert.equal(await drawer.getByRole('button', { name: 'Daily Driver', exact: true }).count(), 0);
    await drawer.getByRole('button', { name: NICKNAME, exact: true }).click();
    // Without this wait, the nickname looked for next could be matched in the closing drawer
    // instead of on the home's card.
    await drawer.waitFor({ state: 'detached' });
    await page.getByText(NICKNAME, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
    await drawer.getByRole('button', { name: 'Edit', exact: true }).click();
    await drawer.getByRole('button', { name: `Remove ${NICKNAME}`, exact: true }).click();
    await page.getByText(`Are you sure you want to remove '${NICKNAME}' from vehicle list?`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await page.getByText('Your vehicle has been successfully deleted.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

    // The removal brings one more load, raising the total from four to five.
    await homeSettled(page, sandbox, 5);
    await page.getByText('Daily Driver', { exact: true }).waitFor();
    // `count` does not wait, so it comes after the other car is showing; on a home still loading,
    // zero would prove nothing.
    assert.equal(await page.getByText(NICKNAME, { exact: true }).count(), 0);
    const removals = (await (await testRoute(sandbox, 'removals')).json()) as Array<{ vin: string }>;
    assert.deepEqual(removals.map((entry) => entry.vin), [NEW_VIN]);
  });
});

test('a VIN linked to another account is claimed with a proof picture and shows on the home as pending', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await openAddVehicle(page, sandbox);

    await page.getByLabel('Enter VIN / Chassis Number').fill(LINKED_VIN);
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('This vehicle is already linked to another account.', { exact: false }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'OKAY', exact: true }).getAttribute('aria-disabled'), 'true');

    // Set up before the upload button is pressed, because it answers the next request for a photo.
    await answerNextPhoto(page, 'title-document.png');
    await page.getByRole('button', { name: 'Upload File', exact: true }).click();
    // The button shows a shortened file name: "title-document.png" loses its first letter and
    // gains three dots before ".png".
    await page.getByRole('button', { name: 'itle-document....png', exact: true }).waitFor();
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByText('Vehicle has successfully been added.', { exact: true }).waitFor();

    // Index 1 is the claim: the first 'add-vehicle' request was the plain attempt that met the
    // linked-account message.
    const claim = sandbox.requests('add-vehicle')[1].fields;
    assert.equal(claim.relationshipToOwner, 'Owner');
    assert.equal(claim.relationshipVehicleType, 'Owner');
    assert.match(claim.fileBase64, /^data:image\/png;base64,iVBORw0KGgo=/);

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await homeSettled(page, sandbox, 4);
    await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
    // No nickname was given for this car, so the drawer lists it under its model name.
    await page.getByTestId('my-vehicles-drawer').getByRole('button', { name: 'Raize 1.2 E CVT', exact: true }).click();
    await page.getByText('Pending Validation', { exact: true }).waitFor();
    assert.equal(sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === LINKED_VIN)?.vehicleStatus, 'PENDING');
  });
});
