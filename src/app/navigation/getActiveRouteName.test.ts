/*
 * Checks which screen name getActiveRouteName reports for a route, using a table of label, route
 * and expected name that a single test body runs through. The rows cover both sources it follows:
 * drawn navigator state, by `index`, and nested `screen` params where no state exists yet. They
 * also fix the empty string as the answer for a missing route or name.
 */
import { getActiveRouteName } from './getActiveRouteName';

/** The home tabs as drawn with Settings, the fourth tab, in front; `settings` completes that tab's route. */
function homeOnSettingsTab(settings: object) {
  return {
    name: 'Home',
    state: {
      index: 3,
      routes: [{ name: 'HomeScreen' }, { name: 'ShowroomStack' }, { name: 'InboxStack' }, { name: 'SettingStack', ...settings }],
    },
  };
}

describe('getActiveRouteName', () => {
  // The mixed row, traced: index 3 picks SettingStack, which has no state, so its params lead to
  // ProfileStack and on to ChangeEmailAddressStack, where no params remain.
  it.each([
    ['a plain route', { name: 'LoginScreen' }, 'LoginScreen'],
    ['a route without a name', {}, ''],
    ['nothing', undefined, ''],
    [
      'the focused route of nested states',
      homeOnSettingsTab({ state: { index: 1, routes: [{ name: 'Settings' }, { name: 'ProfileStack' }] } }),
      'ProfileStack',
    ],
    [
      'nested screen params not yet drawn',
      {
        name: 'Home',
        params: {
          screen: 'SettingStack',
          params: { screen: 'ProfileStack', params: { screen: 'ChangeEmailAddressStack', params: { screen: 'ChangeEmailAddress' } } },
        },
      },
      'ChangeEmailAddress',
    ],
    [
      'a drawn tab whose stack was asked for a nested screen',
      homeOnSettingsTab({ params: { screen: 'ProfileStack', params: { screen: 'ChangeEmailAddressStack' } } }),
      'ChangeEmailAddressStack',
    ],
    ['screen params carrying a state', { name: 'Home', params: { screen: 'SettingStack', state: { index: 0, routes: [{ name: 'Settings' }] } } }, 'Settings'],
  ])('%s', (_label, route, expected) => {
    expect(getActiveRouteName(route)).toBe(expected);
  });
});
