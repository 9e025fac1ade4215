import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { somethingWentWrong } from '@/core/constants';
import { setUserPhoneNumber } from '@/store';
import { platformControls } from '@/platform/testing';
import { ACCOUNT_DOES_NOT_EXIST, ACCOUNT_IS_ACTIVE } from '@/services/reactivation';
import { INVALID_RECAPTCHA, RECAPTCHA_VERIFICATION_FAILED } from '@/services/otp';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { setupTestSandbox } from '@/test/sandbox';
import ReactivateAccount, { REACTIVATE_TOKEN_WAIT_MS } from './ReactivateAccount';

const sandbox = setupTestSandbox();
const CLOSED = '09185556666';
const EARLIER_NUMBER = '09170000000';

function user() {
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}

const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const normalised = (text: string) => text.replace(/\s+/g, ' ').trim();
const findText = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });
const reactivations = () => sandbox().requests('reactivate');

function renderReactivate() {
  const store = createTestStore();
  store.dispatch(setUserPhoneNumber(EARLIER_NUMBER));
  return renderScreen(ReactivateAccount as never, { routeName: 'ReactivateAccount', store, extraRoutes: ['VerifyOTPReactivate'] });
}

async function requestCode(number: string) {
  await user().type(screen.getByLabelText('Mobile Number'), number);
  await user().click(screen.getByRole('button', { name: 'GET OTP' }));
  await act(() => vi.advanceTimersByTimeAsync(REACTIVATE_TOKEN_WAIT_MS));
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  sandbox().addAccount({ loginID: CLOSED, password: 'Secret#123', status: 'deactivated' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ReactivateAccount', () => {
  it.each([
    ['ten digits', '0918555666'],
    ['not beginning 09', '18185556666'],
  ])('keeps "GET OTP" disabled for a number with %s', async (_case, number) => {
    renderReactivate();
    await user().type(screen.getByLabelText('Mobile Number'), number);
    expect(isDisabled('GET OTP')).toBe(true);
  });

  it('asks for a code for the typed number, keeps the number for the code screen and opens it', async () => {
    const { store } = renderReactivate();
    await requestCode(CLOSED);
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPReactivate'));
    expect(reactivations()).toHaveLength(1);
    expect(reactivations()[0].fields).toMatchObject({ username: CLOSED, platform: 'web' });
    expect(platformControls.getCalls('recaptcha').find((c) => c.method === 'execute')?.args?.[0]).toBe('REACTIVATE_ACCOUNT');
    expect(store.getState().user.userPhoneNumber).toBe(CLOSED);
    expect(sandbox().lastCode(CLOSED)?.purpose).toBe('reactivate');
  });

  it('checks compliance only after the wait, and a blocked account never reaches "reactivate"', async () => {
    sandbox().updateAccount(CLOSED, { data: { ETSCCompliantLevel: 'SA', preferredDealerCode: 'GMKV01' } });
    const { store } = renderReactivate();
    await user().type(screen.getByLabelText('Mobile Number'), CLOSED);
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    await act(() => vi.advanceTimersByTimeAsync(REACTIVATE_TOKEN_WAIT_MS - 400));
    expect(sandbox().requests('search-account')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(await findText(/Your reactivate account is currently blocked/)).toBeTruthy();
    expect(screen.getByText("Here is your preferred dealer's contact details:")).toBeTruthy();
    expect(reactivations()).toHaveLength(0);
    expect(store.getState().user.userPhoneNumber).toBe(EARLIER_NUMBER);
  });

  it('drops the wait when the customer leaves: nothing is checked or sent', async () => {
    const { unmount } = renderReactivate();
    await user().type(screen.getByLabelText('Mobile Number'), CLOSED);
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(REACTIVATE_TOKEN_WAIT_MS * 2));
    expect(sandbox().requests('search-account')).toHaveLength(0);
    expect(reactivations()).toHaveLength(0);
  });

  describe('error ladder', () => {
    type Arrange = () => void;
    it.each<[string, string, Arrange, string]>([
      ['the CAPTCHA client fails', CLOSED, () => platformControls.recaptcha.fail('timed out'), '[RECAPTCHA] EXECUTE ERROR: timed out'],
      ['the account is active', '09171234567', () => undefined, ACCOUNT_IS_ACTIVE],
      ['there is no such account', '09990001111', () => undefined, ACCOUNT_DOES_NOT_EXIST],
      ['the CAPTCHA token is invalid', CLOSED, () => platformControls.recaptcha.nextToken('invalid'), INVALID_RECAPTCHA],
      ['the CAPTCHA token fails validation', CLOSED, () => platformControls.recaptcha.nextToken('stale'), RECAPTCHA_VERIFICATION_FAILED],
      [
        'another refusal names its own text',
        CLOSED,
        () => sandbox().fault('reactivate', { status: 422, body: { errors: { message: ['Please try again tomorrow.'] } } }),
        'Please try again tomorrow.',
      ],
      [
        'an unknown account refusal',
        CLOSED,
        () => sandbox().fault('reactivate', { status: 422, body: { errors: { account: ['Account is locked.'] } } }),
        somethingWentWrong,
      ],
      ['a server failure', CLOSED, () => sandbox().fault('reactivate', { status: 500, body: { message: 'Server Error' } }), somethingWentWrong],
      ['no answer', CLOSED, () => sandbox().fault('search-account', { drop: true }), somethingWentWrong],
    ])('when %s it shows the right text and keeps the number', async (_case, number, arrange, text) => {
      arrange();
      const { store } = renderReactivate();
      await requestCode(number);
      await waitFor(() => expect(screen.getAllByText((content) => normalised(content) === normalised(text)).length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      expect(currentRouteName()).toBe('ReactivateAccount');
      expect((screen.getByLabelText('Mobile Number') as HTMLInputElement).value).toBe(number);
      expect(store.getState().user.userPhoneNumber).toBe(EARLIER_NUMBER);
    });
  });
});
