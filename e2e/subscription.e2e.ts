// Cancelling connected services in the browser: from the expanded card's
// banner to the plan, the confirmation, two reasons, the password and the
// result, then the status of the cancellation in progress.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_CONNECTED_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, withApp } from './harness.ts';
import type { Page } from 'playwright-core';
import { checkBackFromResult } from './backChecks.ts';
import { assertBackStaysOut, HOME_TABS, shownRoute, shownStacks } from './navigationCheck.ts';

/**
 * Route names of the steps a sent request uses up. Both result checks below pass them as `spent`,
 * the second with the result screen added.
 */
const CANCELLATION_STEPS = ['SubscriptionCancellation', 'SubscriptionCancellationScreen', 'SubscriptionCancellationReasons', 'IOTPasswordScreen'];

test('a customer cancels the plan from the expanded card and sees the cancellation in progress', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);

    await page.getByRole('button', { name: 'CONNECTED', exact: true }).first().click();
    const card = page.getByTestId('expanded-vehicle-card');
    await card.waitFor();
    // Looked up inside the card, because the button clicked to expand it has the same name and a
    // page-wide search could match both.
    await card.getByRole('button', { name: 'CONNECTED', exact: true }).click();

    await page.getByText('BASIC PLAN', { exact: true }).waitFor();
    await page.getByText('Vehicle Status', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel subscription for this vehicle' }).click();

    await page.getByText('Confirm Cancellation', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('What is your reason for cancelling subscription?', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'The services are too expensive' }).click();
    await page.getByRole('checkbox', { name: 'I sold the vehicle' }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    await page.getByText('Please enter your password to confirm your KAVRO Connected Services cancellation.').waitFor();
    await page.getByPlaceholder('Enter password').fill(sandbox.demo.password);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // `sandbox.requests` returns what has arrived so far without waiting, so the result must be on
    // screen before the request is read.
    await page.getByText('CANCELLATION REQUEST SENT', { exact: true }).waitFor();

    const request = sandbox.requests('cancel-subscription');
    // Exactly one request, so index 0 below is the whole of what was sent.
    assert.equal(request.length, 1);
    assert.equal(request[0].fields.vin, DEMO_CONNECTED_VIN);
    // The two ticked reasons travel as codes in numbered fields, not as the label texts clicked
    // above: two ticks give reason[0] and reason[1].
    assert.equal(request[0].fields['reason[0]'], 'CR02');
    assert.equal(request[0].fields['reason[1]'], 'CR03');
    assert.equal(request[0].fields.cancelOption, 'periodEnd');
    // No feedback was typed in this run, yet the field is still sent, filled with this text.
    assert.equal(request[0].fields.feedback, 'N/A');

    // The result took the place of the confirmation, the reasons and the password step, above the plan that opened them.
    assert.deepEqual(await shownStacks(page), [['Home', 'SubscriptionManagement', 'IOTAtivation'], ['IOTSuccess']]);
    // The same opener and stacks serve both checks, since the plan lies below the result and also
    // below the status screen that follows it.
    const plan = (p: Page) => p.getByText('BASIC PLAN', { exact: true }).waitFor();
    const planStacks = [['Home', 'SubscriptionManagement']];
    // The check ends on the plan. The count after it depends on that, and so does the `goForward`
    // that brings the result back for CHECK STATUS.
    await checkBackFromResult(page, {
      spent: CANCELLATION_STEPS,
      opener: plan,
      openerStacks: planStacks,
      result: (p) => p.getByText('CANCELLATION REQUEST SENT', { exact: true }).waitFor(),
    });
    // The plan being cancelled offers no second cancellation.
    assert.equal(await page.getByRole('button', { name: 'Cancel subscription for this vehicle' }).count(), 0);
    await page.goForward();

    await page.getByRole('button', { name: 'CHECK STATUS', exact: true }).click();
    await page.getByText('Cancellation in progress', { exact: true }).waitFor();
    // Only the shape of the date is matched, so the test passes on whatever day it runs.
    await page.getByText(/^Cancellation request sent on \d{2}\/\d{2}\/\d{4}\.$/).waitFor();
    // The outer stack is the same as before and the inner one still holds a single screen: the
    // status replaced the result rather than being pushed on top of it.
    assert.deepEqual(await shownStacks(page), [['Home', 'SubscriptionManagement', 'IOTAtivation'], ['IOTStatusScreen']]);
    // Now the result screen counts as spent too, so Back from the status must lead to the plan and
    // not to "CANCELLATION REQUEST SENT".
    await checkBackFromResult(page, {
      spent: [...CANCELLATION_STEPS, 'IOTSuccess'],
      opener: plan,
      openerStacks: planStacks,
      result: (p) => p.getByText('Cancellation in progress', { exact: true }).waitFor(),
    });
    await page.goForward();
    // Going forward may return before the app has drawn the screen, so its text is awaited before
    // the button on it is used.
    await page.getByText('Cancellation in progress', { exact: true }).waitFor();

    // The request is spent: "BACK TO HOME" leaves the plan, the reasons and the password for the home below, and Back opens none of them.
    await page.getByRole('button', { name: 'BACK TO HOME', exact: true }).click();
    await shownRoute('Home')(page);
    // Three levels from the outside in: the root holds only the home, then come the tabs, then the
    // home tab's own stack. An entry left over from the cancellation would show up in the first.
    assert.deepEqual(await shownStacks(page), [['Home'], [...HOME_TABS], ['Home']]);
    await assertBackStaysOut(page, { finished: ['SubscriptionManagement', 'SubscriptionCancellation', 'IOTAtivation'], landed: shownRoute('Home') });
    // Counted again at the end: none of the moves back and forward through the history sent the
    // cancellation a second time.
    assert.equal(sandbox.requests('cancel-subscription').length, 1);
  });
});
