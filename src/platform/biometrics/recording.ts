import { onPlatformReset, recordCall, WITHHELD } from '../recorder';
import { BiometricError, type BiometricCredential, type Biometrics, type BiometryType } from './types';

export type BiometricAnswer = 'success' | 'cancel' | 'fail';

// The stand-in keeps the entry in memory only: it never reaches any storage.
let biometryType: BiometryType | null = null;
let entry: BiometricCredential | null = null;
const answers: BiometricAnswer[] = [];

export const biometricsControls = {
  /** The type the phone reports; null for a phone without biometry. */
  setType(type: BiometryType | null): void {
    biometryType = type;
  },
  /** Queues the outcome of the next prompt (default: success). */
  answerNext(answer: BiometricAnswer): void {
    answers.push(answer);
  },
  /** Whether an entry is held, and for which user name (never the password). */
  storedUsername(): string | null {
    return entry?.username ?? null;
  },
  /** Puts an entry in place without a call, as if stored by an earlier run. */
  preload(credential: BiometricCredential | null): void {
    entry = credential ? { ...credential } : null;
  },
  reset(): void {
    biometryType = null;
    entry = null;
    answers.length = 0;
  },
};

onPlatformReset(() => biometricsControls.reset());

export const biometrics: Biometrics = {
  async getBiometryType() {
    recordCall('biometrics', 'getBiometryType');
    return biometryType;
  },
  async setCredentials(username, _password) {
    recordCall('biometrics', 'setCredentials', [username, WITHHELD]);
    entry = { username, password: _password };
  },
  async getCredentials(prompt) {
    recordCall('biometrics', 'getCredentials', [{ ...prompt }]);
    const answer = answers.shift() ?? 'success';
    if (biometryType === null) throw new BiometricError('unavailable');
    if (answer !== 'success') throw new BiometricError(answer);
    return entry ? { ...entry } : null;
  },
  async resetCredentials() {
    recordCall('biometrics', 'resetCredentials');
    entry = null;
  },
  async openSecuritySettings() {
    recordCall('biometrics', 'openSecuritySettings');
  },
};
