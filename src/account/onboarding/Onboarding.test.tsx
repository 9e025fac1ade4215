/*
 * Mounts the welcome screen in a test navigator and checks it from outside: the permission calls
 * recorded by the platform fake, the buttons on screen and the route stack after a press. The
 * request starts in an effect and navigation settles later, so those expectations poll through
 * waitFor.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, type Rendered } from '@/test/render';
import { getCalls, platformControls, resetPlatform } from '@/platform/testing';
import Onboarding from './Onboarding';

/**
 * Written out as literals, not taken from the screen's own list, so a reordered, added or dropped
 * permission there fails the comparison.
 */
const ORDER = [
  'ios.permission.CAMERA',
  'ios.permission.FACE_ID',
  'android.permission.CAMERA',
  'ios.permission.PHOTO_LIBRARY',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_FINE_LOCATION',
  'ios.permission.LOCATION_WHEN_IN_USE',
];

function renderOnboarding(): Rendered {
  return renderScreen(Onboarding, { routeName: 'Onboarding', extraRoutes: ['LoginScreen', 'Registration'] });
}

function routeNames(rendered: Rendered): string[] {
  // Without a root state this gives an empty list, so a polling expectation retries instead of
  // throwing on undefined.
  return rendered.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

afterEach(async () => {
  // The tests expect exact call counts, so calls recorded in one must not carry over into the
  // next.
  await resetPlatform();
});

describe('Onboarding', () => {
  it('asks for the permissions in one request, in order, each time it is shown anew', async () => {
    const first = renderOnboarding();
    await waitFor(() => expect(getCalls('permissions').map((c) => c.args)).toEqual([[ORDER]]));
    first.unmount();
    renderOnboarding();
    await waitFor(() => expect(getCalls('permissions')).toHaveLength(2));
  });

  it('a failed permission request changes nothing on the screen', async () => {
    platformControls.permissions.failWith('no permission service');
    renderOnboarding();
    await waitFor(() => expect(getCalls('permissions')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });

  it.each([
    ['LOGIN', 'LoginScreen'],
    ['No account yet? Create one.', 'Registration'],
  ])('"%s" opens %s above the welcome screen', async (button, route) => {
    const rendered = renderOnboarding();
    expect(screen.getByText('ALL YOU NEED', { exact: false })).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Onboarding', route]));
  });
});
