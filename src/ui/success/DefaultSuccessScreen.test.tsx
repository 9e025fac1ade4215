/*
 * Renders the result screen in a navigator and checks what a user sees and which routes are left
 * after a press. The first two tests cover the defaults and a failed result. The last one signs in
 * against the sandbox first, so that the press has a session to end and a logout request to count.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { secureStore } from '@/platform/secureStore';
import { onLogout } from '@/services/session';
import { renderScreen } from '@/test/render';
import { signInDemo, useSandbox } from '@/test/sandbox';
import { DefaultSuccessScreen, type DefaultSuccessScreenProps } from './DefaultSuccessScreen';

function renderResult(props: DefaultSuccessScreenProps) {
  const Result = () => <DefaultSuccessScreen {...props} />;
  const { navigation } = renderScreen(Result, { routeName: 'Result', extraRoutes: ['Home', 'LoginScreen'] });
  // Gives back a function rather than a list, so each call reads the routes of that moment;
  // `waitFor` needs this to notice a reset that comes after the press. A root state not yet set
  // counts as an empty history.
  return () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('DefaultSuccessScreen', () => {
  const sandbox = useSandbox();

  it('by default shows the check mark, the title alone and "Go Home", which leaves only "Home"', async () => {
    const history = renderResult({ title: 'Email Verified' });
    expect(screen.getByRole('img', { name: 'Success' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Email Verified' })).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Go Home' }));
    await waitFor(() => expect(history()).toEqual(['Home']));
  });

  it('a failed result shows the cross, the subtitle and the given button text', () => {
    renderResult({ isSuccess: false, title: 'Not verified', subtitle: 'Please try again later.', buttonText: 'Back to Garage' });
    expect(screen.getByRole('img', { name: 'Failed' })).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to Garage' })).toBeTruthy();
  });

  it('with shouldLogout signs out and leaves only "LoginScreen"', async () => {
    await signInDemo(sandbox);

    const history = renderResult({ title: 'Email Changed', buttonText: 'Log in again', shouldLogout: true, onLogout: () => onLogout() });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Log in again' }));
    // The reset runs only once `onLogout` has resolved, so the request count and the token below
    // are read after the logout.
    await waitFor(() => expect(history()).toEqual(['LoginScreen']));
    expect(sandbox.requests('accounts.logout').length).toBe(1);
    expect(await secureStore.get('SESSION_TOKEN')).toBeFalsy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
