import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import type { InitialState } from '@react-navigation/native';
import { IOT_BIOMETRICS_SETUP, StorageKeys, somethingWentWrong } from '@/core/constants';
import { setForgotPassNumber, setUserPhoneNumber } from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { addPlusInMobileNumber } from '@/services/numberForms';
import { forgetOtpProof, onCheckOtp, onSendOTP } from '@/services/otp';
import { PASSWORD_USED_RECENTLY } from '@/services/password';
import { createTestStore, currentRouteName, renderApp, renderScreen } from '@/test/render';
import { setupTestSandbox } from '@/test/sandbox';
import { awaitPasswordConfirmation, type PasswordConfirmationResult } from './confirmation';
import { PASSWORD_MISMATCH } from './recoveryTexts';
import ResetPassword, { CAPTCHA_SOLVED_TEXT, CONFIRMATION_HAND_BACK_MS, RESET_SUCCESS, WRONG_PASSWORD_WARNING } from './ResetPassword';

// A CAPTCHA only where a test asks for one (captchaRequired), so that the
// attempt ladder can run past three failures.
const sandbox = setupTestSandbox({ settings: { captchaAfterFailures: 100 } });
const DEMO = '09171234567';
const DEMO_PASSWORD = 'Orvanta#2026';
const NEW_PASSWORD = 'Fresh#Start9';

function user() {
  // Without the pointer check, which walks the styles of the whole app on every key and
  // press: the attempts below make hundreds of them, which a busy machine takes minutes over.
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms), pointerEventsCheck: PointerEventsCheckLevel.Never });
}

const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const find = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  forgetOtpProof();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ResetPassword, reset mode', () => {
  /** Sends a recovery code by SMS and confirms it, as the code screen does. */
  async function confirmSmsCode(number: string) {
    await onSendOTP({ phoneNumber: addPlusInMobileNumber(number), recaptchaResponse: 'sandbox-recaptcha-token-1' });
    await onCheckOtp(sandbox().lastCode(number)?.code ?? '');
  }

  function renderReset(recoveryNumber = DEMO) {
    const store = createTestStore();
    store.dispatch(setForgotPassNumber(recoveryNumber));
    return renderScreen(ResetPassword as never, { routeName: 'ResetPassword', store, extraRoutes: ['LoginScreen'] });
  }

  async function fill(password: string, confirmation: string) {
    await user().type(screen.getByLabelText('Password'), password);
    await user().type(screen.getByLabelText('Confirm Password'), confirmation);
  }

  it('shows the mismatch under the confirmation while it is still empty', async () => {
    renderReset();
    expect(screen.getByRole('heading', { name: 'RESET PASSWORD' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await user().type(screen.getByLabelText('Password'), NEW_PASSWORD);
    expect(screen.getByText(PASSWORD_MISMATCH)).toBeTruthy();
    expect(isDisabled('SUBMIT')).toBe(true);
  });

  it.each([
    ['equal but too weak', 'short1!', 'short1!', true],
    ['different', NEW_PASSWORD, `${NEW_PASSWORD}x`, true],
    ['equal and strong', NEW_PASSWORD, NEW_PASSWORD, false],
  ])('"SUBMIT" for passwords that are %s', async (_case, password, confirmation, disabled) => {
    renderReset();
    await fill(password, confirmation);
    expect(isDisabled('SUBMIT')).toBe(disabled);
  });

  it('sets the new password with the confirmed code, then signs out to the sign-in screen with the change noted', async () => {
    await confirmSmsCode(DEMO);
    renderReset();
    await fill(NEW_PASSWORD, NEW_PASSWORD);
    await user().click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await find(RESET_SUCCESS)).toBeTruthy();
    expect(sandbox().account(DEMO)?.password).toBe(NEW_PASSWORD);
    const reset = sandbox().requests('reset-password')[0];
    expect(reset.fields.phoneNumber).toBe(DEMO);
    expect(reset.fields.vToken).toBe('[redacted]');

    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(await keyValueStore.getItem(StorageKeys.IS_PASSWORD_CHANGED)).toBe('YES');
    expect(sandbox().requests('accounts.logout')).toHaveLength(1);
  });

  describe('error ladder', () => {
    it('shows the refusal of a recently used password with its own text', async () => {
      await confirmSmsCode(DEMO);
      renderReset();
      await fill('Orvanta#2025', 'Orvanta#2025');
      await user().click(screen.getByRole('button', { name: 'SUBMIT' }));
      expect(await find(PASSWORD_USED_RECENTLY)).toBeTruthy();
      expect(currentRouteName()).toBe('ResetPassword');
    });

    it.each([
      ['no confirmed code', async () => undefined],
      ['the backend does not answer', async () => {
        await confirmSmsCode(DEMO);
        sandbox().fault('reset-password', { drop: true });
      }],
      ['a server failure', async () => {
        await confirmSmsCode(DEMO);
        sandbox().fault('reset-password', { status: 500, body: { message: 'Server Error' } });
      }],
    ])('shows the general failure text for %s', async (_case, arrange) => {
      await arrange();
      renderReset();
      await fill(NEW_PASSWORD, NEW_PASSWORD);
      await user().click(screen.getByRole('button', { name: 'SUBMIT' }));
      expect(await find(somethingWentWrong)).toBeTruthy();
      expect(sandbox().account(DEMO)?.password).toBe(DEMO_PASSWORD);
    });
  });

  it('"Back to Login" notes the change and signs out', async () => {
    renderReset();
    await user().click(screen.getByRole('button', { name: 'Back to Login' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(await keyValueStore.getItem(StorageKeys.IS_PASSWORD_CHANGED)).toBe('YES');
  });
});

describe('ResetPassword, password confirmation', () => {
  /** Settings > Biometric Login > the confirmation, as the biometric switch opens it. */
  function renderConfirmation(onGoBack = vi.fn<(result: PasswordConfirmationResult) => void>()) {
    const { id, cancel } = awaitPasswordConfirmation(onGoBack);
    onTestFinished(cancel);
    const store = createTestStore();
    store.dispatch(setUserPhoneNumber('+639171234567'));
    const initialState: InitialState = {
      routes: [
        {
          name: 'Home',
          state: {
            index: 0,
            routes: [
              {
                name: 'SettingStack',
                state: {
                  index: 2,
                  routes: [
                    { name: 'Settings' },
                    { name: 'Biometrics' },
                    { name: 'ResetPassword', params: { screenFlag: IOT_BIOMETRICS_SETUP, confirmationId: id } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    renderApp({ store, initialState });
    return { onGoBack, store };
  }

  async function submit(password: string) {
    const field = await screen.findByLabelText('Password', {}, { timeout: 5000 });
    await user().clear(field);
    await user().type(field, password);
    await user().click(screen.getByRole('button', { name: 'SUBMIT' }));
  }

  const logins = () => sandbox().requests('accounts.login');

  it('hands the confirmed number and password back after a second and returns to the biometric setting', async () => {
    const { onGoBack } = renderConfirmation();
    expect(await find('To setup your biometrics, kindly confirm your password:')).toBeTruthy();
    expect(isDisabled('SUBMIT')).toBe(true);
    await submit(DEMO_PASSWORD);
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].fields.loginID).toBe(DEMO);
    await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION_HAND_BACK_MS - 400));
    expect(onGoBack).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith({ isLoginSuccess: true, username: DEMO, password: DEMO_PASSWORD }));
    await waitFor(() => expect(currentRouteName()).toBe('Biometrics'));
  });

  it('counts failed attempts down, then offers the reset: "MAYBE LATER" works on the 4th, not from the 5th', async () => {
    const { onGoBack } = renderConfirmation();
    for (const left of ['3 attempts', '2 attempts', '1 attempt']) {
      await submit('Wrong#Pass1');
      expect(await find(`Incorrect password. You have ${left} remaining.`)).toBeTruthy();
    }
    await submit('Wrong#Pass1');
    expect(await find(WRONG_PASSWORD_WARNING)).toBeTruthy();
    await user().click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await waitFor(() => expect(screen.queryByText(WRONG_PASSWORD_WARNING)).toBeNull());

    await submit('Wrong#Pass1');
    expect(await find(WRONG_PASSWORD_WARNING)).toBeTruthy();
    await user().click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText(WRONG_PASSWORD_WARNING)).toBeTruthy();
    expect(screen.getByText('Incorrect password. You have 1 attempt remaining.')).toBeTruthy();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('"RESET PASSWORD NOW" signs out and opens the recovery with the biometric flag', async () => {
    renderConfirmation();
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await submit('Wrong#Pass1');
      if (attempt < 3) await find(/Incorrect password/);
    }
    await user().click(await screen.findByRole('button', { name: 'RESET PASSWORD NOW' }));
    await waitFor(() => expect(currentRouteName()).toBe('ForgotPassword'));
    expect(await screen.findByRole('heading', { name: 'Reset Password' })).toBeTruthy();
    expect(sandbox().requests('accounts.logout')).toHaveLength(1);
  });

  it('"RESET PASSWORD NOW" opens the recovery even when the sign-out fails', async () => {
    renderConfirmation();
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await submit('Wrong#Pass1');
      if (attempt < 3) await find(/Incorrect password/);
    }
    const purge = vi.spyOn(keyValueStore, 'getAllKeys').mockRejectedValueOnce(new Error('disk full'));
    await user().click(await screen.findByRole('button', { name: 'RESET PASSWORD NOW' }));
    await waitFor(() => expect(currentRouteName()).toBe('ForgotPassword'));
    expect(purge).toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    purge.mockRestore();
  });

  it('"CANCEL" only goes back: no sign-out, no password change noted, nothing handed back', async () => {
    const { onGoBack } = renderConfirmation();
    await user().click(await screen.findByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(currentRouteName()).toBe('Biometrics'));
    expect(sandbox().requests('accounts.logout')).toHaveLength(0);
    expect(await keyValueStore.getItem(StorageKeys.IS_PASSWORD_CHANGED)).toBeNull();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('leaving during the wait drops the hand-back', async () => {
    const { onGoBack } = renderConfirmation();
    await submit(DEMO_PASSWORD);
    await waitFor(() => expect(logins()).toHaveLength(1));
    await user().click(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(currentRouteName()).toBe('Biometrics'));
    await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION_HAND_BACK_MS * 2));
    expect(onGoBack).not.toHaveBeenCalled();
  });

  describe('CAPTCHA', () => {
    function postFromWidget(message: unknown) {
      const frame = document.querySelector('[data-testid="captcha-challenge"] iframe') as HTMLIFrameElement;
      window.dispatchEvent(
        new MessageEvent('message', { data: JSON.stringify(message), origin: new URL(frame.src).origin, source: frame.contentWindow }),
      );
    }

    async function widgetShown() {
      await waitFor(() => expect(document.querySelector('[data-testid="captcha-challenge"] iframe')).not.toBeNull());
      // Let the widget start listening before the page talks to it.
      await act(() => vi.advanceTimersByTimeAsync(0));
    }

    it('opens the widget without counting an attempt; the solved token goes with the next attempt only', async () => {
      sandbox().updateAccount(DEMO, { captchaRequired: true });
      renderConfirmation();
      await submit('Wrong#Pass1');
      await widgetShown();
      expect(screen.queryByText(/Incorrect password/)).toBeNull();

      act(() => postFromWidget({ type: 'captcha', token: sandbox().captchaToken() }));
      expect(await find(CAPTCHA_SOLVED_TEXT)).toBeTruthy();
      await user().click(screen.getByRole('button', { name: 'OKAY' }));

      await submit('Wrong#Pass1');
      expect(await find('Incorrect password. You have 3 attempts remaining.')).toBeTruthy();
      await submit('Wrong#Pass1');
      await widgetShown();
      expect(logins().map((entry) => 'captchaToken' in entry.fields)).toEqual([false, true, false]);
    });

    it.each([
      ['expires', { type: 'captcha-expired' }],
      ['fails', { type: 'captcha-error' }],
    ])('shows the verification failure when the widget %s', async (_case, message) => {
      sandbox().updateAccount(DEMO, { captchaRequired: true });
      renderConfirmation();
      await submit(DEMO_PASSWORD);
      await widgetShown();
      act(() => postFromWidget(message));
      expect(await find(/ReCAPTCHA Verification Failed\.\s+Please try again\./)).toBeTruthy();
    });
  });

  it('shows the general failure text when the identity service cannot be reached', async () => {
    sandbox().fault('accounts.login', { drop: true });
    renderConfirmation();
    await submit(DEMO_PASSWORD);
    expect(await find(somethingWentWrong)).toBeTruthy();
  });
});
