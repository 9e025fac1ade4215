// The PDF and web-page overlays over a real screen: the Settings tab opens the
// guest-experience survey in the web overlay and the privacy policy in the PDF
// overlay; each closes back onto the screen it covered.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkBackClosesOverlay } from './backChecks.ts';
import { withApp } from './harness.ts';

const DEMO_NUMBER = '09171234567';
const DEMO_PASSWORD = 'Orvanta#2026';

// Dialogs that may follow a first sign-in on a fresh browser (the biometric
// offer, profile prompts); declining them leads the customer to the home tabs.
const DECLINE_BUTTONS = ['CANCEL', 'NO', 'OKAY'];

async function declineDialog(page: Page): Promise<void> {
  for (const name of DECLINE_BUTTONS) {
    const button = page.getByRole('button', { name, exact: true });
    if (await button.isVisible().catch(() => false)) {
      await button.click();
      return;
    }
  }
}

async function signInAndOpenSettings(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByPlaceholder('Please fill in your mobile number').fill(DEMO_NUMBER);
  await page.getByPlaceholder('Please fill in your password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();

  const settingsTab = page.getByRole('tab', { name: 'Settings' });
  const deadline = Date.now() + 20000;
  while (!(await settingsTab.isVisible())) {
    assert.ok(Date.now() < deadline, 'the home tabs did not appear after signing in');
    await declineDialog(page);
    await page.waitForTimeout(200);
  }
  await declineDialog(page);
  await settingsTab.click();
  await page.getByRole('button', { name: 'Guest Experience Feedback' }).waitFor();
}

test('the web and PDF overlays open over the Settings screen and close back onto it', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await signInAndOpenSettings(page, baseUrl);

    // Web overlay: the survey page in a sandboxed frame under its title.
    await page.getByRole('button', { name: 'Guest Experience Feedback' }).click();
    const webOverlay = page.getByTestId('web-overlay');
    await webOverlay.waitFor();
    assert.equal(await webOverlay.getByRole('heading').first().textContent(), 'Guest Experience Feedback');
    const surveyFrame = webOverlay.locator('iframe');
    assert.equal(await surveyFrame.getAttribute('src'), `${baseUrl}/site/survey`);
    assert.match((await surveyFrame.getAttribute('sandbox')) ?? '', /allow-scripts/);
    await page.frameLocator('[data-testid="web-overlay"] iframe').getByRole('heading', { name: 'Guest Experience Feedback' }).waitFor();
    await page.getByLabel('Loading page').waitFor({ state: 'detached' });

    // The browser's Back closes the overlay and leaves Settings where it was.
    const settingsRow = page.getByRole('button', { name: 'View Privacy Policy' });
    await checkBackClosesOverlay(page, webOverlay, settingsRow);

    // Opened again, it closes by its own back control too, and the browser's Back afterwards is the app's own.
    await page.getByRole('button', { name: 'Guest Experience Feedback' }).click();
    await webOverlay.waitFor();
    await webOverlay.getByRole('button', { name: 'Back' }).click();
    await webOverlay.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'View Privacy Policy' }).waitFor();

    // PDF overlay: the privacy policy, fetched afresh and drawn page by page.
    const pdfResponse = page.waitForResponse((response) => new URL(response.url()).pathname === '/files/privacy-policy.pdf');
    await page.getByRole('button', { name: 'View Privacy Policy' }).click();
    const pdfOverlay = page.getByTestId('pdf-overlay');
    await pdfOverlay.waitFor();
    assert.equal(await pdfOverlay.getByRole('heading').first().textContent(), 'Data Privacy');
    const response = await pdfResponse;
    assert.equal(response.status(), 200);
    assert.match(response.headers()['content-type'] ?? '', /application\/pdf/);
    assert.ok(response.url().startsWith(`${baseUrl}/files/privacy-policy.pdf?_=`), response.url());
    await pdfOverlay.locator('[data-pdf-page="1"]').waitFor();
    assert.equal(await pdfOverlay.getByText('No Data Available').count(), 0);
    await checkBackClosesOverlay(page, pdfOverlay, page.getByRole('button', { name: 'Guest Experience Feedback' }));

    await page.getByRole('button', { name: 'View Privacy Policy' }).click();
    await pdfOverlay.locator('[data-pdf-page="1"]').waitFor();

    await pdfOverlay.getByRole('button', { name: 'Back' }).click();
    await pdfOverlay.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Guest Experience Feedback' }).waitFor();
  });
});
