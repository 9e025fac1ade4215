// The urgent alerts of the home in the browser: a connected car with an
// emergency entry and a pending immobiliser authorisation. The customer closes
// both (the backend hears of the close and of the decline), then the
// announcement pops up and is dismissed; the vehicle alerts sheet, dragged open
// with the mouse, leads from its "Service" row to the service status.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, testRoute, withApp } from './harness.ts';

/** A mouse drag from the sheet's handle upwards, as a customer opens it in the browser. */
async function dragSheetOpen(page: Page): Promise<void> {
  const box = await page.getByTestId('bottom-sheet-handle').boundingBox();
  assert.ok(box, 'the sheet is on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 150, { steps: 8 });
  await page.mouse.move(x, y - 400, { steps: 8 });
  await page.mouse.up();
}

test('the customer answers both alerts, dismisses the announcement and follows a service row of the sheet', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const set = await testRoute(sandbox, `alerts/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emergency: [{}], immobilizerStatus: 'REQUESTING', tickets: ['IMMOBILISER'], roStatus: 'IN PROGRESS' }),
    });
    assert.equal(set.status, 200);
    await testRoute(sandbox, 'switches', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ popup: 'record' }),
    });
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);

    await page.getByText('emergency notification', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.getByText('CAR THEFT WARNING!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.getByText('CAR THEFT WARNING!', { exact: true }).waitFor({ state: 'detached' });

    // Once the queue is worked through, the announcement comes up.
    await page.getByText('Book your next preventive maintenance in the app and get 10% off labour.').waitFor();
    const reports = (await (await testRoute(sandbox, 'alerts/reports')).json()) as {
      closed: Array<{ vin: string; notificationType: string }>;
      approvals: Array<{ vin: string; approved: string }>;
    };
    assert.deepEqual(reports.closed, [{ vin: DEMO_CONNECTED_VIN, notificationType: 'EMERGENCY' }]);
    assert.equal(reports.approvals.length, 1);
    assert.equal(reports.approvals[0].approved, '0', 'closing the car-theft warning declines the request');
    await page.getByRole('button', { name: /dismiss/i }).click();
    await page.getByText('Book your next preventive maintenance in the app and get 10% off labour.').waitFor({ state: 'detached' });

    // The warnings of the seeded car and the open repair order.
    await page.getByText(/^You have \d+ vehicle alerts\.$/).waitFor();
    await dragSheetOpen(page);
    await page.getByText('Vehicle Alerts', { exact: true }).waitFor();
    await page.getByText(/with an ongoing service\./).waitFor();
    await page.getByText('Check status', { exact: true }).click();
    await page.getByText('Service Status Updates', { exact: true }).filter({ visible: true }).waitFor();
  });
});
