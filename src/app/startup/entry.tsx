// What the entry does when the platform loads the app, in this order: the
// root component's module (error reporting, query cache), the store, the
// random source, the background press handler, the store again, the background
// message handler, and the root component under the app's registered name.
import App from '@/app/App';
import { configureStore } from '@/app/store';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hasRandomSource } from '@/platform/crypto';
import { logger } from '@/platform/logger';
import { registerBackgroundMessageHandler, registerBackgroundPressHandler } from './backgroundHandlers';

export const APP_NAME = 'KavroMobileApp';

export function registerApp(): void {
  if (!hasRandomSource()) logger.warn('no strong random source: ids and decryption will fail');
  registerBackgroundPressHandler();
  const store = configureStore();
  registerBackgroundMessageHandler();

  function Root() {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <App />
        </SafeAreaProvider>
      </Provider>
    );
  }
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
