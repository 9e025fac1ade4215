/*
 * Checks where the back control of the two back headers leads, and which profile route the main
 * header stores and opens. The back cases mount a header in a real stack on top of "Previous",
 * press Back, then compare the route names left in the history and the calls of the mocks. The
 * profile cases use the shared `renderScreen` and the key-value store, which is cleared after each
 * of them. The last test renders the profile icon alone.
 */
import type { ComponentType, ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { currentRouteName, renderScreen } from '@/test/render';
import { HeaderWithBack, type HeaderWithBackProps } from './HeaderWithBack';
import { HeaderWithBackWhite, type HeaderWithBackWhiteProps } from './HeaderWithBackWhite';
import { MainScreenHeader } from './MainScreenHeader';
import { ProfileIcon } from '../ProfileIcon';

const Stack = createStackNavigator();

/**
 * Each call makes a new component type. `renderInStack` calls it once per route while building the
 * tree, so the types stay the same for the whole test.
 */
function standIn(name: string): ComponentType {
  const Screen = () => <Text>{`${name} stand-in`}</Text>;
  return Screen;
}

/**
 * Every route the back rules can open must be listed here, because navigating to a name the stack
 * does not hold would leave the history unchanged.
 */
const STAND_INS = ['Previous', 'Inbox', 'Settings', 'Home', 'ShowroomMyProfile', 'InboxMyProfile', 'ProfileStack'];

/**
 * The back rules need a screen below the one under test, so these tests build
 * their own stack: draws `screen` as the route `name` on top of "Previous" in a stack that also
 * holds the routes the headers navigate to.
 */
function renderInStack(name: string, ScreenUnderTest: ComponentType) {
  const navigation = createNavigationContainerRef();
  // Keeps a route from being registered twice when `name` is itself in the list; a navigator
  // refuses duplicate screen names.
  const others = STAND_INS.filter((route) => route !== name);
  render(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Previous' }, { name }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={ScreenUnderTest} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={standIn(route)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Read afresh on each call, so `waitFor` can poll it. Before the container has a state it gives
  // an empty list.
  const history = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { history };
}

/**
 * Turns an element into the component type that a stack screen needs. Call it once per test: a
 * second call gives a different type, which React would mount anew.
 */
function screenWith(element: ReactNode) {
  return function ScreenUnderTest() {
    return <>{element}</>;
  };
}

const pressBack = () => userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));

describe('back rules', () => {
  // The flags say which props a case passes; `history` is the expected list of routes after the
  // press, oldest first.
  type Case = {
    custom?: boolean;
    enableDelete?: boolean;
    onBack?: boolean;
    fromBooking?: boolean;
    skipBack?: boolean;
    routine?: boolean;
    history: string[];
  };

  // Neighbouring rules are set together to prove their order. In the first case three rules are
  // given, yet only the custom mock may run, and since it navigates nowhere the history stays at
  // two routes.
  it.each<[string, Case]>([
    ['customBackNavigate wins over enableDelete and onBack', { custom: true, enableDelete: true, onBack: true, history: ['Previous', 'Message'] }],
    ['enableDelete opens "Inbox"', { enableDelete: true, onBack: true, history: ['Previous', 'Message', 'Inbox'] }],
    ['onBack wins over fromBooking', { onBack: true, fromBooking: true, history: ['Previous', 'Message'] }],
    ['fromBooking leaves only "Home"', { fromBooking: true, history: ['Home'] }],
    ['otherwise one screen back', { history: ['Previous'] }],
  ])('HeaderWithBack: %s', async (_name, c) => {
    const custom = vi.fn();
    const onBack = vi.fn();
    const props: HeaderWithBackProps = {
      title: 'Message',
      customBackNavigate: c.custom ? custom : undefined,
      enableDelete: c.enableDelete,
      onBack: c.onBack ? onBack : undefined,
      fromBooking: c.fromBooking,
    };
    const { history } = renderInStack('Message', screenWith(<HeaderWithBack {...props} />));

    await pressBack();
    await waitFor(() => expect(history()).toEqual(c.history));
    // When a mock takes the press, the history equals its starting value, so these counts are what
    // show which rule ran.
    expect(custom).toHaveBeenCalledTimes(c.custom ? 1 : 0);
    expect(onBack).toHaveBeenCalledTimes(c.onBack && !c.custom && !c.enableDelete ? 1 : 0);
  });

  // "Inbox" is not yet in the history, so opening it adds a third route, whereas `fromBooking`
  // replaces the whole list with one.
  it.each<[string, Case]>([
    ['enableDelete opens "Inbox"', { enableDelete: true, onBack: true, history: ['Previous', 'Trips', 'Inbox'] }],
    ['onBack wins over fromBooking and the routine', { onBack: true, fromBooking: true, routine: true, history: ['Previous', 'Trips'] }],
    ['fromBooking leaves only "Home"', { fromBooking: true, routine: true, history: ['Home'] }],
    ['the routine runs, then one screen back', { routine: true, history: ['Previous'] }],
    ['skipBack runs the routine and stays', { skipBack: true, routine: true, history: ['Previous', 'Trips'] }],
    ['skipBack without a routine does nothing', { skipBack: true, history: ['Previous', 'Trips'] }],
  ])('HeaderWithBackWhite: %s', async (_name, c) => {
    const routine = vi.fn();
    const onBack = vi.fn();
    const props: HeaderWithBackWhiteProps = {
      title: 'Trips',
      enableDelete: c.enableDelete,
      onBack: c.onBack ? onBack : undefined,
      fromBooking: c.fromBooking,
      skipBack: c.skipBack,
      onBackRoutine: c.routine ? routine : undefined,
    };
    const { history } = renderInStack('Trips', screenWith(<HeaderWithBackWhite {...props} />));

    await pressBack();
    await waitFor(() => expect(history()).toEqual(c.history));
    expect(onBack).toHaveBeenCalledTimes(c.onBack && !c.enableDelete ? 1 : 0);
    // The routine belongs to the last rule, so any earlier one suppresses it: with `fromBooking`
    // and `routine` both set the count is 0. `skipBack` is left out because it stops the step
    // back, not the routine.
    const routineRuns = c.routine && !c.enableDelete && !c.onBack && !c.fromBooking ? 1 : 0;
    expect(routine).toHaveBeenCalledTimes(routineRuns);
  });

  it('hideBack draws no back control', () => {
    renderInStack('Trips', screenWith(<HeaderWithBackWhite title="Trips" hideBack />));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Finding the title proves the header was drawn, so the missing back control is not just an
    // empty screen.
    expect(screen.getByRole('heading', { name: 'Trips' })).toBeTruthy();
  });
});

describe('MainScreenHeader profile icon', () => {
  afterEach(async () => {
    // The store outlives a single test, so without this a route saved by one case would still be
    // there in the next.
    await keyValueStore.removeItem(StorageKeys.MY_PROFILE_SCREEN);
  });

  // "Settings" has no branch of its own in `profileRouteFor` and takes the fallback,
  // "ProfileStack".
  it.each([
    ['Showroom', 'ShowroomMyProfile'],
    ['Inbox', 'InboxMyProfile'],
    ['Settings', 'ProfileStack'],
  ])('on "%s" stores and opens "%s"', async (tab, target) => {
    renderScreen(screenWith(<MainScreenHeader title={tab} />), { routeName: tab, extraRoutes: [target] });
    await userEvent.setup().click(screen.getByRole('button', { name: 'My Profile' }));
    // The press handler awaits the store before it navigates, so the route changes some time after
    // the click. Once it has changed, the write is over and the value can be read.
    await waitFor(() => expect(currentRouteName()).toBe(target));
    expect(await keyValueStore.getItem(StorageKeys.MY_PROFILE_SCREEN)).toBe(target);
  });

  it('shows the initials of the customer it is given, or the picture once there is one', () => {
    const { rerender } = render(<ProfileIcon profile={{ firstName: 'Juan', lastName: 'Cruz' }} />);
    expect(screen.getByText('JC')).toBeTruthy();
    // The second profile has both a name and a picture, which shows that the picture takes the
    // place of the initials.
    rerender(<ProfileIcon profile={{ firstName: 'Ana', thumbnailURL: 'http://127.0.0.1/p.png' }} />);
    expect(screen.queryByText('JC')).toBeNull();
    expect(screen.getByLabelText('Profile picture').className).toContain('fs-mask');
  });
});
