// Back from where a request's flow ended: the browser's Back and Forward and
// the app's own back never show a step that sent the request, nor a progress
// overlay left over from it; and Back from an open overlay closes it, leaving
// the screen below in place.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { heldRoutes, shownStacks } from './navigationCheck.ts';

/**
 * No progress overlay is left showing: the container's spinner and the
 * connected-services set-up go within the wait. A screen's own load may show
 * its spinner while it runs; one left over from a spent request never goes.
 */
export async function assertNoProgressOverlay(page: Page): Promise<void> {
  await page.getByText('Give us a moment as we set things up', { exact: true }).first().waitFor({ state: 'detached' });
  await page.getByLabel('Loading', { exact: true }).first().waitFor({ state: 'detached' });
}

/** No stack holds any of the `spent` routes. */
export async function assertNoSpentStep(page: Page, spent: readonly string[], how: string): Promise<void> {
  const left = (await heldRoutes(page)).filter((name) => spent.includes(name));
  assert.deepEqual(left, [], `${how} left the spent steps ${left.join(', ')} in ${JSON.stringify(await shownStacks(page))}`);
}

async function landedOn(page: Page, how: string, landed: (page: Page) => Promise<void>, expected?: string[][]): Promise<void> {
  try {
    await landed(page);
  } catch (failure) {
    throw new Error(`${how} did not land where expected; the stacks shown are ${JSON.stringify(await shownStacks(page))}`, { cause: failure });
  }
  if (expected) assert.deepEqual(await shownStacks(page), expected, `${how} landed with the wrong stacks`);
}

export interface ResultBack {
  /** Route names of the steps that sent the request; none may be held anywhere after Back. */
  spent: readonly string[];
  /** Waits for the screen that opened the flow. */
  opener: (page: Page) => Promise<void>;
  /** The stacks shown on the opener, outermost first (see `shownStacks`). */
  openerStacks?: string[][];
  /** Waits for the result screen itself. */
  result: (page: Page) => Promise<void>;
  /** The result screen's own way back, when it has one; it must land on the opener too. */
  appBack?: (page: Page) => Promise<void>;
  /** Ends on the result, shown again by Forward, for a road that goes on from it. */
  stayOnResult?: boolean;
  /**
   * False where leaving the flow gives up what its result stands on (a
   * recovery's code proof): the check ends on the opener after Back.
   */
  forward?: boolean;
}

/**
 * At a result screen: the browser's Back lands on the opener; Forward shows
 * the result again at most, never a step before it; the app's back from the
 * result lands on the opener as well. After each, no spent step is held and
 * no progress overlay shows. Ends on the opener.
 */
export async function checkBackFromResult(page: Page, check: ResultBack): Promise<void> {
  await page.goBack();
  await landedOn(page, "The browser's Back from the result", check.opener, check.openerStacks);
  await assertNoSpentStep(page, check.spent, "The browser's Back");
  await assertNoProgressOverlay(page);
  if (check.forward === false) return;

  await page.goForward();
  await landedOn(page, "The browser's Forward to the result", check.result);
  await assertNoSpentStep(page, check.spent, "The browser's Forward");
  await assertNoProgressOverlay(page);
  if (check.stayOnResult) return;

  if (check.appBack) {
    await check.appBack(page);
    await landedOn(page, "The app's back from the result", check.opener, check.openerStacks);
  } else {
    await page.goBack();
    await landedOn(page, "The browser's Back from the result, again", check.opener, check.openerStacks);
  }
  await assertNoSpentStep(page, check.spent, "The app's back");
  await assertNoProgressOverlay(page);
}

/**
 * Where the history holds nothing before the screen shown (signed in, with the
 * welcome and the sign-in gone): the browser's Back leaves it in place, with
 * the same stacks, and shows none of the `spent` routes.
 */
export async function checkBackStays(page: Page, shown: (page: Page) => Promise<void>, spent: readonly string[]): Promise<void> {
  const stacks = await shownStacks(page);
  await page.goBack();
  await landedOn(page, "The browser's Back", shown, stacks);
  await assertNoSpentStep(page, spent, "The browser's Back");
  await assertNoProgressOverlay(page);
}

/**
 * After a flow has gone back to where it was opened: the browser's Forward
 * lands on one of the screens `shown` waits for and brings back none of the
 * flow's `spent` steps.
 */
export async function checkForwardStaysOut(page: Page, shown: (page: Page) => Promise<void>, spent: readonly string[]): Promise<void> {
  await page.goForward();
  await landedOn(page, "The browser's Forward", shown);
  await assertNoSpentStep(page, spent, "The browser's Forward");
  await assertNoProgressOverlay(page);
}

/**
 * With an overlay open over a screen: the browser's Back closes it and the
 * screen below stays, with the same stacks; Forward does not open it again.
 */
export async function checkBackClosesOverlay(page: Page, overlay: Locator, below: Locator): Promise<void> {
  const stacks = await shownStacks(page);
  await page.goBack();
  await overlay.waitFor({ state: 'detached' });
  await below.waitFor();
  assert.deepEqual(await shownStacks(page), stacks, "the browser's Back moved the screen below the overlay");
  await page.goForward();
  await below.waitFor();
  assert.equal(await overlay.count(), 0, "the browser's Forward opened the closed overlay again");
  assert.deepEqual(await shownStacks(page), stacks, "the browser's Forward moved the screen below the overlay");
}
