import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfig } from '@/core/config';
import { onSetCDHID } from '@/store';
import { getCalls, platformControls } from '@/platform/testing';
import { onLogout } from '@/services/session';
import { createTestQueryClient, createTestStore, currentRouteName } from '@/test/render';
import { setupTestSandbox } from '@/test/sandbox';
import App from './App';

setupTestSandbox();

function renderRoot() {
  const store = createTestStore();
  const client = createTestQueryClient();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <App client={client} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, client };
}

it('starts error reporting when its code loads, with the environment, the DSN and every transaction traced', () => {
  // Runs first, before any reset has cleared what was recorded while loading.
  expect(getCalls('errorReporting').filter((c) => c.method === 'init').map((c) => c.args[0])).toEqual([
    { environment: 'SANDBOX', dsn: AppConfig.SENTRY_DSN, tracesSampleRate: 1 },
  ]);
});

it('follows the app state, runs the deferred start-up after the first frame, and resets account data at sign-out', async () => {
  const { store, client } = renderRoot();
  await waitFor(() => expect(currentRouteName()).toBe('Onboarding'));
  await waitFor(() => expect(getCalls('sessionReplay').some((c) => c.method === 'event' && c.args[0] === 'App Start')).toBe(true));

  act(() => platformControls.appState.set('background'));
  expect(store.getState().general.appState).toBe('background');
  act(() => platformControls.appState.set('active'));
  expect(store.getState().general.appState).toBe('active');

  act(() => void store.dispatch(onSetCDHID('CDH-9')));
  client.setQueryData(['cached'], { owner: 'previous account' });
  await act(() => onLogout('CDH-9'));
  expect(store.getState().user.cdhId).toBe('');
  expect(client.getQueryData(['cached'])).toBeUndefined();
});
