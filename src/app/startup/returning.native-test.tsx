// A returning customer on React Native's renderer: the session kept in the
// phone's keychain passes the splash gate's checks against the sandbox and the
// app opens on the home with the garage, without a new sign-in.
import { AppRegistry, type ComponentProvider } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { storeReturningSession } from '../../../jest/returningApp';
import { expectDemoHomeLoaded, useNativeSandbox } from '../../../jest/sandbox';
import { firebaseMessaging, getToken } from '../../../jest/mocks/firebaseMessaging';
import { getGenericPassword } from '../../../jest/mocks/keychain';

const sandbox = useNativeSandbox();

it('restores the stored session through the splash gate and opens the home with the vehicle cards', async () => {
  await storeReturningSession(sandbox);

  const register = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../../index');
  const Root = (register.mock.calls[0][1] as ComponentProvider)();
  render(<Root />);

  expect(await screen.findByText('Daily Driver')).toBeTruthy();
  expect(getGenericPassword).toHaveBeenCalledWith({ service: 'orvanta.secure.SESSION_TOKEN' });
  const requests = sandbox().requests();
  // The gate's status checks come first, then the stored session is used as it is.
  expect(requests.slice(0, 3).map((request) => request.name)).toEqual(['maintenance', 'version', 'popup']);
  expect(sandbox().requests('accounts.login')).toEqual([]);
  expect(sandbox().requests('accounts.getAccountInfo')[0]).toMatchObject({ credential: 'session', status: 200 });
  expect(sandbox().requests('my-vehicles')[0]).toMatchObject({ idToken: 'valid', status: 200 });
  // The phone registers its Firebase token with the inbox once signed in:
  // as the home's push wrapper mounts and as the home takes focus.
  const registered = expect.objectContaining({ idToken: 'valid', status: 200 });
  await waitFor(() => expect(sandbox().requests('inbox/token/register')).toEqual([registered, registered]));
  expect(getToken).toHaveBeenCalledWith(firebaseMessaging.instance);

  // Once focused, the home refreshes: the garage again and the account twice
  // more (a check that the session still holds, then the reload into the
  // header). Both land on screen: the cards and the greeting, loading over.
  await waitFor(() => {
    expect(sandbox().requests('my-vehicles')).toHaveLength(2);
    expect(sandbox().requests('accounts.getAccountInfo')).toHaveLength(6);
    expect(screen.getByText('HELLO,')).toBeTruthy();
    expect(screen.getByText('Daily Driver')).toBeTruthy();
    expectDemoHomeLoaded(sandbox());
  });
});
