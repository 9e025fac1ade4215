// Getting back into an account in the browser against the sandbox: a
// forgotten password recovered by SMS, a deactivated account reactivated, and
// biometric sign-in switched on in the settings and then used.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { withApp, type AppHandle } from './harness.ts';
import { checkBackFromResult, checkBackStays } from './backChecks.ts';
import { shownRoute, shownStacks } from './navigationCheck.ts';

type Sandbox = AppHandle['sandbox'];

/**
 * Typed into both reset fields, compared with the password the sandbox stores, and used for the
 * sign-in that ends the first test.
 */
const NEW_PASSWORD = 'Fresh#Start9';

/**
 * Returns once the sign-in field is visible, so callers can type straight away. Exact names are
 * case-sensitive, which keeps this "Mobile number" apart from the "Mobile Number" of the recovery
 * and reactivation forms.
 */
async function openSignIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByLabel('Mobile number', { exact: true }).waitFor();
}

/**
 * Stops at the click without waiting for an outcome, because callers expect different ones: the
 * biometric offer or the question about reactivating. Each caller waits for its own next screen.
 */
async function typeAndLogIn(page: Page, loginID: string, password: string): Promise<void> {
  await page.getByLabel('Mobile number', { exact: true }).fill(loginID);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/** The first sign-in in a fresh browser ends with the biometric offer; declining it opens the home tabs. */
async function declineOfferAndReachHome(page: Page): Promise<void> {
  // The pattern leaves the method's name open, so the same wait serves whichever biometric type
  // the offer names.
  await page.getByText(/Would you like to enable .* Authentication to login in securely\?/).waitFor();
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await page.getByRole('tab', { name: 'Settings' }).waitFor();
}

/** The code the sandbox sent to `target` for `purpose`, once it has been sent. */
async function codeSentTo(sandbox: Sandbox, target: string, purpose: string): Promise<string> {
  // Polls up to 50 times with 100 ms between tries, so a code that does not come fails the test
  // after about 5 seconds.
  for (let tries = 0; tries < 50; tries += 1) {
    const last = sandbox.lastCode(target);
    // The newest code counts only if it has the right purpose and is unused. In the password test
    // two codes are entered for the same number and purpose; without the used check, the second
    // lookup could return the code already spent.
    if (last && last.purpose === purpose && !last.used) return last.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${purpose} code was sent to ${target}`);
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Enter OTP', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
}

test('a forgotten password is recovered by SMS and the customer signs in with the new one', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const number = sandbox.demo.loginID;
    await openSignIn(page, baseUrl);
    await page.getByRole('button', { name: 'Forgot password?' }).click();

    await page.getByRole('heading', { name: 'Forgot Password' }).first().waitFor();
    await page.getByLabel('Mobile Number', { exact: true }).fill(number);
    await page.getByRole('radio', { name: 'SMS' }).click();
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();

    // Kept as a function of the page rather than a single wait, so that checkBackFromResult can be
    // handed it as the way to recognise the result screen.
    const codeScreen = (p: Page) => p.getByLabel('Enter OTP', { exact: true }).waitFor();
    await codeScreen(page);
    const sent = sandbox.requests('send-otp');
    // Checked before the recovery is repeated below, since every further GET OTP would add to this
    // count.
    assert.equal(sent.length, 1);
    // The code request carries the number in its +63 form, while the reset request further down is
    // expected to carry it just as it was typed.
    assert.equal(sent[0].fields.phoneNumber, '+639171234567');
    // The code screen took the form's place: Back goes to the sign-in the recovery was opened from,
    // and leaving gives the code up, so the recovery starts again.
    const signInShown = shownRoute('LoginScreen');
    const signInStacks = [['Onboarding', 'LoginScreen']];
    // Must start from the sign-in screen, where the "Forgot password?" button is. Both calls
    // follow a Back check that ends there. The heading wait takes the first match because
    // Playwright refuses a locator that matches several elements.
    const askForCode = async () => {
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await page.getByRole('heading', { name: 'Forgot Password' }).first().waitFor();
      await page.getByLabel('Mobile Number', { exact: true }).fill(number);
      await page.getByRole('radio', { name: 'SMS' }).click();
      await page.getByRole('button', { name: 'GET OTP', exact: true }).click();
      await codeScreen(page);
    };
    await checkBackFromResult(page, { spent: ['ForgotPassword'], opener: signInShown, openerStacks: signInStacks, result: codeScreen, forward: false });
    await askForCode();
    await enterCode(page, await codeSentTo(sandbox, number, 'send-otp'));

    const resetScreen = (p: Page) => p.getByRole('heading', { name: 'RESET PASSWORD' }).waitFor();
    await resetScreen(page);
    // The inner stack holds ResetPassword alone: the number form and the code screen are gone from
    // it, while the sign-in screen stays below the recovery in the outer stack.
    assert.deepEqual(await shownStacks(page), [['Onboarding', 'LoginScreen', 'ForgotPasswordNavigation'], ['ResetPassword']]);
    // Two steps are spent by now, the form and the accepted code, and Back must show neither of
    // them.
    await checkBackFromResult(page, {
      spent: ['ForgotPassword', 'VerifyOTPForgotPassword'],
      opener: signInShown,
      openerStacks: signInStacks,
      result: resetScreen,
      forward: false,
    });
    // Back has left the reset screen, so the whole path is walked again with a new code before the
    // password can be set.
    await askForCode();
    await enterCode(page, await codeSentTo(sandbox, number, 'send-otp'));
    await resetScreen(page);
    // The sign-in screen stays mounted under the recovery, so fields are found by their own placeholders.
    await page.getByPlaceholder('Please fill in your new password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByPlaceholder('Please retype your password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await page.getByText('Reset password successful.', { exact: true }).waitFor();
    // Reads the account in the sandbox, so the success message alone is not enough to pass.
    assert.equal(sandbox.account(number)?.password, NEW_PASSWORD);
    const reset = sandbox.requests('reset-password');
    // The reset screen was reached twice, but the first visit was left without submitting, so one
    // request is expected.
    assert.equal(reset.length, 1);
    assert.equal(reset[0].fields.phoneNumber, number);
    // The request log shows the token masked, so this proves that a token was sent but not which
    // one.
    assert.equal(reset[0].fields.vToken, '[redacted]', 'the reset carries the proof of the confirmed code');

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByLabel('Mobile number', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => globalThis.localStorage.getItem('PASSWORD_CHANGED')), 'YES');
    await checkBackStays(page, signInShown, ['ForgotPasswordNavigation']);
    // Counted again after the Back check, to show that going Back did not submit the reset a
    // second time.
    assert.equal(sandbox.requests('reset-password').length, 1);

    await typeAndLogIn(page, number, NEW_PASSWORD);
    await declineOfferAndReachHome(page);
    const logins = sandbox.requests('accounts.login');
    assert.equal(logins.at(-1)?.fields.loginID, number);
  });
});

test('a deactivated account is reactivated with an SMS code and signs in again', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const number = '09185556666';
    const password = 'Closed#Acct1';
    // The account has to exist before the sign-in below, because its deactivated status is what
    // brings up the question about reactivating.
    sandbox.addAccount({
      loginID: number,
      password,
      status: 'deactivated',
      profile: { firstName: 'Ana', lastName: 'Reyes', email: 'ana.reyes@example.com' },
      data: { title: '002', preferredDealerCode: 'GMKV01', loginCount: 1, ETSCCompliantLevel: '' },
    });

    await openSignIn(page, baseUrl);
    await typeAndLogIn(page, number, password);
    await page.getByText(/Do you want to reactivate\?/).waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();

    await page.getByText('Please enter your mobile number. A code will be sent to validate your request.').waitFor();
    await page.getByLabel('Mobile Number', { exact: true }).fill(number);
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();

    const codeScreen = (p: Page) => p.getByLabel('Enter OTP', { exact: true }).waitFor();
    await codeScreen(page);
    // Unlike the password recovery, this check ends on the code screen, so the code already sent
    // can be entered without asking for another.
    await checkBackFromResult(page, {
      spent: ['ReactivateAccount'],
      opener: shownRoute('LoginScreen'),
      openerStacks: [['Onboarding', 'LoginScreen']],
      result: codeScreen,
      stayOnResult: true,
    });
    const asked = sandbox.requests('reactivate');
    // Taken after the Back check, so a count of one also shows that going Back and returning asked
    // for no second code.
    assert.equal(asked.length, 1);
    assert.equal(asked[0].fields.username, number);
    await enterCode(page, await codeSentTo(sandbox, number, 'reactivate'));
    await page.getByText('Your account has been successfully reactivated.', { exact: true }).waitFor();
    assert.equal(sandbox.requests('verify-reactivate').at(-1)?.fields.username, number);
    assert.equal(sandbox.account(number)?.status, 'active');

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByLabel('Mobile number', { exact: true }).waitFor();
    await checkBackStays(page, shownRoute('LoginScreen'), ['ReactivateStack']);
    // Signs in with the password the account was created with: reactivating must leave it
    // unchanged.
    await typeAndLogIn(page, number, password);
    await declineOfferAndReachHome(page);
  });
});

test('biometric sign-in is switched on in the settings behind the password and then signs the customer in', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const number = sandbox.demo.loginID;
    await openSignIn(page, baseUrl);
    // Runs after openSignIn because loading the page starts with fresh globals, and a type set
    // earlier would be lost. The word set here comes back in the prompt titles checked below, such
    // as "Enable FaceID to Login".
    await page.evaluate(() => {
      (globalThis as unknown as { __orvanta: { biometrics: { setType(type: string | null): void } } }).__orvanta.biometrics.setType('FaceID');
    });
    await typeAndLogIn(page, number, sandbox.demo.password);
    await declineOfferAndReachHome(page);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Biometric Login' }).click();
    const toggle = page.getByRole('switch', { name: 'Use Biometrics to login' });
    await toggle.waitFor();
    // Declining the offer after sign-in must have left the switch off.
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.click();

    await page.getByRole('heading', { name: 'CONFIRM PASSWORD' }).waitFor();
    await page.getByPlaceholder('Enter your password', { exact: true }).fill(sandbox.demo.password);
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    // Looks the switch up by its on state, so the wait ends when it has turned on. Waiting on the
    // earlier locator would pass at once, as it matches the switch in either state.
    await page.locator('[role="switch"][aria-checked="true"]').waitFor();

    // The callback runs inside the page, where the controls and localStorage live, and hands back
    // plain values for the assertions here.
    const stored = await page.evaluate(() => {
      const controls = (globalThis as unknown as {
        __orvanta: {
          biometrics: { storedUsername(): string | null };
          getCalls(service?: string): Array<{ method: string; args?: unknown[] }>;
        };
      }).__orvanta;
      return {
        username: controls.biometrics.storedUsername(),
        prompt: controls.getCalls('biometrics').find((call) => call.method === 'getCredentials')?.args?.[0],
        flag: globalThis.localStorage.getItem('SHOULD_USE_BIOMETRICS'),
      };
    });
    assert.equal(stored.username, number);
    assert.deepEqual(stored.prompt, { title: 'Enable FaceID to Login', subtitle: '', description: '', cancel: 'Cancel' });
    assert.equal(stored.flag, 'YES');
    assert.equal(sandbox.requests('accounts.logout').length, 0, 'the confirmation kept the customer signed in');

    // Sign out and come back: the sign-in screen reads the credential behind the prompt and signs in.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Counted before logging out, since the automatic sign-in may start as soon as the sign-in
    // screen appears. The later check compares against this count, so earlier logins do not
    // matter.
    const before = sandbox.requests('accounts.login').length;
    await page.getByRole('button', { name: 'Log Out' }).click();
    // The sign-in screen has to be seen first; otherwise the Settings tab from before the logout
    // could satisfy the next wait. Nothing is typed in between, so the tabs return through the
    // biometric sign-in.
    await page.getByLabel('Mobile number', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Settings' }).waitFor({ timeout: 20000 });
    const logins = sandbox.requests('accounts.login');
    assert.equal(logins.length, before + 1);
    assert.equal(logins.at(-1)?.fields.loginID, number);
    const prompts = await page.evaluate(() =>
      (globalThis as unknown as { __orvanta: { getCalls(service?: string): Array<{ method: string; args?: unknown[] }> } }).__orvanta
        .getCalls('biometrics')
        .filter((call) => call.method === 'getCredentials')
        .map((call) => (call.args?.[0] as { title?: string } | undefined)?.title),
    );
    // Compares the whole list in order: one prompt when the switch was turned on and one at
    // sign-in. An extra prompt would fail here.
    assert.deepEqual(prompts, ['Enable FaceID to Login', 'Login with your FaceID']);
  });
});
