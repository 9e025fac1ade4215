/** The one entry of the biometric-protected credential store. */
export interface BiometricCredential {
  username: string;
  password: string;
}

/** What the phone reports: "FaceID", "TouchID", "Fingerprint"... or null when none is set up. */
export type BiometryType = string;

export interface BiometricPrompt {
  title: string;
  subtitle?: string;
  description?: string;
  cancel?: string;
}

export type BiometricFailureReason = 'cancel' | 'fail' | 'unavailable';

/** Thrown by `getCredentials` when the prompt is cancelled or fails, or no biometry exists. */
export class BiometricError extends Error {
  readonly reason: BiometricFailureReason;
  constructor(reason: BiometricFailureReason, message?: string) {
    super(message ?? `Biometric prompt ${reason === 'cancel' ? 'cancelled' : reason === 'fail' ? 'failed' : 'unavailable'}`);
    this.name = 'BiometricError';
    this.reason = reason;
  }
}

export interface Biometrics {
  /** The enrolled biometry's type name, or null when the phone has none. */
  getBiometryType(): Promise<BiometryType | null>;
  /** Stores the entry, replacing any earlier one. */
  setCredentials(username: string, password: string): Promise<void>;
  /**
   * Reads the entry behind the biometric prompt. Resolves with the entry, or
   * null when none is stored; rejects with a `BiometricError` when the prompt is
   * cancelled or fails or the phone has no biometry.
   */
  getCredentials(prompt: BiometricPrompt): Promise<BiometricCredential | null>;
  /** Removes the entry. */
  resetCredentials(): Promise<void>;
  /** Opens the phone's security settings. */
  openSecuritySettings(): Promise<void>;
}
