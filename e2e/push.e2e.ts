// Push messages in the browser, delivered through the platform stand-in while
// the home is shown: the message shows as a notification, pressing it opens
// the message and its read report reaches the backend; the "Unsubscribe"
// action of a campaign notice leads to the opt-out, which declines the notices.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, testRoute, withApp, type AppHandle } from './harness.ts';

/**
 * The parts of a displayed notification that these tests read. Each field is optional, so a
 * missing one shows up in an assertion. The id in pressAction is what a press on that action
 * passes along.
 */
interface Shown {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: { actions?: Array<{ title: string; pressAction: { id: string } }> };
}

/**
 * The slice of the page's __orvanta object used here: one side delivers pushes and counts the
 * app's foreground handlers, the other lists and presses notifications. The object is cast to this
 * shape, not checked against it.
 */
interface Controls {
  push: { deliver(message: { data: Record<string, string> }): Promise<void>; foregroundHandlerCount(): number };
  localNotifications: { displayed(): Shown[]; press(n: Shown, options?: { pressActionId?: string }): Promise<void> };
}

/** Runs `fn` against the page's platform controls. */
function controls<T, A>(page: Page, fn: (c: Controls, arg: A) => T | Promise<T>, arg: A): Promise<T> {
  // Functions cannot be passed as arguments to evaluate, so fn travels as source text beside its
  // argument. It therefore cannot use variables from the test around it: whatever it needs must
  // come in through arg, and both arg and the result must be serializable.
  return page.evaluate(
    ([source, value]) => {
      // Rebuilds the function in the page. For displayed(), the body becomes: return ((c) =>
      // c.localNotifications.displayed())(c, arg);
      const run = new Function('c', 'arg', `return (${source})(c, arg);`) as (c: unknown, a: unknown) => unknown;
      // A promise returned here is awaited by evaluate, so the caller gets the settled value.
      return run((globalThis as unknown as { __orvanta: unknown }).__orvanta, value) as T;
    },
    [fn.toString(), arg] as const,
  );
}

/**
 * Takes only the reports from the demo customer's inbox record, in its state at the time of the
 * call.
 */
async function reports(app: AppHandle): Promise<Array<Record<string, string>>> {
  const answer = await testRoute(app.sandbox, `inbox/${app.sandbox.demo.loginID}`);
  return ((await answer.json()) as { reports: Array<Record<string, string>> }).reports;
}

/**
 * Asks again every 100 ms for up to about ten seconds, as a report can reach the backend after the
 * screen has changed. When time runs out it returns the last list instead of throwing, so the
 * caller must still assert what it expects.
 */
async function untilReported(app: AppHandle, holds: (list: Array<Record<string, string>>) => boolean): Promise<Array<Record<string, string>>> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const list = await reports(app);
    if (holds(list) || Date.now() > deadline) return list;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function homeWithPush(app: AppHandle): Promise<void> {
  await signInToHome(app.page, app.baseUrl, app.sandbox.demo.loginID, app.sandbox.demo.password);
  // The home can be drawn before the app listens for pushes. Delivering earlier would find no
  // foreground handler, and no notification would follow.
  await app.page.waitForFunction(() => (globalThis as unknown as { __orvanta: Controls }).__orvanta.push.foregroundHandlerCount() > 0);
}

test('a push on the home shows as a notification; pressing it opens the message and reports it read', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await homeWithPush(app);
    // Push data holds only strings, so the creation time is text as well; its form matters for the
    // report checked below.
    const data = { id: 'push-1', title: 'Your car is ready', body: 'Pick it up at the dealer today.', reminderid: '02', created: '12/28/2026, 9:00:00 AM' };
    // The message goes in as the argument because the function runs in the page and cannot see
    // data.
    await controls(page, (c, message) => c.push.deliver({ data: message }), data);
    const shown = await controls(page, (c) => c.localNotifications.displayed(), null);
    assert.equal(shown.length, 1);
    assert.equal(shown[0].title, 'Your car is ready');
    assert.equal(shown[0].body, 'Pick it up at the dealer today.');
    // This message has no notification_category, unlike the campaign notice in the next test.
    assert.equal(shown[0].android?.actions, undefined, 'only campaign notices offer actions');

    // No action id is given, so this is a press on the notification itself.
    await controls(page, (c, n) => c.localNotifications.press(n), shown[0]);
    // The message screen shows the title in capitals, while the notification kept it as sent.
    await page.getByText('YOUR CAR IS READY', { exact: true }).waitFor();
    await page.getByText('12/28/2026, 9:00:00 AM', { exact: true }).waitFor();
    await page.getByText('Pick it up at the dealer today.', { exact: true }).waitFor();

    // The screen can be ready before the report arrives, hence the polling; the assertion two
    // lines on catches a timeout.
    const list = await untilReported(app, (l) => l.some((r) => r.is_read === 'true'));
    const read = list.find((r) => r.is_read === 'true');
    assert.ok(read, 'a read report reached the backend');
    assert.equal(read.message_id, 'push-1');
    // The report rewrites the time sent with the push: "12/28/2026, 9:00:00 AM" becomes
    // "2026-12-28 09:00:00".
    assert.equal(read.message_date, '2026-12-28 09:00:00');
    assert.equal(read.cdc_id, app.sandbox.demo.UID);
    // Delivery and reading are separate entries: the received one must carry no is_read field at
    // all.
    assert.ok(list.some((r) => r.is_received === 'true' && r.is_read === undefined), 'its delivery was reported received');
    assert.ok(app.sandbox.requests('send-notification-info').every((r) => r.idToken === 'valid'));
  });
});

test('the "Unsubscribe" action of a campaign notice opens the opt-out, which declines the notices', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await homeWithPush(app);
    // These values come back later: the claim type in the opt-out question, the vehicle in the
    // text below it, and the campaign id in the decline request.
    const data = {
      id: 'ssc-1',
      title: 'Service campaign',
      body: 'Your vehicle is covered by a service campaign.',
      notification_category: '3',
      claim_type: 'SSC',
      vehicleid: DEMO_CONNECTED_VIN,
      service_campaign_id: 'SSC-2025-014',
    };
    await controls(page, (c, message) => c.push.deliver({ data: message }), data);
    const [shown] = await controls(page, (c) => c.localNotifications.displayed(), null);
    // Both the titles and their order are compared.
    assert.deepEqual(shown.android?.actions?.map((a) => a.title), ['Read', 'Unsubscribe']);

    // Naming the action is what sets this press apart from a plain one, and it leads to the
    // opt-out instead of the message.
    await controls(page, (c, n) => c.localNotifications.press(n, { pressActionId: 'unsubscribe' }), shown);
    await page.getByText('Are you sure you want to unsubscribe to SSC notifications?', { exact: true }).waitFor();
    await page.getByText(`for your vehicle ${DEMO_CONNECTED_VIN}`).waitFor();
    await page.getByRole('button', { name: 'Reason' }).click();
    // This choice comes with a free text field, which is filled in next.
    await page.getByText('Others (Please specify)', { exact: true }).click();
    await page.getByPlaceholder('Type here').fill('Already repaired elsewhere');
    await page.getByRole('button', { name: 'Unsubscribe' }).click();
    await page.getByText('Successfully declined notification for this vehicle.', { exact: true }).waitFor();
    // Read after the success text is shown, by which time the request has been answered and
    // recorded.
    const [request] = app.sandbox.requests('decline-to-receive-notification');
    assert.equal(request.status, 200);
    // The reason joins the choice and the typed text: "(Please specify)" is dropped and "Others. "
    // is put in front.
    assert.equal(request.fields.reason, 'Others. Already repaired elsewhere');
    assert.equal(request.fields.serviceCampaignId, 'SSC-2025-014');
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    // Closing the confirmation must bring the customer back to the home.
    await page.getByTestId('home-screen').waitFor();
  });
});
