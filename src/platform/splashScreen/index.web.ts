import '../controls.web';
import { recordCall } from '../recorder';
import type { SplashScreen } from './types';

export * from './types';

/** The page may carry a launch cover with the id "launch-screen"; hiding removes it. */
export const splashScreen: SplashScreen = {
  hide() {
    recordCall('splashScreen', 'hide');
    document.getElementById('launch-screen')?.remove();
  },
};
