// Support in the browser: the demo customer sends a written inquiry, the form
// empties after the confirmation, and "FIND OTHER DEALERS" lists the dealers
// without letting one be chosen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signInToHome, withApp } from './harness.ts';

test('the customer sends an inquiry, the form empties, and the other dealers are listed only', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /^(Contact )?Support$/ }).click();

    // A locator is looked up afresh on each use, so this one also serves after the form has been
    // emptied and after the return from the dealers.
    const send = page.getByRole('button', { name: 'SEND', exact: true });
    await send.waitFor();
    // The form opens with nothing chosen or typed, and SEND is disabled in that state. The same
    // check after sending shows that the form is back to it.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await page.getByText('Kavro Makati', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Inquiry Type' }).click();
    await page.getByRole('button', { name: 'Others', exact: true }).click();
    const message = page.getByLabel('Message');
    await message.fill('The rear camera shows a black screen.');
    await send.click();
    await page.getByText('Sent inquiry successfully.', { exact: true }).waitFor();
    const [sent] = sandbox.requests('contact-support');
    assert.equal(sent.status, 200);
    assert.equal(sent.idToken, 'valid');
    // Only these three fields are compared, so others in the request do not matter. The full name
    // was never typed in this test; the app supplies it.
    assert.deepEqual(
      { inquiryType: sent.fields.inquiryType, message: sent.fields.message, fullName: sent.fields.fullName },
      { inquiryType: 'Others', message: 'The rear camera shows a black screen.', fullName: 'Juan Dela Cruz' },
    );

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    // While no such textarea is in the page the expression gives undefined, which is not '', so
    // the wait goes on until the field exists and is empty.
    await page.waitForFunction(() => (document.querySelector('textarea[aria-label="Message"]') as HTMLTextAreaElement | null)?.value === '');
    await page.getByRole('button', { name: 'Inquiry Type' }).getByText('Select one', { exact: true }).waitFor();
    assert.equal(await send.getAttribute('aria-disabled'), 'true');

    await page.getByRole('button', { name: 'FIND OTHER DEALERS', exact: true }).click();
    const card = page.getByRole('button', { name: 'Kavro Pasig', exact: true });
    await card.waitFor();
    await card.click();
    // The card is clicked first, so that the missing SELECT DEALER button is checked after an
    // attempt to choose a dealer, not just on the untouched list.
    assert.equal(await page.getByRole('button', { name: 'SELECT DEALER', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await send.waitFor();
  });
});
