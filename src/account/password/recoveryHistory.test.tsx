// Where a password recovery leaves the app's history, in the app's own
// navigator: each step takes the place of the one before it, so Back from any
// of them lands on the sign-in that opened the recovery, and the code's proof
// still reaches the new password.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InitialState } from '@react-navigation/native';
import { renderApp, type Rendered } from '@/test/render';
import { setupTestSandbox } from '@/test/sandbox';
import { FORGOT_PASSWORD_TOKEN_WAIT_MS } from './ForgotPassword';

const sandbox = setupTestSandbox();
const DEMO = '09171234567';
const NEW_PASSWORD = 'Renewed#2027';

type Node = { index?: number; routes: { name: string; state?: Node }[] };

function shownStacks(rendered: Rendered): string[][] {
  const shown: string[][] = [];
  for (let state = rendered.navigation.getRootState() as Node | undefined; state; ) {
    shown.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return shown;
}

const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const OPENED: InitialState = {
  index: 2,
  routes: [{ name: 'Onboarding' }, { name: 'LoginScreen' }, { name: 'ForgotPasswordNavigation', state: { routes: [{ name: 'ForgotPassword' }] } }],
};
const RECOVERY = ['Onboarding', 'LoginScreen', 'ForgotPasswordNavigation'];

async function askForCode() {
  await user().type(await screen.findByLabelText('Mobile Number'), DEMO);
  await user().click(screen.getByRole('radio', { name: 'SMS' }));
  await user().click(screen.getByRole('button', { name: 'GET OTP' }));
  await act(() => vi.advanceTimersByTimeAsync(FORGOT_PASSWORD_TOKEN_WAIT_MS));
}

describe('password recovery', () => {
  it('puts the code screen in the form\'s place and the new password in the code\'s, and resets with the code\'s proof', async () => {
    const rendered = renderApp({ initialState: OPENED });
    await askForCode();
    await waitFor(() => expect(shownStacks(rendered)).toEqual([RECOVERY, ['VerifyOTPForgotPassword']]));

    fireEvent.change(await screen.findByLabelText('Enter OTP'), { target: { value: sandbox().lastCode(DEMO)!.code } });
    await user().click(screen.getByRole('button', { name: 'PROCEED' }));
    await waitFor(() => expect(shownStacks(rendered)).toEqual([RECOVERY, ['ResetPassword']]));

    fireEvent.change(await screen.findByPlaceholderText('Please fill in your new password'), { target: { value: NEW_PASSWORD } });
    fireEvent.change(screen.getByPlaceholderText('Please retype your password'), { target: { value: NEW_PASSWORD } });
    await user().click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Reset password successful.', {}, { timeout: 5000 })).toBeTruthy();
    expect(sandbox().requests('reset-password').map((request) => request.fields.vToken)).toEqual(['[redacted]']);
    expect(sandbox().account(DEMO)?.password).toBe(NEW_PASSWORD);
  });

  it('leaves for the sign-in on Back from the code screen, with no form behind it to send the code again', async () => {
    const rendered = renderApp({ initialState: OPENED });
    await askForCode();
    await waitFor(() => expect(shownStacks(rendered)).toEqual([RECOVERY, ['VerifyOTPForgotPassword']]));

    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(shownStacks(rendered)).toEqual([['Onboarding', 'LoginScreen']]));
    expect(sandbox().requests('send-otp')).toHaveLength(1);
  });
});
