import { onPlatformReset, recordCall } from '../recorder';
import type { Personalisation } from './types';

let failure: string | null = null;

export const personalisationControls = {
  /** Makes later calls fail with this text (null: they succeed). */
  failWith(message: string | null): void {
    failure = message;
  },
  reset(): void {
    failure = null;
  },
};

onPlatformReset(() => personalisationControls.reset());

function answer(): Promise<void> {
  return failure === null ? Promise.resolve() : Promise.reject(new Error(failure));
}

export const personalisation: Personalisation = {
  filterAction(actions) {
    recordCall('personalisation', 'filterAction', [[...actions]]);
    return answer();
  },
  newSession() {
    recordCall('personalisation', 'newSession');
    return answer();
  },
  setUserAttribute(name, value) {
    recordCall('personalisation', 'setUserAttribute', [name, value]);
    return answer();
  },
  logUserData(key, value) {
    recordCall('personalisation', 'logUserData', [key, value]);
    return answer();
  },
};
