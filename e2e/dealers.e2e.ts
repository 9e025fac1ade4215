// Choosing a preferred dealer in the browser: an account without one is asked
// for it at sign-in, the finder lists the dealers nearest to the browser's
// position, directions open the web map search page, the choice is saved and
// the profile's preferred-dealer screen shows it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.ts';
import { shownStacks } from './navigationCheck.ts';

const NO_DEALER_LOGIN = '09179000004';
/** Beside Kavro Pasig, so it comes first and Kavro Makati after it. */
const NEAR_PASIG = { latitude: 14.5866, longitude: 121.0614 };

test('a customer without a preferred dealer chooses the nearest one and sees it in the profile', async () => {
  await withApp(async ({ page, context, baseUrl, sandbox }) => {
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(NEAR_PASIG);

    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByLabel('Mobile number').fill(NO_DEALER_LOGIN);
    await page.getByLabel('Password', { exact: true }).fill(sandbox.demo.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    const offer = page.getByRole('button', { name: 'CANCEL', exact: true });
    const selectDealer = page.getByRole('button', { name: 'SELECT DEALER', exact: true });
    await offer.or(selectDealer).first().waitFor();
    if (await offer.isVisible()) await offer.click();
    await selectDealer.click();

    // Nearest first, with distances; no way back while a dealer is required.
    const cards = page.getByRole('button', { name: /^(Kavro|AutoHub) / });
    await page.getByRole('button', { name: 'Kavro Pasig', exact: true }).waitFor();
    const names = await cards.evaluateAll((list) => list.map((el) => el.getAttribute('aria-label')));
    assert.deepEqual(names.slice(0, 2), ['Kavro Pasig', 'Kavro Makati']);
    assert.equal(names.at(-1), 'Kavro Bacolod', 'the dealer without a position comes last');
    await page.getByRole('button', { name: 'Kavro Pasig', exact: true }).getByText('2KM', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);

    // The browser has no map app: directions open the web map search page.
    const [mapPage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('dealer-card-Kavro Makati').getByRole('link', { name: 'View Directions' }).click(),
    ]);
    await mapPage.waitForLoadState();
    assert.equal(mapPage.url(), `${sandbox.url}/site/maps/search/?api=1&query=14.5526%2C121.0141`);
    await mapPage.close();

    await page.getByRole('button', { name: 'Kavro Pasig', exact: true }).click();
    await page.getByRole('button', { name: 'SELECT DEALER', exact: true }).click();
    await page.getByText('Preferred dealer updated successfully.', { exact: true }).waitFor();
    assert.equal(sandbox.account(NO_DEALER_LOGIN)?.data.preferredDealerCode, 'GMKV03');
    assert.equal(sandbox.requests('sync-customer').length >= 1, true);
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();

    await page.getByRole('tab', { name: 'Settings' }).waitFor();
    await page.getByRole('button', { name: 'SELECT DEALER', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Customize Account', exact: true }).click();
    await page.getByRole('button', { name: /Preferred Dealer$/ }).click();
    const field = page.getByLabel('Your Preferred Dealer');
    await field.waitFor();
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Your Preferred Dealer"]') as HTMLInputElement | null)?.value === 'Kavro Pasig');

    // The choice the sign-in asked for is made: the home took the place of the finder and of the sign-in.
    assert.deepEqual((await shownStacks(page))[0], ['Home']);
  });
});
