// The card on screen is the car a flow acts on, on a phone by touch. The
// alerts sheet's row selects the towed car and opens its status; back on the
// home the carousel shows that car. The activation card swiped to afterwards
// is the car whose plan the offer asks the backend for, and that swipe stays
// in the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SEEDED_ACTIVATABLE_VIN, SEEDED_TOWING_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, withApp } from './harness.ts';

const GARAGE = '09179000010';

/** A finger laid on `from`, moved to `to` and lifted. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  assert.ok(box, `${String(target)} is on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The names of the cards that lie inside the window. */
async function cardsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="vehicle-page-"]'))
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      })
      .map((card) => (card.textContent ?? '').match(/^(Activation Car|Towed Car)/)?.[0] ?? '?'),
  );
}

async function shownCardIs(page: Page, name: string): Promise<void> {
  const deadline = Date.now() + 10000;
  let shown: string[] = [];
  while (Date.now() < deadline) {
    shown = await cardsOnScreen(page);
    if (shown.length === 1 && shown[0] === name) return;
    await page.waitForTimeout(50);
  }
  assert.deepEqual(shown, [name], 'the card on screen');
}

test('a car chosen in the alerts sheet is the card shown back home, and the card swiped to is the car activated', async () => {
  await withApp(
    async ({ page, baseUrl, sandbox }) => {
      await signInToHome(page, baseUrl, GARAGE, sandbox.demo.password);
      await page.getByText('ROADSIDE ASSISTANCE IS ON THE WAY', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'CLOSE', exact: true }).tap();
      await page.getByText('ROADSIDE ASSISTANCE IS ON THE WAY', { exact: true }).waitFor({ state: 'detached' });
      await shownCardIs(page, 'Activation Car');

      // The sheet pulled up by its handle, and the towed car's warnings row.
      const handle = await centre(page.getByTestId('bottom-sheet-handle'));
      await touchDrag(page, handle, { x: handle.x, y: handle.y - 400 });
      await page.getByText('Vehicle Alerts', { exact: true }).waitFor();
      await page.getByRole('button', { name: /^Towed Car.* Warning$/ }).tap();
      // The status screen is for the towed car (read without acting: the screen
      // has a badge of its own that the accessibility check refuses).
      await page.waitForURL(/\/VehicleStatus$/);
      await page.waitForFunction(() => document.body.innerText.includes('TOW 5005'));

      // The phone's back (the browser's here).
      await page.goBack();
      await page.getByRole('button', { name: 'My Vehicles', exact: true }).waitFor();
      await shownCardIs(page, 'Towed Car');

      // The customer swipes back to the car to activate and starts there. The
      // page takes no overscroll, so a sideways swipe never turns into the
      // browser's history navigation.
      assert.deepEqual(
        await page.evaluate(() => [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorX)),
        ['none', 'none'],
      );
      const home = page.url();
      const strip = page.getByTestId('vehicle-carousel');
      const middle = await centre(strip);
      await touchDrag(page, { x: middle.x - 150, y: middle.y }, { x: middle.x + 150, y: middle.y });
      await shownCardIs(page, 'Activation Car');
      assert.equal(page.url(), home);
      const asked = sandbox.requests('get-free-subscription-products').length;
      await page.getByRole('button', { name: 'ACTIVATE NOW', exact: true }).filter({ visible: true }).tap();
      await page.getByText('I agree to the Terms & Conditions.', { exact: true }).waitFor();
      const deadline = Date.now() + 10000;
      while (sandbox.requests('get-free-subscription-products').length === asked && Date.now() < deadline) await page.waitForTimeout(50);
      assert.deepEqual(
        sandbox.requests('get-free-subscription-products').slice(asked).map((request) => request.fields.vin),
        [SEEDED_ACTIVATABLE_VIN],
      );
      assert.notEqual(SEEDED_ACTIVATABLE_VIN, SEEDED_TOWING_VIN);
    },
    { phone: true },
  );
});
