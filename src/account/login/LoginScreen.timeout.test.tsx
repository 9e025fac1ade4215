// A backend that takes the sign-in request and never answers: once the request
// time limit has passed, the loading overlay goes and the sign-in error shows,
// so the customer can try again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { requestTimeoutMs } from '@/core/config';
import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { renderScreen } from '@/test/render';
import { useTestSandbox } from '@/test/sandbox';
import LoginScreen from './LoginScreen';

const getSandbox = useTestSandbox();

afterEach(() => {
  vi.useRealTimers();
});

it('hides the overlay and shows the sign-in error when the backend never answers', async () => {
  const sandbox = getSandbox();
  await keyValueStore.multiSet([
    [StorageKeys.IS_FIRST_TIME_LOGIN, 'NO'],
    [StorageKeys.MOBILE_NUMBER, sandbox.demo.loginID],
  ]);
  sandbox.fault('accounts.login', { hang: true });
  renderScreen(LoginScreen, { routeName: 'LoginScreen', extraRoutes: ['Home', 'ForgotPasswordNavigation'] });

  const user = userEvent.setup({ delay: null });
  await user.click(screen.getByLabelText('Mobile number'));
  await user.paste(sandbox.demo.loginID);
  await user.click(screen.getByLabelText('Password'));
  await user.paste(sandbox.demo.password);

  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
  // Inside act: the screen's updates while the clock is faked are React's to flush.
  await act(() => vi.waitFor(() => expect(sandbox.requests('accounts.login')).toHaveLength(1), { timeout: 5000, interval: 10 }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  await act(() => vi.advanceTimersByTimeAsync(requestTimeoutMs()));
  vi.useRealTimers();

  expect(await screen.findByText('Error Login')).toBeTruthy();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(sandbox.requests('accounts.getAccountInfo')).toEqual([]);
});
