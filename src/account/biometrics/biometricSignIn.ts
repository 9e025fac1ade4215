// The sign-in side of biometric sign-in: the biometry probe, whether to try a
// biometric sign-in, reading the stored credential behind the prompt, and the
// offer made after the first sign-in on a phone. The credential itself lives
// only in the phone's biometric-protected store; nothing here logs it.
import { StorageKeys } from '@/core/constants';
import { biometrics, type BiometricCredential, type BiometryType } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { systemAlert } from '@/platform/systemAlert';
import type { ContainerProps } from '@/ui';

export type { BiometricCredential };

/** From the sign-in screen's first showing to the biometry probe. */
export const BIOMETRIC_PROBE_DELAY_MS = 500;
/** From the probe to the prompt that reads the credential. */
export const BIOMETRIC_PROMPT_DELAY_MS = 500;
/** From a successful read to the sign-in request. */
export const BIOMETRIC_SIGN_IN_DELAY_MS = 800;

export const BIOMETRIC_SETUP_ALERT_TITLE = 'Setup your biometrics in your device settings.';
export const BIOMETRIC_SETUP_ALERT_BUTTON = 'Ok';
export const BIOMETRIC_FAILED_TEXT = 'Please log in using your credentials.\nBiometric login failed.';
export const UPDATE_BIOMETRICS_TEXT = 'Please login to your account to update biometrics.';
export const PROMPT_CANCEL_LABEL = 'Cancel';

export interface BiometricOfferTexts {
  /** Dialog type, which picks the dialog's icon. */
  modalType: 'faceid' | 'fingerprint';
  /** First line of the offer. */
  subtitle: string;
  /** Its text. */
  description: string;
}

/** The offer's wording for what the phone reports; only Face ID has its own. */
export function biometricOfferTexts(type: BiometryType | null | undefined): BiometricOfferTexts {
  const faceId = type === 'FaceID';
  const lineName = faceId ? 'Face ID' : 'fingerprint';
  const textName = faceId ? 'Face ID' : 'Fingerprint';
  return {
    modalType: faceId ? 'faceid' : 'fingerprint',
    subtitle: `Login with your ${lineName} instead of typing your password.`,
    description: `Would you like to enable ${textName} Authentication to login in securely?`,
  };
}

/** Title of the prompt at sign-in: the reported type name unchanged, "TouchID" when none is known. */
export function signInPromptTitle(type: BiometryType | null | undefined): string {
  return `Login with your ${type || 'TouchID'}`;
}

/** The phone's biometry type, or null when none is set up or the question fails. */
export async function getSupportedBiometryType(): Promise<BiometryType | null> {
  try {
    return (await biometrics.getBiometryType()) || null;
  } catch (error) {
    logger.warn('Biometry type could not be read:', error);
    return null;
  }
}

/** Whether to try a biometric sign-in: switched on, and the account is neither deactivated nor deleted here. */
export async function checkIfLoginThruBiometrics(): Promise<boolean> {
  const [[, useBiometrics], [, deactivated], [, deleted]] = await keyValueStore.multiGet([
    StorageKeys.SHOULD_USE_BIOMETRICS,
    StorageKeys.ACCOUNT_DEACTIVATED,
    StorageKeys.ACCOUNT_DELETED,
  ]);
  return useBiometrics === 'YES' && deactivated !== 'YES' && deleted !== 'YES';
}

/**
 * Whether a refused biometric sign-in means the stored password is out of
 * date: the password was changed on this phone while biometric sign-in is on.
 */
export async function checkIfPasswordIsChanged(): Promise<boolean> {
  const [[, changed], [, useBiometrics], [, firstTime]] = await keyValueStore.multiGet([
    StorageKeys.IS_PASSWORD_CHANGED,
    StorageKeys.SHOULD_USE_BIOMETRICS,
    StorageKeys.IS_FIRST_TIME_LOGIN,
  ]);
  return changed === 'YES' && useBiometrics === 'YES' && firstTime !== null;
}

/** Switches biometric sign-in off after a refused stored password; the entry stays until replaced. */
export async function turnOffAfterPasswordChange(): Promise<void> {
  await keyValueStore.removeItem(StorageKeys.IS_PASSWORD_CHANGED);
  await keyValueStore.setItem(StorageKeys.SHOULD_USE_BIOMETRICS, 'NO');
}

/**
 * Another account signs in on this phone: the closed-account markers of the
 * previous one go, biometric sign-in is switched off and its entry removed.
 */
export async function forgetPreviousAccount(): Promise<void> {
  // Each step on its own: a failed one must not leave the previous account's
  // credential able to sign in on the next start.
  const steps = await Promise.allSettled([
    keyValueStore.multiRemove([StorageKeys.ACCOUNT_DEACTIVATED, StorageKeys.ACCOUNT_DELETED]),
    keyValueStore.setItem(StorageKeys.SHOULD_USE_BIOMETRICS, 'NO'),
    biometrics.resetCredentials(),
  ]);
  for (const step of steps) {
    if (step.status === 'rejected') logger.warn('Forgetting the previous account on this phone failed:', step.reason);
  }
}

/** Reads the entry behind the sign-in prompt; a cancelled or failed prompt or no entry gives null. */
export async function getCredentials(type: BiometryType | null | undefined): Promise<BiometricCredential | null> {
  try {
    const entry = await biometrics.getCredentials({
      title: signInPromptTitle(type),
      subtitle: '',
      description: '',
      cancel: PROMPT_CANCEL_LABEL,
    });
    if (!entry) logger.info('No biometric credential is stored');
    return entry ?? null;
  } catch (error) {
    logger.info('Biometric sign-in not used:', error instanceof Error ? error.message : 'prompt failed');
    return null;
  }
}

/**
 * Stores the sign-in's number and password as the entry and reads it back
 * behind the prompt; only a successful read-back switches biometric sign-in on.
 */
export async function setCredentials(credential: BiometricCredential, type: BiometryType): Promise<boolean> {
  try {
    await biometrics.setCredentials(credential.username, credential.password);
    const entry = await biometrics.getCredentials({
      title: `Login with your ${type}`,
      subtitle: '',
      description: '',
      cancel: PROMPT_CANCEL_LABEL,
    });
    if (!entry) return false;
    await keyValueStore.setItem(StorageKeys.SHOULD_USE_BIOMETRICS, 'YES');
    return true;
  } catch (error) {
    logger.info('Biometric sign-in could not be set up:', error instanceof Error ? error.message : 'prompt failed');
    return false;
  }
}

/** The system alert that sends the customer to the phone's security settings. */
export function showBiometricSetupAlert(): void {
  systemAlert.show(BIOMETRIC_SETUP_ALERT_TITLE, undefined, [
    {
      text: BIOMETRIC_SETUP_ALERT_BUTTON,
      onPress: () => {
        biometrics.openSecuritySettings().catch((error: unknown) => logger.warn('Security settings could not be opened:', error));
      },
    },
  ]);
}

export interface BiometricOfferDeps {
  setGeneralModal: ContainerProps['setGeneralModal'];
  /** What the probe found; undefined when it has not run yet. */
  biometryType: BiometryType | null | undefined;
  /** The number and password of the sign-in that just succeeded. */
  credential: BiometricCredential;
  /** The customer is signed in: leads on to the home tabs. */
  goHome: () => void;
}

/** Accepting the offer: set up the entry, or send a phone without biometry to its settings. */
export async function onConfirmFingerPrint({ setGeneralModal, biometryType, credential, goHome }: BiometricOfferDeps): Promise<void> {
  const type = biometryType === undefined ? await getSupportedBiometryType() : biometryType;
  if (!type) {
    showBiometricSetupAlert();
    try {
      // The offer comes again at the next sign-in.
      await keyValueStore.removeItem(StorageKeys.IS_FIRST_TIME_LOGIN);
    } catch (error) {
      logger.warn('First-login flag could not be removed:', error);
    }
    // The alert stays above the app; the customer is already signed in.
    goHome();
    return;
  }
  if (await setCredentials(credential, type)) {
    goHome();
    return;
  }
  setGeneralModal({
    modalType: 'error',
    modalDescription: BIOMETRIC_FAILED_TEXT,
    whiteButtonTitle: 'OK',
    blackButtonTitle: '',
    modalWhiteSubmit: goHome,
    modalBackdropDismiss: goHome,
  });
}

/** Declining the offer: the customer is signed in and goes on to the home tabs. */
export function handleFingerAlert({ goHome }: Pick<BiometricOfferDeps, 'goHome'>): void {
  goHome();
}

/** The offer after the first sign-in on this phone. */
export function onAlertBiometrics(deps: BiometricOfferDeps): void {
  const texts = biometricOfferTexts(deps.biometryType);
  deps.setGeneralModal({
    modalType: texts.modalType,
    modalSubtitle: texts.subtitle,
    modalDescription: texts.description,
    whiteButtonTitle: 'CANCEL',
    blackButtonTitle: 'OKAY',
    modalWhiteSubmit: () => handleFingerAlert(deps),
    // A tap beside the offer declines it: the customer is signed in either way.
    modalBackdropDismiss: () => handleFingerAlert(deps),
    modalBlackSubmit: () => {
      void onConfirmFingerPrint(deps);
    },
  });
}
