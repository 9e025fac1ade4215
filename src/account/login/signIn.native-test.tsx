// Signing in on React Native's renderer, against the in-process sandbox: the
// welcome screen, the sign-in form with the demo customer, the biometric offer
// declined and the home with the garage's vehicle cards, the session kept in
// the phone's keychain and nowhere else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry, Platform, type ComponentProvider } from 'react-native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { expectDemoHomeLoaded, useNativeSandbox } from '../../../jest/sandbox';
import { keychain, BIOMETRY_TYPE } from '../../../jest/mocks/keychain';
import { navigationRef } from '@/navigation/navigationRef';
import { AppStore } from '@/store';

const sandbox = useNativeSandbox();

async function startApp() {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../../index');
  const provider = register.mock.calls[0][1] as ComponentProvider;
  const Root = provider();
  return render(<Root />);
}

it('takes the demo customer from the welcome screen through sign-in to the home with their vehicles', async () => {
  keychain.setBiometryType(Platform.OS === 'ios' ? BIOMETRY_TYPE.FACE_ID : BIOMETRY_TYPE.FINGERPRINT);
  const { demo } = sandbox();
  await startApp();
  const user = userEvent.setup();

  await user.press(await screen.findByRole('button', { name: 'LOGIN' }));
  await user.type(await screen.findByLabelText('Mobile number'), demo.loginID);
  await user.type(screen.getByLabelText('Password'), demo.password);
  await user.press(screen.getByRole('button', { name: 'Log In' }));

  const offer = Platform.OS === 'ios' ? 'Face ID' : 'Fingerprint';
  expect(await screen.findByText(`Would you like to enable ${offer} Authentication to login in securely?`)).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'CANCEL' }));

  expect(await screen.findByText('Daily Driver')).toBeTruthy();
  expect(sandbox().requests('accounts.login')).toHaveLength(1);
  const root = navigationRef.getRootState();
  expect(root?.routes[root.index ?? 0]?.name).toBe('Home');

  // The session the identity service issued is in the keychain, one entry per
  // value, readable only on this phone while it is unlocked.
  const token = keychain.entry('orvanta.secure.SESSION_TOKEN');
  const secret = keychain.entry('orvanta.secure.SESSION_SECRET');
  const issued = sandbox().state.sessions.get(token?.password ?? '');
  expect(issued?.UID).toBe(demo.UID);
  expect(secret?.password).toBe(issued?.secret);
  for (const entry of [token, secret]) expect(entry?.options).toEqual(expect.objectContaining({ accessible: 'AccessibleWhenUnlockedThisDeviceOnly' }));
  // The plain key-value store holds neither.
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(plain.filter(([, value]) => value?.includes(issued?.token ?? '') || value?.includes(issued?.secret ?? ''))).toEqual([]);

  // 300 ms after it is shown the home refreshes the garage and the account: the
  // test ends once that refresh has been answered and drawn, and the car's
  // alerts with it.
  await waitFor(() => {
    expect(sandbox().requests('my-vehicles').map((request) => request.status)).toEqual([200, 200]);
    expect(sandbox().requests().every((request) => request.status !== undefined)).toBe(true);
    expect(AppStore.getState().user.userDataLoading).toBe(false);
    expect(AppStore.getState().vehicle.vehicleDataLoading).toBe(false);
    expect(screen.getByText('HELLO,')).toBeTruthy();
    expectDemoHomeLoaded(sandbox());
  });
});
