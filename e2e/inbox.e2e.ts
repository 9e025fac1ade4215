// The Inbox tab in the browser: a category tile and the title search narrow
// the list, a message opens its web page, a repair message opens the service
// status of its vehicle, and a row dragged to the left with the mouse is
// deleted.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, testRoute, withApp, type AppHandle } from './harness.ts';
import { assertNoSpentStep } from './backChecks.ts';
import { shownStacks } from './navigationCheck.ts';

/**
 * Loose shape for messages sent to the inbox route and records read back from it; values stay
 * unknown until a check compares them.
 */
type Json = Record<string, unknown>;

/**
 * Posts the messages to the demo customer's inbox through a test route, not through the app. The
 * status is asserted so that a refused post fails here instead of later as a row that never
 * appears.
 */
async function putMessages(app: AppHandle, messages: Json[]): Promise<void> {
  const answer = await testRoute(app.sandbox, `inbox/${app.sandbox.demo.loginID}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ messages }),
  });
  assert.equal(answer.status, 200);
}

/**
 * Reads what the backend recorded for the demo customer: the actions taken on messages and the
 * reports sent about them. The cast is not checked at run time.
 */
async function inboxRecord(app: AppHandle): Promise<{ actions: Json[]; reports: Json[] }> {
  return (await (await testRoute(app.sandbox, `inbox/${app.sandbox.demo.loginID}`)).json()) as { actions: Json[]; reports: Json[] };
}

/**
 * Matches by test id prefix. A locator is resolved again on each use, so reading it after a filter
 * gives the rows drawn at that moment.
 */
const rows = (page: Page) => page.locator('[data-testid^="inbox-row-"]');

/** Drags a row to the left with the mouse, as a finger swipes it open. */
async function dragLeft(page: Page, testId: string): Promise<void> {
  // The box is null when the row is not visible, and the assertion turns that into a clear failure
  // before the arithmetic below.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, 'the row is drawn');
  const y = box.y + box.height / 2;
  // The drag starts 30 px inside the right edge and ends 150 px inside it, so it covers 120 px.
  // For a row at x 0 that is 400 px wide, the mouse goes from 370 to 250. The twelve steps send
  // moves of 10 px each, which a gesture handler can follow, rather than one jump.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 150, y, { steps: 12 });
  await page.mouse.up();
}

test('the inbox filters by a tile and by title, opens a web page and a repair status, and deletes a swiped row', async () => {
  await withApp(async (app) => {
    const { page, context, baseUrl, sandbox } = app;
    // Posted before signing in, so both messages are already there when the app first loads the
    // inbox.
    await putMessages(app, [
      { id: 'web-1', title: 'Summer service offer', message: 'Book before June.', reminderid: '01', button: 'Shop now', weburl: `${baseUrl}/site/` },
      { id: 'repair-1', title: 'Your vehicle is being serviced', message: 'We will tell you when it is ready.', reminderid: '04', repair_status: 'RS02', vehicleid: DEMO_CONNECTED_VIN, button: 'View Status' },
    ]);
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByRole('tab', { name: 'Inbox' }).click();
    await page.getByTestId('inbox-row-web-1').waitFor();
    // The six include more than the two posted above: msg-offer-1 and msg-new-1, used below, are
    // not posted by this test.
    await page.getByText('Showing 6 messages', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Kavro Offers', exact: true }).click();
    await page.getByText('Showing 2 messages', { exact: true }).waitFor();
    // Compares the test ids in drawn order, so an extra row, a missing row or a changed order
    // fails.
    assert.deepEqual(await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), ['inbox-row-web-1', 'inbox-row-msg-offer-1']);
    // Pressing the same tile again lifts the filter. The count must be back at six so that the
    // search below runs over the whole list.
    await page.getByRole('button', { name: 'Kavro Offers', exact: true }).click();
    await page.getByText('Showing 6 messages', { exact: true }).waitFor();

    // The capitals differ from the stored "Summer service offer" on purpose: the search has to
    // ignore case.
    await page.getByLabel('Search').fill('SUMMER');
    await page.getByText('Showing 1 messages', { exact: true }).waitFor();
    await page.getByTestId('inbox-row-web-1').click();
    await page.getByText('SUMMER SERVICE OFFER', { exact: true }).waitFor();
    // The listener is set up before the click, since the new page could otherwise open before
    // anything waits for it.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Shop now', exact: true }).click();
    assert.equal((await opened).url(), `${baseUrl}/site/`);
    // A click fails when its locator matches several elements, so the last Back button in document
    // order is taken.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    // The repair title does not contain "summer", so its row stays hidden until the search is
    // cleared.
    await page.getByLabel('Search').fill('');
    await page.getByTestId('inbox-row-repair-1').click();
    await page.getByRole('button', { name: 'View Status', exact: true }).click();
    await page.getByText('Service Status Updates', { exact: true }).waitFor();
    // The posted repair_status RS02 is shown as "Being Serviced".
    await page.getByText('Being Serviced', { exact: true }).first().waitFor();

    await page.getByRole('tab', { name: 'Inbox' }).click();
    await page.getByTestId('inbox-row-msg-new-1').waitFor();
    await dragLeft(page, 'inbox-row-msg-new-1');
    // The Delete button sits outside the row element, so the search starts two parents up. Staying
    // within that ancestor keeps the button tied to this row.
    await page.getByTestId('inbox-row-msg-new-1').locator('..').locator('..').getByRole('button', { name: 'Delete message' }).click();
    await page.getByText('Are you sure you want to delete this message?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await page.getByTestId('inbox-row-msg-new-1').waitFor({ state: 'detached' });
    const record = await inboxRecord(app);
    // Exactly one delete may be recorded, with these four fields and no others.
    assert.deepEqual(
      record.actions.filter((a) => a.action === 'delete'),
      [{ action: 'delete', UID: sandbox.demo.UID, notificationId: 'msg-new-1', collectionType: 'users' }],
    );
    // The two opened messages were reported read.
    assert.deepEqual(
      record.reports.filter((r) => r.is_read === 'true').map((r) => r.message_id).sort(),
      ['repair-1', 'web-1'],
    );

    // Signed in, Back from the Inbox tab stays among the home tabs: never the welcome or the sign-in.
    for (const round of [1, 2]) {
      // The second round starts from where the first one landed, so both history steps are
      // checked.
      await page.goBack();
      await page.getByRole('tab', { name: 'Showroom' }).waitFor();
      await assertNoSpentStep(page, ['Onboarding', 'LoginScreen'], `Back number ${round} from the Inbox tab`);
      // The first entry is the root stack. Joined, a second route would give "Home,Other", so
      // equality means that Home is alone there.
      assert.equal((await shownStacks(page))[0].join(), 'Home');
    }
  });
});
