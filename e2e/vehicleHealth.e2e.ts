// A connected car's health in the browser, on a phone set to Philippine time:
// from the home card through the expanded card to the status screen, a
// warning group and a warning's window; and an SOS request filed by swiping
// the slider, reported with the time and place the backend recorded.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openConnectedCard, startSandbox, testRoute, withManilaApp } from './harness.ts';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** Signs in and opens the connected car's expanded card. */
async function openCard(page: Page, sandbox: Sandbox): Promise<void> {
  await openConnectedCard(page, sandbox);
  // Both tests act on the expanded card next, so the helper returns only once that card is
  // visible.
  await page.getByTestId('expanded-vehicle-card').waitFor();
}

/** "YYYYMMDDHHmmss" as the app shows it in the SOS details: "2024 Mar 05, 3:05 PM". */
function detailsTime(stamp: string): string {
  // The stamp is cut by position, and months count from 1 while the array counts from 0: "03"
  // gives index 2, "Mar".
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][Number(stamp.slice(4, 6)) - 1];
  const hour = Number(stamp.slice(8, 10));
  // Hours 0 and 12 both leave 0 after % 12, which || turns into 12: "00" reads 12 AM, "12" reads
  // 12 PM and "15" reads 3 PM.
  return `${stamp.slice(0, 4)} ${month} ${stamp.slice(6, 8)}, ${hour % 12 || 12}:${stamp.slice(10, 12)} ${hour < 12 ? 'AM' : 'PM'}`;
}

test('the expanded card leads to the vehicle status, a warning group and a warning', async () => {
  await withManilaApp(async (page, sandbox) => {
    // The warnings are put in the sandbox before sign-in, so they are there when the app first
    // loads the car. Low comes before High on purpose for the checks below: a list sorted by
    // priority would show them the other way round.
    const patched = await testRoute(sandbox, `connected/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        warnings: [
          { wngTypeCode: 'MALFUNCTION', wngCode: 'W-BRK-01', wrnPriority: 'Low', wngMessageTitle: 'Brake pad wear', wngMessage: 'The brake pads are wearing thin.', customerAction: 'Have the brakes checked.' },
          { wngTypeCode: 'MALFUNCTION', wngCode: 'W-ENG-02', wrnPriority: 'High', wngMessageTitle: 'Engine temperature high', wngMessage: 'Stop the car safely.', customerAction: 'Call for assistance.' },
        ],
      }),
    });
    assert.equal(patched.status, 200);
    await openCard(page, sandbox);
    await page.getByRole('button', { name: 'Vehicle Status', exact: true }).click();

    await page.getByText('18,342 km', { exact: true }).waitFor();
    await page.getByText('Ayala Avenue, Makati City, Metro Manila', { exact: true }).waitFor();
    await page.getByText('27.00 L', { exact: true }).waitFor();
    await page.getByText('Inspection Required', { exact: true }).waitFor();
    const located = await page.getByText(/^LAST LOCATED /).textContent();
    // The expected time is read back from the sandbox instead of being fixed here. Its digits are
    // used as they stand, with no time zone conversion.
    const stamp = String((await (await testRoute(sandbox, `connected/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`)).json()).location.TIMESTAMP);
    const hour = Number(stamp.slice(8, 10));
    // This line puts the month first and in digits, unlike detailsTime: "20240305150500" gives
    // "03/05/2024 3:05 PM".
    assert.equal(located?.trim(), `LAST LOCATED ${stamp.slice(4, 6)}/${stamp.slice(6, 8)}/${stamp.slice(0, 4)} ${hour % 12 || 12}:${stamp.slice(10, 12)} ${hour < 12 ? 'AM' : 'PM'}`);

    const malfunction = page.getByRole('button', { name: 'System Malfunctions Alerts' });
    await malfunction.getByText('2 active warnings', { exact: true }).waitFor();
    // One Low and one High warning make the group HIGH, even though the Low one was received
    // first.
    await malfunction.getByText('HIGH', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Maintenance Reminder' }).getByText('No active warnings', { exact: true }).waitFor();

    await malfunction.click();
    await page.getByText('for Daily Driver', { exact: true }).waitFor();
    // allTextContents reads what is drawn at that moment without waiting, so the wait for the
    // group's heading above has to come first.
    const rows = await page.getByRole('button', { name: /^(Brake pad wear|Engine temperature high)$/ }).allTextContents();
    assert.ok(rows[0].startsWith('Brake pad wear') && rows[1].startsWith('Engine temperature high'), 'the warnings keep the order received');
    await page.getByRole('button', { name: 'Engine temperature high', exact: true }).click();
    await page.getByText('Resolution:', { exact: true }).waitFor();
    await page.getByText('Call for assistance.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'CALL OUR EMERGENCY HOTLINE' }).click();
    // Pressing the hotline button must leave the window open, because CANCEL is what closes it
    // next.
    await page.getByText('Resolution:', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await page.getByText('Resolution:', { exact: true }).waitFor({ state: 'detached' });
  });
});

test('an SOS swipe on the NCU2 car files a ticket and shows when and where it was filed', async () => {
  await withManilaApp(async (page, sandbox) => {
    await openCard(page, sandbox);
    const knob = page.getByTestId('sos-knob');
    // boundingBox gives null for an element that is not visible, hence the assertion before its
    // numbers are used.
    const box = await knob.boundingBox();
    assert.ok(box, 'the knob is drawn');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // The drag goes in ten moves of 30 pixels at a constant height, ending 300 pixels right of the
    // knob's centre, so the slider sees a gradual swipe and not one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2 + step * 30, y);
    await page.mouse.up();

    await page.getByText('REQUEST HELP?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
    await page.getByText('HELP IS ON THE WAY', { exact: true }).waitFor();

    // The swipe only opens the question; one PROCEED must file exactly one ticket.
    assert.equal(sandbox.requests('sos-ticket').length, 1);
    const report = await (await testRoute(sandbox, `connected/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`)).json();
    // The first emergency entry is taken as the ticket just filed, so the check relies on that
    // entry leading the list.
    const [filed] = report.alerts.emergency as Array<{ timeStamp: string; placeName: string }>;
    const details = await page.getByText(/REQUEST DETAILS/).textContent();
    assert.ok(details?.includes(detailsTime(filed.timeStamp)), `the details show the filed time: ${details}`);
    assert.ok(details?.includes('Ayala Avenue, Makati City, Metro Manila'));
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.getByText('HELP IS ON THE WAY', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('expanded-vehicle-card').waitFor();
  });
});
