// The root component: error reporting starts when this module loads; once the
// first frame is drawn the deferred start-up runs while the splash gate decides
// where the customer goes.
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { AppConfig } from '@/core/config';
import { setAppState, useAppDispatch, type AppDispatch } from '@/store';
import { MainNavigation, type MainNavigationProps } from '@/app/navigation/MainNavigation';
import { afterFirstFrame } from '@/app/startup/firstFrame';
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

  const navigation = <MainNavigation initialState={initialState} />;
  return client ? <QueryClientProvider client={client}>{navigation}</QueryClientProvider> : navigation;
}

export default errorReporting.wrap(App);
