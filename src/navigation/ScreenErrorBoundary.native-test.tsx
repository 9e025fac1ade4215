// On the phone, as in the browser: a screen that throws while drawing is
// replaced by the general failure text with a way back and a retry, the
// error goes to Sentry, and BACK leads to the screen below.
import { Text, View } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { Sentry } from '../../jest/mocks/services';
import { somethingWentWrong } from '@/core/constants';
import { Pressable } from '@/ui';
import { createStack } from './createStack';
import { navigationRef } from './navigationRef';
import { rootOptions } from './options';

/**
 * Read by `Details` each time it draws. Changing it redraws nothing by itself, so it must be set
 * before the press that leads to the next drawing.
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
 * It throws while rendering, not in a handler, because React error boundaries catch only what is
 * thrown during rendering and its lifecycle.
 */
function Details() {
  if (broken) throw new TypeError('subscriptionStatus.toUpperCase is not a function');
  return <Text>Vehicle details</Text>;
}

/**
 * `Garage` stands first in the table, which makes it the initial route and the screen that BACK
 * must reach.
 */
const Root = createStack('Root', rootOptions, { Garage, Details });

it('shows the failure with BACK and TRY AGAIN in place of a throwing screen, reports it to Sentry, and goes back', async () => {
  const user = userEvent.setup();
  render(
    <NavigationContainer ref={navigationRef}>
      <Root />
    </NavigationContainer>,
  );
  await user.press(await screen.findByText('Open details'));

  expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'BACK' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  // The count is taken before the second failure further down, which would raise it.
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError', message: 'subscriptionStatus.toUpperCase is not a function' }));
  // The boundary replaces only what is drawn, so the failed route stays in the history and BACK
  // has something to pop.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Garage', 'Details']);

  // The flag changes before the press, since the retry draws the children at once and would
  // otherwise fail again.
  broken = false;
  await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('Vehicle details')).toBeTruthy();

  // The retry cleared the failure, so BACK needs a new one. Leaving `Details` and opening it again
  // mounts it afresh, and it throws once more.
  broken = true;
  act(() => navigationRef.goBack());
  await user.press(await screen.findByText('Open details'));
  await user.press(await screen.findByRole('button', { name: 'BACK' }));
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Garage']));
  expect(screen.getByText('Garage list')).toBeTruthy();
});
