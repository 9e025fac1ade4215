import type { ComponentType, ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StorageKeys, somethingWentWrong } from '@/core/constants';
import { setProgressiveProfile } from '@/app/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { HeaderWithBack, type HeaderWithBackProps } from './HeaderWithBack';
import { HeaderWithBackWhite, type HeaderWithBackWhiteProps } from './HeaderWithBackWhite';
import { MainScreenHeader } from './MainScreenHeader';

const Stack = createStackNavigator();

function standIn(name: string): ComponentType {
  const Screen = () => <Text>{`${name} stand-in`}</Text>;
  return Screen;
}

const STAND_INS = ['Previous', 'Inbox', 'Settings', 'Home', 'ShowroomMyProfile', 'InboxMyProfile', 'ProfileStack'];

type TestStore = ReturnType<typeof createTestStore>;

/**
 * The back rules need a screen below the one under test, so these tests build
 * their own stack: draws `screen` as the route `name` on top of "Previous" in a stack that also
 * holds the routes the headers navigate to.
 */
function renderInStack(name: string, ScreenUnderTest: ComponentType, store: TestStore = createTestStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const others = STAND_INS.filter((route) => route !== name);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Previous' }, { name }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={ScreenUnderTest} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={standIn(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const history = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const current = () => navigation.getCurrentRoute()?.name;
  return { store, history, current };
}

function screenWith(element: ReactNode) {
  return function ScreenUnderTest() {
    return <>{element}</>;
  };
}

const pressBack = () => userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));

describe('back rules', () => {
  type Case = {
    custom?: boolean;
    enableDelete?: boolean;
    progressive?: boolean;
    fromBooking?: boolean;
    skipBack?: boolean;
    routine?: boolean;
    history: string[];
  };

  it.each<[string, Case]>([
    ['customBackNavigate wins over enableDelete', { custom: true, enableDelete: true, history: ['Previous', 'Message'] }],
    ['enableDelete opens "Inbox"', { enableDelete: true, progressive: true, history: ['Previous', 'Message', 'Inbox'] }],
    ['the progressive profile leaves only "Settings"', { progressive: true, fromBooking: true, history: ['Settings'] }],
    ['fromBooking leaves only "Home"', { fromBooking: true, history: ['Home'] }],
    ['otherwise one screen back', { history: ['Previous'] }],
  ])('HeaderWithBack: %s', async (_name, c) => {
    const custom = vi.fn();
    const props: HeaderWithBackProps = {
      title: 'Message',
      customBackNavigate: c.custom ? custom : undefined,
      enableDelete: c.enableDelete,
      fromBooking: c.fromBooking,
    };
    const store = createTestStore();
    if (c.progressive) store.dispatch(setProgressiveProfile(true));
    const { history } = renderInStack('Message', screenWith(<HeaderWithBack {...props} />), store);

    await pressBack();
    await waitFor(() => expect(history()).toEqual(c.history));
    expect(custom).toHaveBeenCalledTimes(c.custom ? 1 : 0);
    // only the progressive-profile rule clears the flag
    const flagLeft = Boolean(c.progressive) && Boolean(c.enableDelete || c.custom);
    expect(store.getState().user.userProgressiveProfile).toBe(flagLeft);
  });

  it.each<[string, Case]>([
    ['enableDelete opens "Inbox"', { enableDelete: true, progressive: true, history: ['Previous', 'Trips', 'Inbox'] }],
    ['the progressive profile leaves only "Settings"', { progressive: true, fromBooking: true, history: ['Settings'] }],
    ['fromBooking leaves only "Home"', { fromBooking: true, routine: true, history: ['Home'] }],
    ['the routine runs, then one screen back', { routine: true, history: ['Previous'] }],
    ['skipBack runs the routine and stays', { skipBack: true, routine: true, history: ['Previous', 'Trips'] }],
    ['skipBack without a routine does nothing', { skipBack: true, history: ['Previous', 'Trips'] }],
  ])('HeaderWithBackWhite: %s', async (_name, c) => {
    const routine = vi.fn();
    const props: HeaderWithBackWhiteProps = {
      title: 'Trips',
      enableDelete: c.enableDelete,
      fromBooking: c.fromBooking,
      skipBack: c.skipBack,
      onBackRoutine: c.routine ? routine : undefined,
    };
    const store = createTestStore();
    if (c.progressive) store.dispatch(setProgressiveProfile(true));
    const { history } = renderInStack('Trips', screenWith(<HeaderWithBackWhite {...props} />), store);

    await pressBack();
    await waitFor(() => expect(history()).toEqual(c.history));
    expect(store.getState().user.userProgressiveProfile).toBe(Boolean(c.progressive) && Boolean(c.enableDelete));
    const routineRuns = c.routine && !c.enableDelete && !c.progressive && !c.fromBooking ? 1 : 0;
    expect(routine).toHaveBeenCalledTimes(routineRuns);
  });

  it('hideBack draws no back control', () => {
    renderInStack('Trips', screenWith(<HeaderWithBackWhite title="Trips" hideBack />));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Trips' })).toBeTruthy();
  });
});

describe('deleting the shown inbox message', () => {
  const sandbox = useSignedInSandbox();

  beforeEach(() => {
    sandbox.clearRequests();
  });

  function renderMessage(key: string, extra: Partial<HeaderWithBackProps> = {}) {
    const store = createTestStore();
    store.dispatch({ type: 'SET_SELECTED_INBOX_ITEM', data: { id: key, key, title: 'A message' } });
    renderScreen(screenWith(<HeaderWithBack title="Message" enableDelete {...extra} />), {
      store,
      routeName: 'Message',
      extraRoutes: ['Inbox'],
    });
    return { store, current: currentRouteName };
  }

  async function confirmDelete() {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete message' }));
    expect(screen.getByText(/Are you sure you want to remove the/).textContent).toBe(
      'Are you sure you want to remove the \n selected inbox?',
    );
    await user.click(screen.getByRole('button', { name: 'YES' }));
  }

  const demoMessages = () => (sandbox.state.inbox.get(sandbox.demo.UID) ?? []).map((message) => message.id);

  it('a 2xx answer reloads the inbox and opens "Inbox"', async () => {
    const { current, store } = renderMessage('msg-offer-1');
    await confirmDelete();
    await waitFor(() => expect(current()).toBe('Inbox'));
    expect(demoMessages()).not.toContain('msg-offer-1');
    await waitFor(() => expect(store.getState().inbox.inboxData.length).toBeGreaterThan(0));
    expect(sandbox.requests('inbox').length).toBe(1);
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
  });

  it('after a delete, customBackNavigate runs in place of opening "Inbox"', async () => {
    const custom = vi.fn();
    const { current, store } = renderMessage('msg-new-1', { customBackNavigate: custom });
    await confirmDelete();
    await waitFor(() => expect(custom).toHaveBeenCalledTimes(1));
    expect(current()).toBe('Message');
    // The reload still runs; let it finish inside this test.
    await waitFor(() => expect(sandbox.requests('inbox').length).toBe(1));
    await waitFor(() => expect(store.getState().inbox.inboxLoading).toBe(false));
  });

  it.each([
    ['a message the backend does not know (404)', 'msg-gone', undefined],
    ['a server failure (500)', 'msg-offer-1', { status: 500, body: { message: 'Server Error' } }],
  ])('%s shows the error dialog and stays', async (_name, key, fault) => {
    if (fault) sandbox.fault('inbox/delete', fault);
    const { current } = renderMessage(key);
    await confirmDelete();
    expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'NO' })).toBeNull();
    expect(current()).toBe('Message');
    expect(sandbox.requests('inbox')).toEqual([]);
    expect(demoMessages()).toContain('msg-offer-1');
  });

  it('"NO" closes the question and deletes nothing', async () => {
    renderMessage('msg-offer-1');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete message' }));
    await user.click(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(sandbox.requests('inbox/delete')).toEqual([]);
  });
});

describe('MainScreenHeader profile icon', () => {
  afterEach(async () => {
    await keyValueStore.removeItem(StorageKeys.MY_PROFILE_SCREEN);
  });

  it.each([
    ['Showroom', 'ShowroomMyProfile'],
    ['Inbox', 'InboxMyProfile'],
    ['Settings', 'ProfileStack'],
  ])('on "%s" stores and opens "%s"', async (tab, target) => {
    renderScreen(screenWith(<MainScreenHeader title={tab} />), { routeName: tab, extraRoutes: [target] });
    await userEvent.setup().click(screen.getByRole('button', { name: 'My Profile' }));
    await waitFor(() => expect(currentRouteName()).toBe(target));
    expect(await keyValueStore.getItem(StorageKeys.MY_PROFILE_SCREEN)).toBe(target);
  });

  it('shows the initials of the signed-in customer', () => {
    const store = createTestStore();
    store.dispatch({ type: 'RECIEVE_API_USER_PROFILE', data: { firstName: 'Juan', lastName: 'Cruz' } });
    renderScreen(screenWith(<MainScreenHeader title="Settings" />), { store, routeName: 'Settings' });
    expect(screen.getByText('JC')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'RECIEVE_API_USER_PROFILE', data: { firstName: 'Ana', thumbnailURL: 'http://127.0.0.1/p.png' } });
    });
    expect(screen.queryByText('JC')).toBeNull();
    expect(screen.getByLabelText('Profile picture').className).toContain('fs-mask');
  });
});
