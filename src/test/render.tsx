// Rendering for screen tests: the whole app from its root navigation, or one
// screen in a minimal stack, always with a real store, a real query cache and
// a real navigation container. Routes a screen leads to are stand-ins that
// show their route name, so a test can see where it went.
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { render, type RenderResult } from '@testing-library/react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStoreType } from '@/store';
import { createTestQueryClient, createTestStore } from './store';
import { getActiveRouteNameOfState } from '@/app/navigation/getActiveRouteName';
import { MainNavigation } from '@/app/navigation/MainNavigation';
import { navigationRef } from '@/navigation/navigationRef';
import { useSignOutReset } from '@/app/startup/useSignOutReset';

export { createTestQueryClient, createTestStore };

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let lastStore: AppStoreType | undefined;

/** The store of the last render. */
export function getStore(): AppStoreType {
  if (!lastStore) throw new Error('getStore(): nothing has been rendered yet');
  return lastStore;
}

/** The name of the deepest route shown now ("" before the container is ready). */
export function currentRouteName(): string {
  return navigationRef.isReady() ? getActiveRouteNameOfState(navigationRef.getRootState()) : '';
}

export interface RenderOptions {
  store?: AppStoreType;
  client?: QueryClient;
}

export interface Rendered extends RenderResult {
  store: AppStoreType;
  client: QueryClient;
  navigation: typeof navigationRef;
}

function SignOutReset({ client }: { client: QueryClient }) {
  useSignOutReset(client);
  return null;
}

function withProviders(element: ReactElement, store: AppStoreType, client: QueryClient): ReactElement {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <SignOutReset client={client} />
          {element}
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

export interface RenderAppOptions extends RenderOptions {
  /** Start on this root route instead of the splash screen. */
  initialRoute?: string;
  params?: Record<string, unknown>;
  /** Or start from a whole navigation state. */
  initialState?: InitialState;
}

/** The whole app from its root navigation (without the deferred start-up tasks). */
export function renderApp(options: RenderAppOptions = {}): Rendered {
  const store = options.store ?? createTestStore();
  const client = options.client ?? createTestQueryClient();
  lastStore = store;
  const initialState: InitialState | undefined =
    options.initialState ?? (options.initialRoute ? { routes: [{ name: options.initialRoute, params: options.params }] } : undefined);
  const result = render(withProviders(<MainNavigation initialState={initialState} />, store, client));
  return { ...result, store, client, navigation: navigationRef };
}

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View>
      <Text>{route.name}</Text>
      <Text testID={`params:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export interface RenderScreenOptions extends RenderOptions {
  /** The route name the screen is registered under; "Screen" by default. */
  routeName?: string;
  params?: Record<string, unknown>;
  /** Routes the screen may open; each shows its own name and params. */
  extraRoutes?: readonly string[];
  /** Stand-ins already in the stack beneath the screen, bottom first (each also an extra route). */
  below?: readonly string[];
}

const TestStack = createStackNavigator();

/** One screen in a minimal stack, with stand-ins for the routes it opens. */
export function renderScreen<P>(Screen: ComponentType<P>, options: RenderScreenOptions = {}): Rendered {
  const store = options.store ?? createTestStore();
  const client = options.client ?? createTestQueryClient();
  lastStore = store;
  const routeName = options.routeName ?? 'Screen';
  const below = options.below ?? [];
  const extra = [...new Set([...(options.extraRoutes ?? []), ...below])].filter((name) => name !== routeName);
  const initialState: InitialState | undefined =
    below.length > 0 ? { routes: [...below.map((name) => ({ name })), { name: routeName, params: options.params }] } : undefined;
  const element = (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} initialState={initialState}>
      <TestStack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <TestStack.Screen
          name={routeName}
          component={Screen as unknown as ComponentType<object>}
          initialParams={options.params}
        />
        {extra.map((name) => (
          <TestStack.Screen key={name} name={name} component={StandIn} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>
  );
  const result = render(withProviders(element, store, client));
  return { ...result, store, client, navigation: navigationRef };
}
