// Answering a pending immobilisation in the browser: the car-theft warning on
// the home leads to the authorisation screen, the customer approves before
// the code runs out, and the immobilisation help opens in its approved state;
// a declined request returns to the home with its notice.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, testRoute, withApp } from './harness.ts';
import { checkBackFromResult } from './backChecks.ts';
import { assertBackStaysOut, HOME_TABS, shownRoute, shownStacks } from './navigationCheck.ts';

const json = { 'Content-Type': 'application/json' };

/** A phone on Philippine time, as the backend's zone-less times are written. */
async function manilaPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Manila' });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  return page;
}

test('a customer authorises an immobilisation from the home alert and sees the approved immobilisation help', async () => {
  await withApp(async ({ browser, baseUrl, sandbox }) => {
    const page = await manilaPage(browser);
    const alerts = await testRoute(sandbox, `alerts/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ immobilizerStatus: 'REQUESTING', tickets: [] }),
    });
    assert.equal(alerts.status, 200);
    const added = await testRoute(sandbox, `tickets/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ category: 'IMMOBILISER', expiresInMs: 10 * 60 * 1000 }),
    });
    assert.equal(added.status, 200);
    const ticket = (await added.json()) as { ticketId: string };

    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByText('CAR THEFT WARNING!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Authorize', exact: true }).click();

    await page.getByText(/for immobilization\.$/).waitFor();
    // Ten minutes on the sandbox clock read as ten minutes on the phone's, not hours more.
    await page.getByText(/^Your code will expire in (09:[0-5]\d|10:00)\.$/).waitFor();
    await page.getByRole('button', { name: 'AUTHORIZE', exact: true }).click();

    await page.getByText('YOUR VEHICLE WILL BE\nIMMOBILIZED SOON.', { exact: true }).waitFor();
    await page.getByText(/^Immobilization request is successful\./).waitFor();
    assert.equal(await page.getByRole('button', { name: 'initiate immobilization' }).count(), 0, 'nothing left to initiate once approved');

    const approvals = sandbox.requests('approve-cs-token');
    assert.equal(approvals.length, 1);
    assert.equal(approvals[0].fields.vin, DEMO_CONNECTED_VIN);
    assert.equal(approvals[0].fields.ticket_id, ticket.ticketId);
    assert.equal(approvals[0].fields.approved, '1');
    const vehicle = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN);
    assert.equal(vehicle?.immobilizerStatus, 'ACTIVATING');

    // The spent ticket gave way to the help: the help's back leads to a fresh home, and no Back finds the ticket again.
    assert.deepEqual((await shownStacks(page))[0], ['Home', 'ImmobilizationScreen']);
    await checkBackFromResult(page, {
      spent: ['AuthorizationScreen'],
      opener: shownRoute('Home'),
      openerStacks: [['Home'], [...HOME_TABS], ['Home']],
      result: (p) => p.getByText('YOUR VEHICLE WILL BE\nIMMOBILIZED SOON.', { exact: true }).waitFor(),
    });
    await page.goForward();
    await page.getByText('YOUR VEHICLE WILL BE\nIMMOBILIZED SOON.', { exact: true }).waitFor();
    await assertBackStaysOut(page, {
      finished: ['AuthorizationScreen', 'ImmobilizationScreen'],
      appBack: { press: () => page.getByRole('button', { name: 'Back', exact: true }).click(), landed: shownRoute('Home') },
      // The fresh home's history starts with it: the browser has nothing to go back to.
      landed: shownRoute('Home'),
    });
    assert.equal(sandbox.requests('approve-cs-token').length, 1);
  });
});

test('a declined request comes back to the home as its notice', async () => {
  await withApp(async ({ browser, baseUrl, sandbox }) => {
    const page = await manilaPage(browser);
    await testRoute(sandbox, `alerts/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ immobilizerStatus: 'REQUESTING', tickets: [] }),
    });
    const added = await testRoute(sandbox, `tickets/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ category: 'SVT', expiresInMs: 10 * 60 * 1000 }),
    });
    assert.equal(added.status, 200);

    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByRole('button', { name: 'Authorize', exact: true }).click();
    await page.getByText(/locating your vehicle\.$/).waitFor();
    await page.getByRole('button', { name: 'DECLINE', exact: true }).click();

    await page.getByText(/^The code for your requested transaction has been rejected\./).waitFor();
    await page.getByRole('tab', { name: 'Showroom' }).waitFor();
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.getByText(/^The code for your requested transaction has been rejected\./).waitFor({ state: 'detached' });
    assert.equal(sandbox.requests('approve-cs-token').at(-1)?.fields.approved, '0');

    // The answer went to the home below; Back does not return to the spent ticket.
    assert.deepEqual(await shownStacks(page), [['Home'], [...HOME_TABS], ['Home']]);
    await assertBackStaysOut(page, { finished: ['AuthorizationScreen'], landed: shownRoute('Home') });
  });
});
