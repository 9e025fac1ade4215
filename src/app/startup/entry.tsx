// What the entry does when the platform loads the app, in this order: the
// root component's module (error reporting, query cache), the store, the
// random source, the background press handler, the store again, the background
// message handler, and the root component under the app's registered name.
import App from '@/app/App';
import { configureStore } from '@/store';
import { AppRegistry, Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { hasRandomSource } from '@/platform/crypto';
import { logger } from '@/platform/logger';
import { registerBackgroundMessageHandler, registerBackgroundPressHandler } from './backgroundHandlers';

export const APP_NAME = 'KavroMobileApp';

/**
 * The safe area's first measure: the phone reports it at start; where it
 * cannot (the browser), the window without insets, corrected once measured.
 * Without one the whole app would wait a frame for the measure before it draws.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function registerApp(): void {
  if (!hasRandomSource()) logger.warn('no strong random source: ids and decryption will fail');
  registerBackgroundPressHandler();
  const store = configureStore();
  registerBackgroundMessageHandler();
  const metrics = startMetrics();

  function Root() {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <App />
        </SafeAreaProvider>
      </Provider>
    );
  }
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
