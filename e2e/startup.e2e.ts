// A first start in a fresh browser: no session is stored, so the splash gate
// sends the customer straight to the welcome screen, within the page's phone
// column.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.ts';

test('a fresh start without a session reaches the welcome screen', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await page.goto(baseUrl);
    await page.getByText('LOGIN', { exact: true }).waitFor();
    await page.getByText('No account yet? Create one.', { exact: true }).waitFor();

    // Nothing asked the identity service about a session.
    assert.equal(sandbox.requests().filter((r) => r.service === 'identity').length, 0);

    const column = await page.locator('#root').boundingBox();
    assert.ok(column && column.width <= 480 && column.height >= 800, 'the app fills the height in a column at most 480 wide');
  });
});

test('on a wide window the content column stays at most 480 wide and centred', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(baseUrl);
    await page.getByText('LOGIN', { exact: true }).waitFor();
    const column = await page.locator('#root').boundingBox();
    assert.ok(column, 'the root column is drawn');
    assert.equal(Math.round(column.width), 480);
    assert.equal(Math.round(column.x + column.width / 2), 640);
    assert.equal(Math.round(column.height), 900);
  });
});
