// The root component: error reporting and the query cache start when this
// module loads; once the first frame is drawn the deferred start-up runs while
// the splash gate decides where the customer goes.
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AppConfig } from '@/core/config';
import { setAppState, useAppDispatch, type AppDispatch } from '@/app/store';
import { MainNavigation, type MainNavigationProps } from '@/app/navigation/MainNavigation';
import { useSignOutReset } from '@/app/startup/useSignOutReset';
import { appState } from '@/platform/appState';
import { errorReporting } from '@/platform/errorReporting';
import { logger } from '@/platform/logger';

errorReporting.init({
  environment: AppConfig.ENVIRONMENT ?? '',
  dsn: AppConfig.SENTRY_DSN ?? '',
  tracesSampleRate: 1,
});

/** The app's one server-data cache. */
export const queryClient = new QueryClient();

async function runDeferredStartup(dispatch: AppDispatch): Promise<void> {
  try {
    const { initializeDeferredStartup } = await import('@/app/startup/deferredStartup');
    await initializeDeferredStartup(dispatch);
  } catch (error) {
    logger.error('[App] deferred init failed', error);
  }
}

export interface AppProps extends MainNavigationProps {
  /** The cache to use; tests hand in a fresh one. */
  client?: QueryClient;
}

function App({ client = queryClient, initialState }: AppProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    // The start-up tasks' code (telemetry, the CAPTCHA client, the link parser and the
    // counters) is fetched only now, so the first screen does not wait for it.
    const timer = setTimeout(() => void runDeferredStartup(dispatch), 0);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => dispatch(setAppState(state)));
    return () => subscription.remove();
  }, [dispatch]);

  useSignOutReset(client);

  return (
    <QueryClientProvider client={client}>
      <MainNavigation initialState={initialState} />
    </QueryClientProvider>
  );
}

export default errorReporting.wrap(App);
