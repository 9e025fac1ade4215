// Booking a service in the browser: from the home's pending row to the new
// booking's summary; then rescheduling a booking and cancelling the new one,
// back on the service-status list without it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, testRoute, withApp, type AppHandle } from './harness.ts';
import { checkBackFromResult, checkForwardStaysOut } from './backChecks.ts';
import { assertBackStaysOut, HOME_TABS, shownRoute } from './navigationCheck.ts';

/**
 * Both tests hand this to checkBackFromResult as openerStacks, because in both of them Back from
 * the booking details has to land on the home.
 */
const HOME_STACKS = [['Home'], [...HOME_TABS], ['Home']];

/**
 * Indexed with Date.getMonth(), which counts from 0, so JANUARY must stay first. The names go into
 * a day label that is matched exactly, capitals included.
 */
const MONTHS = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];
/**
 * Indexed with Date.getDay(), where 0 is Sunday; starting the list on Monday would shift every
 * label by a day.
 */
const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/**
 * Matched with exact: true, so a change to the wording in the app has to be repeated here.
 */
const BOOKED = 'Your appointment has been booked. Your preferred dealer may contact you to confirm and remind you of your schedule.';

interface Day {
  label: string;
  /** Months after the first month of the dealer's window. */
  monthsOn: number;
}

/**
 * The n-th day (from 0) the dealer opens in the window the app asks for, two
 * days after the browser's today: Sundays are closed.
 */
async function openDay(page: Page, n: number): Promise<Day> {
  // The date is read inside the page, since the browser's clock and time zone may differ from
  // those of the Node process running the test. Plain numbers cross over, so no time zone
  // conversion can move the day.
  const today = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // The Date constructor carries an overflowing day into the next month or year: 31 December + 2
  // becomes 2 January.
  const start = new Date(today[0], today[1], today[2] + 2);
  let found = -1;
  // No upper bound is needed, as six days out of seven count. With n = 1 and a Saturday start,
  // offset 0 sets found to 0, offset 1 is the skipped Sunday, and offset 2 sets found to 1 and
  // returns Monday.
  for (let offset = 0; ; offset += 1) {
    // Built from calendar parts instead of adding 24 hours at a time, so a daylight saving change
    // cannot repeat or skip a date.
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset);
    if (day.getDay() === 0) continue;
    found += 1;
    if (found < n) continue;
    // Counted from the start of the window, not from today, because that is the month the calendar
    // is expected to open on. From 30 December 2025 to 2 January 2026 this gives 1 * 12 + 0 - 11 =
    // 1.
    const monthsOn = (day.getFullYear() - start.getFullYear()) * 12 + day.getMonth() - start.getMonth();
    // Gives for example "MONDAY MARCH 9, 2026"; the day number has no leading zero.
    return { label: `${DAYS[day.getDay()]} ${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`, monthsOn };
  }
}

/**
 * Joining with \s+ lets the label match when it is broken over several lines, and the anchors keep
 * longer texts out. The words enter the pattern unescaped, so pass plain letters.
 */
function menuEntry(page: Page, words: string[]) {
  return page.getByText(new RegExp(`^${words.join('\\s+')}$`, 'i'));
}

/** Picks a row of the pick list labelled `field`. */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  // The option's text may also stand elsewhere on the screen, and Playwright refuses to click a
  // locator with several matches; last() takes the one latest in the document.
  await page.getByText(option, { exact: true }).last().click();
}

/** Fills the booking form for a waiting customer and books it. */
async function book(page: Page, dayIndex: number): Promise<void> {
  // The service list waits for the dealer: the dates are asked for with its code.
  await page.getByRole('textbox', { name: 'Preferred Service Dealer' }).waitFor();
  await choose(page, 'Select Service', 'General Service');
  const day = await openDay(page, dayIndex);
  // Zero presses when the day falls in the first month shown. The day's label can be clicked once
  // its month is on screen.
  for (let i = 0; i < day.monthsOn; i += 1) await page.getByLabel('Next month', { exact: true }).click();
  await page.getByLabel(day.label, { exact: true }).click();
  await choose(page, 'Preferred Time', '9:00 AM');
  // Typed with a thousands comma on purpose: the first test checks that the request carries 12345.
  await page.getByLabel('Estimated Mileage', { exact: true }).fill('12,345');
  await page.getByLabel('Note', { exact: true }).fill('Please check the brakes.');
  await page.getByRole('button', { name: 'BOOK SERVICE', exact: true }).click();
  // Returning after the confirmation is shown lets callers read the recorded add-booking request
  // straight away.
  await page.getByText(BOOKED, { exact: true }).waitFor();
}

/**
 * Asks the sandbox directly instead of reading the screen, so the tests can compare what is stored
 * with what the app shows. The cast checks nothing at run time.
 */
async function bookingsOf(app: AppHandle): Promise<Array<{ bookingRef: string; status: string }>> {
  const answer = await testRoute(app.sandbox, `booking/bookings/${app.sandbox.demo.UID}`);
  return (await answer.json()) as Array<{ bookingRef: string; status: string }>;
}

test('books a service from the home and finds it scheduled on the service-status list', async () => {
  await withApp(async (app) => {
    const { page, baseUrl, sandbox } = app;
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByRole('button', { name: 'SET SERVICE APPOINTMENT', exact: true }).click();
    await page.getByRole('heading', { name: 'Set Service Appointment' }).waitFor();
    await book(page, 0);

    const [sent] = sandbox.requests('add-booking');
    // deepEqual on the keys fixes their order as well as their names. It also proves that a first
    // booking sends no parentBookingId, which the rescheduling test expects as the last field.
    assert.deepEqual(Object.keys(sent.fields), [
      'id_token',
      'dealerCode',
      'vin',
      'bookingReasonCode',
      'appointmentDate',
      'appointmentTime',
      'email',
      'mileage',
      'waitingCustomer',
      'remarks',
      'mobilePhone',
      'customerTitle',
      'customerFirstName',
      'customerMiddleName',
      'customerLastName',
      'creationSource',
    ]);
    assert.equal(sent.idToken, 'valid');
    assert.equal(sent.fields.mileage, '12345');
    // BKG-100001 is the booking the demo customer starts with, so any other reference is the new
    // one.
    const booked = (await bookingsOf(app)).find((b) => b.bookingRef !== 'BKG-100001');
    assert.ok(booked, 'the sandbox holds the new booking');

    await page.getByRole('button', { name: 'VIEW BOOKING DETAILS', exact: true }).click();
    // The details took the booking form's place above the home.
    const details = (p: Page) => p.getByRole('button', { name: 'Scheduled (2)' }).waitFor();
    // Two scheduled bookings: the one already there and the one just made. The check is a function
    // of the page so that checkBackFromResult can repeat it.
    await details(page);
    await checkBackFromResult(page, { spent: ['BookNow'], opener: shownRoute('Home'), openerStacks: HOME_STACKS, result: details, stayOnResult: true });
    await page.getByRole('button', { name: 'Scheduled (2)' }).click();
    await page.getByText(`Booking Reference: ${booked.bookingRef}`, { exact: true }).waitFor();
    // nth counts from 0, so this opens the second booking; the reference awaited below confirms
    // that it is the new one.
    await page.getByRole('button', { name: 'Booking Summary', exact: true }).nth(1).click();
    await page.getByRole('heading', { name: 'Booking Summary' }).waitFor();
    await page.getByText(booked.bookingRef, { exact: true }).waitFor();
    await page.getByText('General Service', { exact: true }).waitFor();
    await page.getByText('Please check the brakes.', { exact: true }).waitFor();

    // The booking is made: Back from its summary, the app's and then the browser's, never finds the booking form again.
    await assertBackStaysOut(page, {
      finished: ['BookNow'],
      appBack: { press: () => page.getByRole('button', { name: 'Back', exact: true }).click(), landed: shownRoute('RepairStatusLanding', 'RepairStatusList') },
      landed: shownRoute('RepairStatusLanding', 'RepairStatusList', 'Home'),
    });
  });
});

test('reschedules a booking, then cancels the new one with a reason of its own', async () => {
  await withApp(async (app) => {
    const { page, baseUrl, sandbox } = app;
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await menuEntry(page, ['Service', 'Status', 'Updates']).click();
    await page.getByRole('button', { name: 'Scheduled (1)' }).click();
    await page.getByRole('button', { name: 'Booking Summary', exact: true }).click();
    await page.getByText('Preventive Maintenance', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'RESCHEDULE APPOINTMENT', exact: true }).click();
    await page.getByRole('heading', { name: 'Reschedule' }).waitFor();
    // Index 1 picks the second open day, where the first test takes index 0.
    await book(page, 1);

    const [sent] = sandbox.requests('add-booking');
    // Rescheduling goes out as another add-booking request, with the old booking's reference added
    // after the usual fields.
    assert.equal(Object.keys(sent.fields).at(-1), 'parentBookingId');
    assert.equal(sent.fields.parentBookingId, 'BKG-100001');
    const bookings = await bookingsOf(app);
    // The old booking stays on record as REPLACED, so the new one can be found by its CONFIRMED
    // status.
    assert.equal(bookings.find((b) => b.bookingRef === 'BKG-100001')?.status, 'REPLACED');
    const rescheduled = bookings.find((b) => b.status === 'CONFIRMED');
    assert.ok(rescheduled);

    await page.getByRole('button', { name: 'VIEW BOOKING DETAILS', exact: true }).click();
    // The new booking's details took the place of the old summary and the form.
    const details = (p: Page) => p.getByRole('button', { name: 'Scheduled (1)' }).waitFor();
    await details(page);
    await checkBackFromResult(page, {
      spent: ['BookNow', 'BookingSummary'],
      opener: shownRoute('Home'),
      openerStacks: HOME_STACKS,
      result: details,
      stayOnResult: true,
    });
    // Going Back and Forward over the result must not have sent the booking again.
    assert.equal(sandbox.requests('add-booking').length, 1);
    await page.getByRole('button', { name: 'Scheduled (1)' }).click();
    await page.getByText(`Booking Reference: ${rescheduled.bookingRef}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Booking Summary', exact: true }).click();
    await page.getByText(rescheduled.bookingRef, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'CANCEL APPOINTMENT', exact: true }).click();

    const proceed = page.getByRole('button', { name: 'PROCEED WITH CANCELLATION', exact: true });
    await page.getByText('Others:', { exact: true }).click();
    // Has to be checked before the reason is filled in: with "Others:" chosen and no text yet, the
    // button is still disabled.
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await page.getByLabel('Reason For Cancellation', { exact: true }).fill('Moving to another city');
    await proceed.click();
    await page.getByText('Your booking has been cancelled.', { exact: true }).waitFor();
    const [cancel] = sandbox.requests('cancel-booking');
    // Sorted on both sides, so unlike add-booking the order of the fields is free here; a missing
    // or additional field still fails.
    assert.deepEqual(Object.keys(cancel.fields).sort(), ['bookingRef', 'dealerCode', 'id_token', 'modificationSource', 'vin']);
    assert.equal(cancel.fields.bookingRef, rescheduled.bookingRef);
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();

    // Back on the list, which reloads: the open repair order stays, no booking is scheduled.
    await page.getByRole('button', { name: 'On-going (1)' }).waitFor();
    // The pattern leaves the count open, so a leftover "Scheduled (0)" would fail as well: the
    // button itself has to go.
    await page.getByRole('button', { name: /^Scheduled/ }).waitFor({ state: 'detached' });
    assert.ok(sandbox.requests('booking-summary').length >= 3);

    // The cancelled booking's steps are gone: Back does not reach the cancellation again.
    await assertBackStaysOut(page, { finished: ['CancelBooking'], landed: shownRoute('RepairStatusLanding', 'RepairStatusList', 'BookingSummary', 'Home') });
    // Follows the Back check, which leaves entries ahead in the history for Forward to try.
    await checkForwardStaysOut(page, shownRoute('RepairStatusLanding', 'RepairStatusList', 'BookingSummary', 'Home'), ['CancelBooking']);
    assert.equal(sandbox.requests('cancel-booking').length, 1);
  });
});
