import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { onSetDeeplinkData } from '@/home/actions';
import { getCalls, resetPlatform } from '@/platform/testing';
import type { DeepLinkRequest } from '@/store';
import { createTestStore, currentRouteName, renderApp } from '@/test/render';
import { navigationRef } from '@/navigation/navigationRef';
import { useDeepLinkHandOff } from './useDeepLinkHandOff';

afterEach(async () => {
  await resetPlatform();
});

type LooseNavigate = (name: string, params?: object) => void;
const navigate = (name: string, params?: object) => act(() => (navigationRef.navigate as unknown as LooseNavigate)(name, params));

function tracked() {
  return {
    pages: getCalls('sessionReplay')
      .filter((c) => c.method === 'page.start')
      .map((c) => c.args[0]),
    views: getCalls('analytics')
      .filter((c) => c.method === 'logScreenView')
      .map((c) => (c.args[0] as { screen_name: string }).screen_name),
  };
}

async function routeIs(name: string) {
  await waitFor(() => expect(currentRouteName()).toBe(name));
}

function tabBar() {
  return screen.queryByRole('tablist');
}

async function pressTab(label: string) {
  fireEvent.click(screen.getByRole('tab', { name: label }));
}

/**
 * Presses a menu row; with `route`, waits for it at once: a row may open its
 * screen a few steps after the press (it stores where it came from first).
 */
async function pressRow(label: string, route?: string) {
  fireEvent.click(await screen.findByRole('button', { name: label }));
  if (route) await routeIs(route);
}

describe('screen tracking', () => {
  it('opens a replay page for the first screen only, then tracks every change but "BookNow" and repeats', async () => {
    renderApp();
    await routeIs('Onboarding');
    // The titles arrive once the first screen is shown; what was reported meanwhile goes out then, in order.
    await waitFor(() => expect(tracked()).toEqual({ pages: ['Splash Screen', 'Onboarding'], views: ['Onboarding'] }));

    await navigate('Home');
    // The tabs' code arrives before their routes can be opened.
    await screen.findByRole('tablist');
    await routeIs('Home');
    await navigate('BookNow');
    await routeIs('BookNow');
    act(() => navigationRef.goBack());
    await routeIs('Home');
    act(() => navigationRef.setParams({ refreshed: true } as never));
    await navigate('VUN');
    await routeIs('VUN');

    expect(tracked()).toEqual({
      pages: ['Splash Screen', 'Onboarding', 'Home', 'Home', 'VUN'],
      views: ['Onboarding', 'Home', 'Home', 'VUN'],
    });
  });
});

describe('home tabs', () => {
  it('a tab press shows that tab from its first screen and clears the other tabs too', async () => {
    renderApp({ initialRoute: 'Home' });
    await screen.findByRole('tablist');
    // Three screens deep in the Home tab.
    await navigate('HomeMyProfile');
    await pressRow('Personal Details', 'PersonalDetails');

    await pressTab('Home');
    await routeIs('Home');

    // History in Settings, then another tab, then Settings again.
    await pressTab('Settings');
    await routeIs('Settings');
    await pressRow('Contact Support', 'ContactSupport');
    await pressTab('Inbox');
    await routeIs('Inbox');
    await pressTab('Settings');
    await routeIs('Settings');

    // The root stack is untouched: still one route, "Home".
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('hides the tab bar on the e-mail change screens of every profile copy', async () => {
    renderApp({ initialRoute: 'Home' });
    await screen.findByRole('tablist');
    await pressTab('Settings');
    await pressRow('My Profile', 'ProfileMenu');
    await pressRow('Change Email Address', 'ChangeEmailAddress');
    expect(tabBar()).toBeNull();
    await navigate('VerifyOTPUpdateEmail');
    await routeIs('VerifyOTPUpdateEmail');
    expect(tabBar()).toBeNull();

    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await routeIs('ProfileMenu');
    expect(tabBar()).not.toBeNull();

    await navigate('Home', { screen: 'InboxStack', params: { screen: 'InboxMyProfile', params: { screen: 'ChangeEmailAddressStack' } } });
    await routeIs('ChangeEmailAddress');
    expect(tabBar()).toBeNull();
  });

  it('starts without a tab bar when opened through nested params down to the e-mail change', async () => {
    renderApp({
      initialRoute: 'Home',
      params: {
        screen: 'SettingStack',
        params: { screen: 'ProfileStack', params: { screen: 'ChangeEmailAddressStack', params: { screen: 'ChangeEmailAddress' } } },
      },
    });
    await screen.findAllByText('Change Email Address');
    expect(tabBar()).toBeNull();
    expect(currentRouteName()).toBe('ChangeEmailAddress');
  });
});

describe('deep-link hand-off', () => {
  function HandOff({ onLink }: { onLink: (request: DeepLinkRequest) => void }) {
    useDeepLinkHandOff(onLink);
    return <Text>tabs</Text>;
  }

  it('hands a waiting link over once it holds both a screen and a VIN, and again when it changes', async () => {
    const store = createTestStore();
    const handed: DeepLinkRequest[] = [];
    act(() => void store.dispatch(onSetDeeplinkData({ screen: 'booking', vin: null, timeStamp: 'T1' })));
    render(
      <Provider store={store}>
        <HandOff onLink={(request) => handed.push(request)} />
      </Provider>,
    );
    await screen.findByText('tabs');
    expect(handed).toEqual([]);

    act(() => void store.dispatch(onSetDeeplinkData({ vin: 'VIN1' })));
    expect(handed).toEqual([{ screen: 'booking', vin: 'VIN1', timeStamp: 'T1' }]);

    act(() => void store.dispatch(onSetDeeplinkData({ screen: null, vin: null, timeStamp: null })));
    expect(handed).toHaveLength(1);
  });
});

describe('screens not in front', () => {
  /** Whether the button of that name (found even where hidden) sits in a frame that takes no focus. */
  const inert = (name: string) => {
    // By label or words: a hidden screen's controls have no accessible name to find them by.
    const found = Array.from(document.querySelectorAll('[role="button"]')).filter((el) => (el.getAttribute('aria-label') ?? el.textContent) === name);
    expect(found).toHaveLength(1);
    return found[0].closest('[inert]') !== null;
  };

  // A screen's code arrives on first use: each check waits for the screen it looks at to be drawn.
  it('take no focus under the next screen of the root stack or of a tab, nor in a tab not shown', async () => {
    renderApp();
    await routeIs('Onboarding');
    await waitFor(() => expect(inert('LOGIN')).toBe(false));
    await navigate('LoginScreen');
    await routeIs('LoginScreen');
    await waitFor(() => expect(inert('LOGIN')).toBe(true));
    act(() => navigationRef.goBack());
    await routeIs('Onboarding');
    await waitFor(() => expect(inert('LOGIN')).toBe(false));

    await navigate('Home');
    await screen.findByRole('tablist');
    await pressTab('Settings');
    await routeIs('Settings');
    await waitFor(() => expect(inert('Contact Support')).toBe(false));
    // The row saves where the customer went before it moves: waited for from the press on.
    await pressRow('Contact Support', 'ContactSupport');
    await waitFor(() => expect(inert('Contact Support')).toBe(true));
    act(() => navigationRef.goBack());
    await routeIs('Settings');
    await waitFor(() => expect(inert('Contact Support')).toBe(false));
    // Opened without a tab press, Inbox keeps Settings drawn behind it, out of reach; the tab bar stays in reach.
    await navigate('Home', { screen: 'InboxStack' });
    await routeIs('Inbox');
    await waitFor(() => expect(inert('Contact Support')).toBe(true));
    expect(screen.getByRole('tab', { name: 'Settings' }).closest('[inert]')).toBeNull();
  });
});
