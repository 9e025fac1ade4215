// A screen that throws while drawing costs only itself: the navigators of the
// kit replace it with the general failure text, a way back and a retry, and
// report the error; the screens below it and the history stay as they were.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { NavigationContainer, useNavigation, type InitialState } from '@react-navigation/native';
import { somethingWentWrong } from '@/core/constants';
import { getCalls, resetPlatform } from '@/platform/testing';
import { Pressable } from '@/ui';
import { createStack } from './createStack';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { rootOptions } from './options';

/**
 * Decides at each drawing whether `Details` throws. The retry test leaves it false, so it is set
 * back before each test.
 */
let broken = true;

function Garage() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>Garage list</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details' as never)}>
        <Text>Open details</Text>
      </Pressable>
    </View>
  );
}

/**
 * Serves both as `Details` inside `Flow` and as `Welcome` in `Root`, so the same failure can be
 * had with and without a screen below it.
 */
function Details() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'toUpperCase')");
  return <Text>Vehicle details</Text>;
}

const Flow = createStack('Flow', rootOptions, { Garage, Details });
/**
 * `Welcome` comes first, so without an initial state the app opens on the throwing screen. The
 * name `Home` matters too: the failure actions look for a root route of that name before offering
 * the way home.
 */
const Root = createStack('Root', rootOptions, { Welcome: Details, Home: Flow });

/**
 * An initial state starts a test in the middle of a history; leaving it out starts at the first
 * route of `Root`.
 */
function renderRoot(initialState?: InitialState) {
  return render(
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} initialState={initialState}>
      <Root />
    </NavigationContainer>,
  );
}

/**
 * Folds the nested navigation state into names: a `Home` route whose own state holds Garage and
 * Details becomes `{ Home: ['Garage', 'Details'] }`. A route that has no state yet is given by its
 * name alone.
 */
function routesOf(state: { routes: Array<{ name: string; state?: unknown }> } | undefined): unknown {
  return state?.routes.map((route) => (route.state ? { [route.name]: routesOf(route.state as never) } : route.name));
}

/**
 * The first argument of each recorded report, which the expectations below read as text made of
 * the error's name and message.
 */
const reported = () => getCalls('errorReporting').filter((call) => call.method === 'captureException').map((call) => call.args[0]);

// The tests count reports exactly, so neither recorded calls nor the flag may carry over from one
// test to the next.
beforeEach(async () => {
  broken = true;
  await resetPlatform();
});

it('replaces a throwing screen with the failure text, reports it, and goes back to the screen below', async () => {
  renderRoot({ routes: [{ name: 'Home', state: { routes: [{ name: 'Garage' }] } }] });
  fireEvent.click(await screen.findByRole('button', { name: 'Open details' }));

  expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'BACK' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  // One entry, although the screen sits in a stack within a stack: the nearest boundary handles
  // the error and does not pass it outwards.
  expect(reported()).toEqual(["TypeError: Cannot read properties of undefined (reading 'toUpperCase')"]);
  // The screen below is still drawn, and the history holds both.
  expect(routesOf(navigationRef.getRootState())).toEqual([{ Home: ['Garage', 'Details'] }]);

  fireEvent.click(screen.getByRole('button', { name: 'BACK' }));
  // The state is compared inside `waitFor`, so the check is repeated until the pop has reached the
  // container.
  await waitFor(() => expect(routesOf(navigationRef.getRootState())).toEqual([{ Home: ['Garage'] }]));
  expect(screen.getByText('Garage list')).toBeTruthy();
  expect(screen.queryByText(somethingWentWrong)).toBeNull();
});

it('draws the screen again on TRY AGAIN, once it no longer throws', async () => {
  // With `Details` already on top, the failure appears in the first drawing, without a press.
  renderRoot({ routes: [{ name: 'Home', state: { routes: [{ name: 'Garage' }, { name: 'Details' }] } }] });
  expect(await screen.findByText(somethingWentWrong)).toBeTruthy();

  broken = false;
  fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('Vehicle details')).toBeTruthy();
  // Still the single report of the first failure; a retry that succeeds adds none.
  expect(reported()).toHaveLength(1);
});

// `Welcome` is alone in the history, so `canGoBack` is false, and no root route is called `Home`,
// so the way home is left out as well. Only the retry remains.
it('offers the retry alone on the first screen of the app, with nothing to go back to', async () => {
  renderRoot();
  expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'GO TO HOME' })).toBeNull();
  expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  expect(reported()).toHaveLength(1);
});

// `React.lazy` remembers a rejected fetch, so drawing the same lazy component again would only
// repeat the failure. The retry has to lead to a new call of `load`.
it("fetches a screen's code again on TRY AGAIN after the first fetch failed", async () => {
  const load = vi
    .fn<() => Promise<{ default: () => React.JSX.Element }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValueOnce({ default: () => <Text>Trips screen</Text> });
  const Trips = lazyScreen(load, 'Trips');
  const Stack = createStack('Lazy', rootOptions, { Trips });
  render(
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack />
    </NavigationContainer>,
  );
  // The failed fetch surfaces as an error while drawing, so the screen's boundary handles it like
  // any other.
  expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
  expect(reported()).toEqual(['TypeError: Failed to fetch dynamically imported module']);

  fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('Trips screen')).toBeTruthy();
  // One failed fetch and one for the retry; further redraws must not fetch again.
  expect(load).toHaveBeenCalledTimes(2);
});
