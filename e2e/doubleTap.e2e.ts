// An impatient thumb on a phone: the buttons that send a request are tapped
// twice. One request goes out, and the result it brings stays on screen for
// the customer to read: the second touch neither closes the result dialog that
// opened under the finger nor opens what lies behind a dialog that has just
// closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, withApp } from './harness.ts';
import { shownStacks } from './navigationCheck.ts';
import { doubleTap } from './touch.ts';

/**
 * Looked up by getMonth(), so the order from January at index 0 matters.
 */
const MONTHS = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];
/**
 * Looked up by getDay(), so Sunday comes first.
 */
const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/**
 * This and the three texts below serve twice: as the secondOn target given to doubleTap and as the
 * text resultStays looks for. They are matched exactly.
 */
const BOOKED = 'Your appointment has been booked. Your preferred dealer may contact you to confirm and remind you of your schedule.';
const CANCELLED = 'Your booking has been cancelled.';
const THANKS = 'Thank you! Your preferred dealer will contact you to confirm your test drive.';
const ALREADY_INQUIRED = 'You already inquired about this vehicle. Please select another vehicle, or try again later.';

/** The first day the dealer opens, two days after the browser's today (Sundays are closed). */
async function firstOpenDay(page: Page): Promise<{ label: string; monthsOn: number }> {
  // Today comes from the browser, whose time zone may put it on another date than Node's.
  const today = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  const start = new Date(today[0], today[1], today[2] + 2);
  // One step is enough, since the day after a Sunday is never a Sunday. On Friday 6 March 2026 the
  // start is Sunday the 8th, so the label becomes "MONDAY MARCH 9, 2026".
  const day = start.getDay() === 0 ? new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1) : start;
  // Stepping over a Sunday can cross into the next month: a start on Sunday 31 May moves to 1 June
  // and gives 5 - 4 = 1.
  const monthsOn = (day.getFullYear() - start.getFullYear()) * 12 + day.getMonth() - start.getMonth();
  return { label: `${DAYS[day.getDay()]} ${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`, monthsOn };
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  // last() settles the case where the option's text is on the screen more than once, which
  // Playwright would otherwise reject as ambiguous.
  await page.getByText(option, { exact: true }).last().click();
}

/** The result stays: shown after both touches, and its button still leads on. */
async function resultStays(page: Page, text: string): Promise<void> {
  // Call this after doubleTap has finished; a dialog closed by the second touch would then leave
  // this wait to time out.
  await page.getByText(text, { exact: true }).waitFor();
  assert.ok(await page.getByText(text, { exact: true }).isVisible(), `"${text}" is still on screen after the second touch`);
}

test('a double tap on BOOK SERVICE books once and the confirmation stays', async () => {
  await withApp(
    async ({ page, baseUrl, sandbox }) => {
      await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
      await page.getByRole('button', { name: 'SET SERVICE APPOINTMENT', exact: true }).click();
      await page.getByRole('textbox', { name: 'Preferred Service Dealer' }).waitFor();
      await choose(page, 'Select Service', 'General Service');
      const day = await firstOpenDay(page);
      // The day's label is clicked after the calendar has been moved to its month; no press is
      // made when monthsOn is 0.
      for (let i = 0; i < day.monthsOn; i += 1) await page.getByLabel('Next month', { exact: true }).click();
      await page.getByLabel(day.label, { exact: true }).click();
      await choose(page, 'Preferred Time', '9:00 AM');
      await page.getByLabel('Estimated Mileage', { exact: true }).fill('12,345');

      // The confirmation opens where the button was pressed, so its text is given as the target of
      // the second touch.
      await doubleTap(page.getByRole('button', { name: 'BOOK SERVICE', exact: true }), { secondOn: page.getByText(BOOKED, { exact: true }) });
      await resultStays(page, BOOKED);
      // Read after both touches and the confirmation, so a second booking request sent by the
      // second touch would be counted.
      assert.equal(sandbox.requests('add-booking').length, 1);
      await page.getByRole('button', { name: 'VIEW BOOKING DETAILS', exact: true }).click();
      // The earlier booking plus one new one; a booking made twice would show 3.
      await page.getByRole('button', { name: 'Scheduled (2)' }).waitFor();
    },
    { phone: true },
  );
});

test('a double tap on PROCEED WITH CANCELLATION cancels once and the cancellation stays', async () => {
  await withApp(
    async ({ page, baseUrl, sandbox }) => {
      await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
      await page.getByText(/^Service\s+Status\s+Updates$/i).click();
      await page.getByRole('button', { name: 'Scheduled (1)' }).click();
      await page.getByRole('button', { name: 'Booking Summary', exact: true }).click();
      // Makes sure the summary of this booking is loaded before it is cancelled; the request is
      // compared with the same reference below.
      await page.getByText('BKG-100001', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'CANCEL APPOINTMENT', exact: true }).click();
      await page.getByText('Others:', { exact: true }).click();
      // "Others:" needs a text of its own before the button can be used.
      await page.getByLabel('Reason For Cancellation', { exact: true }).fill('Moving to another city');

      await doubleTap(page.getByRole('button', { name: 'PROCEED WITH CANCELLATION', exact: true }), { secondOn: page.getByText(CANCELLED, { exact: true }) });
      await resultStays(page, CANCELLED);
      const cancels = sandbox.requests('cancel-booking');
      assert.equal(cancels.length, 1);
      assert.equal(cancels[0].fields.bookingRef, 'BKG-100001');
      await page.getByRole('button', { name: 'OKAY', exact: true }).click();
      // Waits for the button to vanish whatever its count, since the customer's one scheduled
      // booking is gone.
      await page.getByRole('button', { name: /^Scheduled/ }).waitFor({ state: 'detached' });
    },
    { phone: true },
  );
});

test('a double tap on the test drive SUBMIT sends once and its answer stays, the thanks and then "You already inquired…"', async () => {
  await withApp(
    async ({ page, baseUrl, sandbox }) => {
      await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
      await page.getByRole('tab', { name: 'Showroom' }).click();
      // The number is the running total of inquire requests, not the count for one round: the
      // second inquiry is also sent and gets a different answer, hence 2. "as const" keeps each
      // pair a tuple, so answer is typed as text and sent as a number.
      for (const [answer, sent] of [
        [THANKS, 1],
        [ALREADY_INQUIRED, 2],
      ] as const) {
        await page.getByRole('button', { name: 'Book a Test Drive', exact: true }).click();
        await page.getByRole('heading', { name: 'BOOK A TEST DRIVE' }).waitFor();
        // Waits until the variant field holds some visible text, so that SUBMIT is not tapped on a
        // form still being filled.
        await page.getByRole('button', { name: 'Vehicle Variant' }).getByText(/\S/).first().waitFor();
        await doubleTap(page.getByRole('button', { name: 'SUBMIT', exact: true }), { secondOn: page.getByText(answer, { exact: true }) });
        await resultStays(page, answer);
        assert.equal(sandbox.requests('inquire').length, sent);
        await page.getByRole('button', { name: 'OKAY', exact: true }).click();
        // After the thanks, OKAY closes the form as well. After the second answer the form stays
        // open, so the test leaves it with Back.
        if (answer === THANKS) await page.getByRole('heading', { name: 'BOOK A TEST DRIVE' }).waitFor({ state: 'detached' });
        else await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      }
    },
    { phone: true },
  );
});

test('a double tap on the inbox delete YES deletes once and opens nothing behind the closing dialog', async () => {
  await withApp(
    async ({ page, baseUrl, sandbox }) => {
      await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
      await page.getByRole('tab', { name: 'Inbox' }).click();
      const row = page.getByTestId('inbox-row-msg-new-1');
      await row.waitFor();
      const box = await row.boundingBox();
      // boundingBox gives null for an element that is not visible, and the drag below needs real
      // coordinates.
      assert.ok(box, 'the row is drawn');
      // Swiped open by the finger.
      const y = box.y + box.height / 2;
      // The drag runs from 30 to 150 pixels inside the right edge, 120 pixels to the left. In 12
      // steps that is 10 pixels a move, so the row receives a gradual swipe instead of one jump.
      await page.mouse.move(box.x + box.width - 30, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 150, y, { steps: 12 });
      await page.mouse.up();
      // The delete button lies outside the row element, so the search climbs two levels up from
      // it; searching the whole page could match the button of another row.
      await row.locator('..').locator('..').getByRole('button', { name: 'Delete message' }).click();
      await page.getByText('Are you sure you want to delete this message?', { exact: true }).waitFor();

      // Taken while the question is open and before the double tap, to be compared once the dialog
      // has closed.
      const shownBefore = await shownStacks(page);
      // A function, because the count is needed before and after. Either request would show that a
      // message was opened or marked read, so both are added up.
      const reads = () => sandbox.requests('inbox/mark-read').length + sandbox.requests('send-notification-info').length;
      const readBefore = reads();
      // No secondOn here: YES closes the dialog, and the second touch may fall on the list behind
      // it.
      await doubleTap(page.getByRole('button', { name: 'YES', exact: true }));
      await row.waitFor({ state: 'detached' });
      // Another row must be visible before the comparisons, which shows that the list itself is
      // still there and not just that the deleted row has gone.
      await page.locator('[data-testid^="inbox-row-"]').first().waitFor();
      // Still the list: the second touch opened no message and marked none read.
      assert.deepEqual(await shownStacks(page), shownBefore);
      assert.equal(reads(), readBefore);
      const deletes = sandbox.requests('inbox/delete');
      // Exactly one request, and for the swiped message: the second touch must neither repeat the
      // deletion nor reach a neighbour.
      assert.equal(deletes.length, 1);
      assert.equal(deletes[0].fields.notificationId, 'msg-new-1');
    },
    { phone: true },
  );
});
