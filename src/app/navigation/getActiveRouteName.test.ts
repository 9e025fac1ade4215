import { getActiveRouteName } from './getActiveRouteName';

describe('getActiveRouteName', () => {
  it.each([
    ['a plain route', { name: 'LoginScreen' }, 'LoginScreen'],
    ['a route without a name', {}, ''],
    ['nothing', undefined, ''],
    [
      'the focused route of nested states',
      {
        name: 'Home',
        state: {
          index: 3,
          routes: [
            { name: 'HomeScreen' },
            { name: 'ShowroomStack' },
            { name: 'InboxStack' },
            { name: 'SettingStack', state: { index: 1, routes: [{ name: 'Settings' }, { name: 'ProfileStack' }] } },
          ],
        },
      },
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
      {
        name: 'Home',
        state: {
          index: 3,
          routes: [
            { name: 'HomeScreen' },
            { name: 'ShowroomStack' },
            { name: 'InboxStack' },
            { name: 'SettingStack', params: { screen: 'ProfileStack', params: { screen: 'ChangeEmailAddressStack' } } },
          ],
        },
      },
      'ChangeEmailAddressStack',
    ],
    ['screen params carrying a state', { name: 'Home', params: { screen: 'SettingStack', state: { index: 0, routes: [{ name: 'Settings' }] } } }, 'Settings'],
  ])('%s', (_label, route, expected) => {
    expect(getActiveRouteName(route)).toBe(expected);
  });
});
