// The root component: error reporting starts when this module loads; once the
// first frame is drawn the deferred start-up runs while the splash gate decides
// where the customer goes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LogBox } from 'react-native';
import type { InitialState } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { AppConfig } from '@/core/config';
import { setAppState, useAppDispatch, type AppDispatch } from '@/store';
import { MainNavigation, type MainNavigationProps } from '@/app/navigation/MainNavigation';
import { afterFirstFrame } from '@/app/startup/firstFrame';
import { navigationRef } from '@/navigation/navigationRef';
import { ErrorBoundary, SCREEN_FAILURE_HOME } from '@/navigation/ScreenErrorBoundary';
import { TRY_AGAIN } from '@/ui/failure/LoadFailure';
import { useSignOutReset } from '@/app/startup/useSignOutReset';
import { appState } from '@/platform/appState';
import { errorReporting } from '@/platform/errorReporting';
import { logger } from '@/platform/logger';

errorReporting.init({
  environment: AppConfig.ENVIRONMENT ?? '',
  dsn: AppConfig.SENTRY_DSN ?? '',
  tracesSampleRate: 1,
});

async function runDeferredStartup(dispatch: AppDispatch): Promise<void> {
  try {
    const { initializeDeferredStartup } = await import('@/app/startup/deferredStartup');
    await initializeDeferredStartup(dispatch);
  } catch (error) {
    logger.error('[App] deferred init failed', error);
  }
}

export interface RootErrorBoundaryProps {
  initialState?: InitialState;
  /** The navigation, drawn from the given state. */
  children: (initialState: InitialState | undefined) => ReactNode;
}

/**
 * The last line behind the screens' own boundaries: an error outside every
 * screen shows the general failure text instead of a blank app, and is
 * reported. "GO TO HOME" starts again from the splash, which takes a
 * signed-in customer to the home; "TRY AGAIN" draws the navigation again
 * where the customer was.
 */
export function RootErrorBoundary({ initialState, children }: RootErrorBoundaryProps) {
  const [drawing, setDrawing] = useState({ key: 0, state: initialState });
  const lastState = useRef<InitialState | undefined>(initialState);
  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        lastState.current = event.data.state;
      }),
    [],
  );
  const restart = (state: InitialState | undefined) => setDrawing((current) => ({ key: current.key + 1, state }));
  return (
    <ErrorBoundary
      key={drawing.key}
      where="root"
      actions={() => [
        { title: SCREEN_FAILURE_HOME, onPress: () => restart(undefined) },
        { title: TRY_AGAIN, onPress: () => restart(lastState.current) },
      ]}
    >
      {children(drawing.state)}
    </ErrorBoundary>
  );
}

export interface AppProps extends MainNavigationProps {
  /** A cache of the test's own; the app otherwise uses its one cache. */
  client?: QueryClient;
}

function App({ client, initialState }: AppProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    // The start-up tasks' code (telemetry, the CAPTCHA client, the link parser and the
    // counters) is fetched only once the first frame is drawn, so the first screen does not wait for it.
    return afterFirstFrame(() => void runDeferredStartup(dispatch));
  }, [dispatch]);

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => dispatch(setAppState(state)));
    return () => subscription.remove();
  }, [dispatch]);

  useSignOutReset(client);

  const navigation = <RootErrorBoundary initialState={initialState}>{(state) => <MainNavigation initialState={state} />}</RootErrorBoundary>;
  return client ? <QueryClientProvider client={client}>{navigation}</QueryClientProvider> : navigation;
}

export default errorReporting.wrap(App);
