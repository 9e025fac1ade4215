import { recordCall } from '../recorder';
import type { SplashScreen } from './types';

export * from './types';

// This build has no launch-screen module: the platform's launch screen goes by itself.
export const splashScreen: SplashScreen = {
  hide() {
    recordCall('splashScreen', 'hide');
  },
};
