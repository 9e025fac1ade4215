// App links in the browser: handed over in the page's "#link=" after sign-in,
// plain or with an encrypted VIN, and a press on the personalisation banner.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PLAIN_VIN } from '../sandbox/seed/vehicles.ts';
import { signInToHome, testRoute, withApp } from './harness.ts';

/**
 * Used as arg1 of the links built here and as the timeStamp given to the sandbox's deep-link
 * route.
 */
const STAMP = '20260310093000';

/** Sign-in loads the garage and the home reloads it 300 ms after it is shown: wait for both. */
async function homeSettled(page: Page, sandbox: { requests(name?: string): unknown[] }): Promise<void> {
  // Running out of time raises no error here; the loop just ends and later steps show the failure.
  // The count runs from the start of the sandbox, so this helper suits the first sign-in of a
  // test: afterwards two requests are already there and the loop ends at once.
  const deadline = Date.now() + 10000;
  while (sandbox.requests('my-vehicles').length < 2 && Date.now() < deadline) await page.waitForTimeout(50);
  await page.getByTestId('home-slider-skeleton').waitFor({ state: 'detached' });
}

async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate((address) => {
    // Changing the hash does not reload the page, so the customer stays signed in. Encoding keeps
    // the link's own ? and & inside the one value: "&arg2=" travels as "%26arg2%3D".
    window.location.hash = `link=${encodeURIComponent(address)}`;
  }, link);
}

/** Which card the vehicle strip shows. */
async function shownPage(page: Page): Promise<number> {
  // Assumes cards as wide as the strip. With a width of 360, a scroll of 350 gives 0.97 and rounds
  // to card 1, so a small offset does no harm.
  return page.getByTestId('vehicle-carousel').evaluate((strip) => Math.round(strip.scrollLeft / strip.clientWidth));
}

test('a plain booking link selects its vehicle and opens the booking; a link for another VIN does nothing', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await homeSettled(page, sandbox);
    // Starting on card 0 makes the later move to card 1 proof that the link selected the vehicle.
    assert.equal(await shownPage(page), 0);

    // The VIN is sent in lower case to show that the app finds the vehicle whatever the case.
    await openLink(page, `orvanta://booking?arg1=${STAMP}&arg2=${DEMO_PLAIN_VIN.toLowerCase()}`);
    await page.getByRole('heading', { name: /^(Book a Service|Set Service Appointment)$/ }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('home-screen').waitFor();
    // Polled in the page, because the strip may still be scrolling when the home appears.
    await page.waitForFunction(() => {
      const strip = document.querySelector('[data-testid="vehicle-carousel"]');
      return strip !== null && Math.round(strip.scrollLeft / strip.clientWidth) === 1;
    });

    // Counted before the link is opened, so that the loop below can recognise a new garage
    // request.
    const before = sandbox.requests('my-vehicles').length;
    await openLink(page, `orvanta://service-history?arg1=${STAMP}&arg2=PKVOTHER0XK900009`);
    const deadline = Date.now() + 5000;
    while (sandbox.requests('my-vehicles').length === before && Date.now() < deadline) await page.waitForTimeout(50);
    // Something that should not happen cannot be waited for; the pause gives a wrong navigation
    // time to show before the heading is counted.
    await page.waitForTimeout(800);
    assert.equal(await page.getByRole('heading', { name: 'Service History' }).count(), 0);
    assert.equal(await shownPage(page), 1);
  });
});

test('an encrypted service-history link opens the history of its vehicle', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const made = await testRoute(sandbox, `deep-link?screen=service-history&vin=${DEMO_PLAIN_VIN}&timeStamp=${STAMP}&encrypted=1`);
    const { link, vin } = (await made.json()) as { link: string; vin: string };
    assert.match(vin, /^[0-9a-f]+$/);
    // With the plain VIN absent from the link, the right history can open only if the app works
    // out the VIN.
    assert.ok(!link.includes(DEMO_PLAIN_VIN));

    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await homeSettled(page, sandbox);
    await openLink(page, link);
    await page.getByRole('heading', { name: 'Service History' }).waitFor();
    const deadline = Date.now() + 5000;
    while (sandbox.requests('service-history').length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
    // Comparing the whole list demands exactly one request as well as the right VIN. The loop
    // above is needed because the heading can appear before the request is recorded.
    assert.deepEqual(
      sandbox.requests('service-history').map((entry) => entry.fields.vin),
      [DEMO_PLAIN_VIN],
    );
  });
});

test('a banner action to view the subscription of a connected car without one opens its billing page in the overlay', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const plain = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((vehicle) => vehicle.vehicleVin === DEMO_PLAIN_VIN);
    assert.ok(plain);
    // Set before sign-in, so the garage the app loads already holds a connected car.
    plain.deviceType = 'NCU2';
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await homeSettled(page, sandbox);

    const reported = await page.evaluate(() => {
      type Banner = { actionsFound(count: number): number };
      return (globalThis as unknown as { __orvanta: { personalisation: { banner: Banner } } }).__orvanta.personalisation.banner.actionsFound(2);
    });
    assert.equal(reported, 1);
    assert.equal(await page.getByTestId('personalisation-frame').evaluate((frame) => frame.getBoundingClientRect().height), 116);

    // The address is passed as an argument because the callback runs in the browser and cannot see
    // this module's constants.
    await page.evaluate((address) => {
      type Banner = { press(value: string): number };
      (globalThis as unknown as { __orvanta: { personalisation: { banner: Banner } } }).__orvanta.personalisation.banner.press(address);
    }, `orvanta://view-subscription?arg1=${STAMP}&arg2=${DEMO_PLAIN_VIN}`);

    const overlay = page.getByTestId('web-overlay');
    await overlay.waitFor();
    const src = (await overlay.locator('iframe').getAttribute('src')) ?? '';
    // The token must be present, but its value is not compared.
    assert.match(src, new RegExp(`/store/subscription/${DEMO_PLAIN_VIN}/billing-history\\?id_token=.+`));
    // The src proves just the address; the heading inside the frame proves that the page loaded.
    await page.frameLocator('[data-testid="web-overlay"] iframe').getByRole('heading', { name: 'Billing History' }).waitFor();
  });
});
