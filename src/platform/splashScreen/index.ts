import BootSplash from 'react-native-bootsplash';
import { logger } from '../logger';
import type { SplashScreen } from './types';

export * from './types';

// The native launch screen stays until the app has drawn its own splash.
export const splashScreen: SplashScreen = {
  hide() {
    BootSplash.hide({ fade: true }).catch((error: unknown) => logger.warn('launch screen could not be hidden', error));
  },
};
