/*
 * Renders the add-vehicle and settings screens one at a time, each registered beside the one route
 * it is expected to reach, and checks where a press leads. A store made for each test carries the
 * values a screen reads, and the sandbox supplies the signed-in customer and records the requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { StorageKeys } from '@/core/constants';
import { onSetCDHID, setAddVehicleCancelBtn } from '@/store';
import AddVehicle from '@/garage/AddVehicle';
import Settings from '@/profile/Settings';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { setupTestSandbox, signInDemo } from '@/test/sandbox';

const sandbox = setupTestSandbox();

it('the add-vehicle stand-in leaves through its outlined button, labelled from the store, to "Home"', async () => {
  const store = createTestStore();
  // The label goes into the store before the screen is drawn; the press below finds the button by
  // that text, so a label taken from elsewhere would fail the lookup.
  store.dispatch(setAddVehicleCancelBtn('Skip'));
  renderScreen(AddVehicle, { routeName: 'AddVehicle', extraRoutes: ['Home'], store });
  fireEvent.click(await screen.findByText('Skip'));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
});

it('the settings stand-in opens biometric login', async () => {
  renderScreen(Settings, { routeName: 'Settings', extraRoutes: ['Biometrics'] });
  fireEvent.click(await screen.findByText('Biometric Login'));
  await waitFor(() => expect(currentRouteName()).toBe('Biometrics'));
});

it('the settings stand-in signs out with the customer-data-hub id and lands on the sign-in screen', async () => {
  // Without a stored session the token check at the end would pass even if signing out removed
  // nothing.
  await signInDemo(sandbox());
  await keyValueStore.setItem(StorageKeys.MOBILE_NUMBER, '09171234567');
  const store = createTestStore();
  store.dispatch(onSetCDHID('CDH-1'));
  renderScreen(Settings, { routeName: 'Settings', extraRoutes: ['LoginScreen'], store });

  fireEvent.click(await screen.findByText('Log Out'));
  await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
  expect(sandbox().requests('accounts.logout')).toHaveLength(1);
  expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeNull();
  // The mobile number outlives the sign-out, while the token and the id in the store are cleared.
  expect(await keyValueStore.getItem(StorageKeys.MOBILE_NUMBER)).toBe('09171234567');
  expect(store.getState().user.cdhId).toBe('');
});
