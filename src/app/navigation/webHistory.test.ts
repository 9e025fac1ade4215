/*
 * Checks both directions between navigation states and browser addresses: a state becomes the path
 * of its shown routes without their parameters, and a path gives a state with just the splash.
 */
import { pathOfState, webHistoryLinking } from './webHistory';

describe('the browser history link-up', () => {
  // The last case has no outer index, so the last route counts as shown; its inner index 1 picks
  // the second.
  it.each([
    ['the splash', { routes: [{ name: 'SplashScreenApp' }] }, '/'],
    ['a root route', { index: 1, routes: [{ name: 'Onboarding' }, { name: 'LoginScreen' }] }, '/LoginScreen'],
    [
      'a nested flow, its shown route only',
      { routes: [{ name: 'Registration', state: { index: 1, routes: [{ name: 'PreRegistration' }, { name: 'VerifyOTPRegistration' }] } }] },
      '/Registration/VerifyOTPRegistration',
    ],
  ])('%s has its own address', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('puts no route parameter into the address', () => {
    const state = { routes: [{ name: 'Registration', params: { mobile: '09171234567', code: '123456' } }] };
    expect(webHistoryLinking.getPathFromState?.(state as never, undefined)).toBe('/Registration');
  });

  // Even a path that pathOfState itself would build does not bring its screen back.
  it.each(['/', '/Home/HomeScreen/Home', '/LoginScreen?x=1'])('an address such as %s starts on the splash', (path) => {
    expect(webHistoryLinking.getStateFromPath?.(path, undefined)).toEqual({ routes: [{ name: 'SplashScreenApp' }] });
  });
});
