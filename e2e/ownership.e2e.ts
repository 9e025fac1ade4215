// Proving ownership in the browser: a connected car whose ownership check has
// run out brings up the prompt on the home; the customer proceeds, puts the
// engine in the state asked for, confirms and returns home.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, testRoute, withApp } from './harness.ts';
import { checkBackFromResult } from './backChecks.ts';
import { assertBackStaysOut, HOME_TABS, shownRoute, shownStacks } from './navigationCheck.ts';

const json = { 'Content-Type': 'application/json' };

test('an owner due for the ownership check turns the engine on as asked and is verified', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const ownership = (engineOn: boolean, ownerStatus?: string) =>
      testRoute(sandbox, `ownership/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ engineOn, ownerStatus }),
      });
    assert.equal((await ownership(false, 'EXPIRED')).status, 200);

    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByText('VERIFY THE OWNERSHIP\nOF YOUR VEHICLE(S)', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();

    // The engine is off, so the check asks for it to be turned on.
    const confirm = page.getByRole('button', { name: 'I have turned on my engine', exact: true });
    await confirm.waitFor();
    assert.equal(sandbox.requests('start-owner-verification').at(-1)?.fields.vin, DEMO_CONNECTED_VIN);
    assert.equal((await ownership(true)).status, 200);
    await confirm.click();

    await page.getByText('SUCCESS!', { exact: true }).waitFor();
    const after = (await (await ownership(true)).json()) as { ownerStatus: string };
    assert.equal(after.ownerStatus, 'ACTIVE');
    // The success took the prompt's place: Back lands on the home, Forward shows the success again, never the check.
    assert.deepEqual(await shownStacks(page), [['Home', 'OwnershipVerification']]);
    await checkBackFromResult(page, {
      spent: ['VehicleOwnerShip'],
      opener: shownRoute('Home'),
      openerStacks: [['Home'], [...HOME_TABS], ['Home']],
      result: (p) => p.getByText('SUCCESS!', { exact: true }).waitFor(),
      appBack: (p) => p.getByRole('button', { name: 'Home', exact: true }).click(),
    });
    assert.equal(sandbox.requests('confirm-owner-verification').length, 1);
    await page.getByRole('tab', { name: 'Showroom' }).waitFor();
    await page.getByText('SUCCESS!', { exact: true }).waitFor({ state: 'detached' });

    // The verification is over: the history holds the home alone, and Back opens neither the prompt nor the check.
    assert.deepEqual((await shownStacks(page))[0], ['Home']);
    await assertBackStaysOut(page, { finished: ['VehicleOwnerShip', 'OwnershipVerification'], landed: shownRoute('Home') });
  });
});
