// What the sign-in screen does with a press of "Log In" or a biometric
// credential: the maintenance and version gate, the identity sign-in, the
// outcome of its result code, and the success sequence with the compliance
// block, the login count and its prompts, and the data loads that lead to the
// home tabs. The screen owns the state; this module owns the order of steps.
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ETSC_EVT_LOGIN, StorageKeys, StorageLiteralKeys } from '@/core/constants';
import type { RootStackParamList } from '@/navigation/types';
import { handleOpenAppCount, isCurrentVersion, onCheckMaintenance, onFetchPopUp, onShouldUpdateApp } from '@/services/statusChecks';
import {
  setDealerSelection,
  setPopUpData,
  setProgressiveProfile,
  setRegisterIsMigrated,
  setRegisterNumber,
  setRegisterPassword,
  setRegisterToken,
  setRegisterUID,
  setRegisterUserInfo,
  setShouldUpdateDealer,
  setUserPhoneNumber,
  type AppDispatch,
  type RegisterUserInfo,
} from '@/store';
import {
  checkIfPasswordIsChanged,
  forgetPreviousAccount,
  getSupportedBiometryType,
  onAlertBiometrics,
  turnOffAfterPasswordChange,
  UPDATE_BIOMETRICS_TEXT,
  type BiometricCredential,
} from '@/account/biometrics/biometricSignIn';
import { advertising } from '@/platform/advertising';
import type { BiometryType } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { isETSCBlocked } from '@/services/compliance';
import { serverText } from '@/services/http/serverText';
import { onFetchAllDealers, type DealerRecord } from '@/services/dealers';
import {
  defaultLogin,
  endSession,
  notifySignedOut,
  setDeviceDetails,
  type AccountData,
  type AccountInfo,
  type AccountProfile,
  type LoginResponse,
} from '@/services/session';
import {
  closedAccountKind,
  getAccountInfoInLogin,
  onSetLoginCount,
  sendEtscCustomerEvent,
  setPhoneNumberViaLogin,
  type ClosedAccountKind,
  type EtscCustomerEvent,
} from '@/services/signIn';
import { showEtscBlockDialog, type ContainerProps } from '@/ui';
import { STOP_START, sessionSteps as steps, startSignedInSession } from '@/account/session/startSignedInSession';
import { loginErrorMessage, loginErrorResponseList, PASSWORD_EXPIRED_CODE } from './loginErrors';

export const APP_EVENT_LOGGED_IN = 'User Logged In';
export const UPDATE_APP_TEXT = 'There’s a new version of ORVANTA! Please update to continue using the app. ';
export const PENDING_ACCOUNT_TEXT = 'Account Pending Verification';
export const CAPTCHA_FAILED_TEXT = 'ReCAPTCHA Verification Failed. \n Please try again.';
export const PROFILE_PROMPT_TEXT = 'Tell us more about yourself so we can \n serve you better.';
export const DEALER_PROMPT_TEXT =
  'You don’t have a preferred dealer yet. Please set a preferred dealer to continue using the app.';

/** The profile screens a login count can prompt for. */
export type ProfilePromptTarget = 'PersonalDetails' | 'OccupationalInformation' | 'Preferences' | 'SpouseInformation';
export type LoginPrompt = { kind: 'profile'; target: ProfilePromptTarget } | { kind: 'dealer' };

export interface SignInForm {
  mobileNumber: string;
  password: string;
}

/**
 * How the reactivation offer names a closed account. The backend's answer
 * decides where it tells the two apart; otherwise this phone's own closure
 * marker, but only when it was this same login id that closed it here (another
 * customer's deletion is none of this one's business); otherwise
 * "deactivated", never a deletion nobody made.
 */
export async function closedAccountWording(loginId: string): Promise<ClosedAccountKind> {
  const told = await closedAccountKind(loginId);
  if (told) return told;
  try {
    const [[, number], [, deactivated], [, deleted]] = await keyValueStore.multiGet([
      StorageKeys.MOBILE_NUMBER,
      StorageKeys.ACCOUNT_DEACTIVATED,
      StorageKeys.ACCOUNT_DELETED,
    ]);
    if (number === loginId && deleted !== null && deactivated === null) return 'deleted';
  } catch (error) {
    logger.warn('Account markers could not be read:', error);
  }
  return 'deactivated';
}

export interface SignInFlowDeps extends ContainerProps {
  navigation: StackNavigationProp<RootStackParamList>;
  dispatch: AppDispatch;
  /** The form as typed now. */
  form: () => SignInForm;
  /** What the biometry probe found (undefined before it ran, null for no biometry). */
  biometryType: () => BiometryType | null | undefined;
  /** The token of the last solved challenge, held for one request. */
  captchaToken: { get: () => string | null; set: (token: string | null) => void };
  openCaptcha: () => void;
  closeCaptcha: () => void;
  /** Empties the password field: once the customer is signed in, the typed password is not kept on screen. */
  clearPassword?: () => void;
}

/** The count this sign-in writes: one more than the stored count, or 1 for none. */
export function nextLoginCount(loginCount: unknown): number {
  const count = Number(loginCount);
  return Number.isFinite(count) && count > 0 ? count + 1 : 1;
}

/** Which prompt a login count brings; only the exact counts prompt for the profile. */
export function progressiveLogin(count: number, data: AccountData): LoginPrompt | null {
  if (count === 5) return { kind: 'profile', target: 'PersonalDetails' };
  if (count === 10) return { kind: 'profile', target: 'OccupationalInformation' };
  if (count === 15) return { kind: 'profile', target: 'Preferences' };
  if (count === 20 && data.maritalStatus === '002') return { kind: 'profile', target: 'SpouseInformation' };
  const dealer = data.preferredDealerCode;
  if (dealer === undefined || dealer === null || dealer === '') return { kind: 'dealer' };
  return null;
}

function displayNameOf(profile: AccountProfile | undefined): string {
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}

/** A usable account record: an answer without an error that carries the account data. */
function accountRecordOf(answer: { data?: AccountInfo } | undefined): AccountInfo | undefined {
  const info = answer?.data;
  if (!info || typeof info !== 'object') return undefined;
  if (info.errorCode !== undefined && Number(info.errorCode) !== 0) return undefined;
  if (!info.data || typeof info.data !== 'object') return undefined;
  return info;
}

export function createSignInFlow(deps: SignInFlowDeps) {
  const { setLoading, setGeneralModal, navigation, dispatch } = deps;

  const showError = (message: string) =>
    setGeneralModal({ modalType: 'error', modalDescription: message, blackButtonTitle: 'OKAY', whiteButtonTitle: '' });

  // The home replaces the whole history: the sign-in screens are gone, and
  // neither Back nor Forward shows them again with what was typed.
  const goHome = (params?: RootStackParamList['Home']) => {
    deps.clearPassword?.();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home', params }] }));
  };

  // ---- gate -------------------------------------------------------------------------

  async function checkMaintenance(): Promise<void> {
    setLoading(true);
    const status = await onCheckMaintenance();
    if (status.isOnMaintenance) {
      setLoading(false);
      setGeneralModal({
        modalType: 'info',
        modalDescription: status.message,
        blackButtonTitle: 'OKAY',
        whiteButtonTitle: '',
        modalBlackSubmit: status.isWarning
          ? () => {
              setLoading(true);
              void onSubmitLogin();
            }
          : undefined,
      });
      return;
    }
    await checkAppVersion();
  }

  async function checkAppVersion(): Promise<void> {
    if (await isCurrentVersion()) {
      await onSubmitLogin();
      return;
    }
    setLoading(false);
    setGeneralModal({
      modalType: 'info',
      modalDescription: UPDATE_APP_TEXT,
      whiteButtonTitle: 'CANCEL',
      blackButtonTitle: 'DOWNLOAD NOW',
      modalBlackSubmit: () => {
        void onShouldUpdateApp();
      },
    });
  }

  // ---- request ----------------------------------------------------------------------

  async function onSubmitLogin(credential?: BiometricCredential): Promise<void> {
    const isBiometric = credential !== undefined;
    const form = deps.form();
    const loginId = isBiometric ? credential.username : form.mobileNumber;
    const password = isBiometric ? credential.password : form.password;

    let answer: LoginResponse | undefined;
    try {
      answer = await defaultLogin(loginId, password, deps.captchaToken.get());
    } catch (error) {
      logger.warn('Sign-in request got no answer:', error instanceof Error ? error.message : 'failed');
    }
    // One solved challenge serves one request.
    deps.captchaToken.set(null);

    try {
      if (
        isBiometric &&
        answer?.errorCode === loginErrorResponseList.incorrectUser &&
        answer.statusCode === 403 &&
        (await checkIfPasswordIsChanged())
      ) {
        await turnOffAfterPasswordChange();
        setLoading(false);
        setGeneralModal({ modalType: 'info', modalDescription: UPDATE_BIOMETRICS_TEXT, blackButtonTitle: 'OKAY', whiteButtonTitle: '' });
        return;
      }
      if (isBiometric) await keyValueStore.removeItem(StorageKeys.IS_PASSWORD_CHANGED);
    } catch (error) {
      logger.warn('Sign-in bookkeeping failed:', error);
    }
    // On its own, so a failure above never keeps another account's biometric entry in place.
    try {
      if (answer?.errorCode === 0 && answer.statusCode === 200) {
        const storedNumber = await keyValueStore.getItem(StorageKeys.MOBILE_NUMBER);
        if (storedNumber !== loginId) await forgetPreviousAccount();
      }
    } catch (error) {
      logger.warn('Checking for another account on this phone failed:', error);
      await forgetPreviousAccount();
    }

    const closedAs = answer?.errorCode === loginErrorResponseList.accountDeactivate ? await closedAccountWording(loginId) : undefined;
    if (!loginValidation(answer, loginId, password, closedAs)) {
      setLoading(false);
      return;
    }
    const progress = { compliancePassed: false, promptShown: false };
    try {
      await onLoginSuccess(answer as LoginResponse, loginId, password, progress);
    } catch (error) {
      logger.error('Sign-in sequence failed:', error);
      setLoading(false);
      if (progress.compliancePassed) {
        // Signed in and cleared: what failed was bookkeeping. A prompt on
        // screen leads on by itself; otherwise the customer goes home.
        if (!progress.promptShown) goHome();
        return;
      }
      // Until the compliance level has been read and passed, a failure signs out again.
      await removeSession();
      showError(loginErrorMessage(loginErrorResponseList.generalError));
    }
  }

  /** The outcome of a result code; true only for a successful sign-in. */
  function loginValidation(answer: LoginResponse | undefined, loginId: string, password: string, closedAs: ClosedAccountKind = 'deactivated'): boolean {
    const code = answer?.errorCode;
    if (code !== undefined && code !== null) logger.debug(`Sign-in answered ${String(code)}`);
    if (answer?.errorMessage) logger.info(`Sign-in message: ${serverText(answer.errorMessage)}`);
    switch (code) {
      case 0:
        return true;
      case loginErrorResponseList.passwordRequired:
      case loginErrorResponseList.incorrectUser:
      case loginErrorResponseList.passwordChanged:
        showError(loginErrorMessage(code));
        return false;
      case loginErrorResponseList.accountPending1:
      case loginErrorResponseList.accountPending2:
        setGeneralModal({
          modalType: 'info',
          modalDescription: PENDING_ACCOUNT_TEXT,
          blackButtonTitle: 'OKAY',
          whiteButtonTitle: '',
          modalBlackSubmit: () => {
            void onPendingAccount(answer as LoginResponse, loginId, password);
          },
        });
        return false;
      case loginErrorResponseList.accountDeactivate:
        setGeneralModal({
          modalType: 'info',
          modalDescription: `Your account has been ${closedAs}. Do you want to reactivate?`,
          whiteButtonTitle: 'NO',
          blackButtonTitle: 'YES',
          modalBlackSubmit: () => navigation.navigate('ReactivateStack'),
        });
        return false;
      case loginErrorResponseList.recaptchaRequired:
      case loginErrorResponseList.recaptchaWrong:
        deps.openCaptcha();
        return false;
      case PASSWORD_EXPIRED_CODE:
        navigation.navigate('UpdatePassword', { regToken: (answer as LoginResponse).regToken, UID: (answer as LoginResponse).UID });
        return false;
      default:
        showError(loginErrorMessage(loginErrorResponseList.generalError));
        return false;
    }
  }

  // ---- success ----------------------------------------------------------------------

  async function onLoginSuccess(
    answer: LoginResponse,
    loginId: string,
    password: string,
    progress: { compliancePassed: boolean; promptShown: boolean },
  ): Promise<void> {
    const UID = answer.UID ?? '';
    const profile = answer.profile;
    let prompt: LoginPrompt | null = null;
    const started = await startSignedInSession(dispatch, [
      // An answer without the account's number still signs in; the typed id stands in.
      () => dispatch(setUserPhoneNumber(answer.phoneNumber || loginId)),
      steps.storeSession(answer.sessionInfo?.sessionToken ?? '', answer.sessionInfo?.sessionSecret ?? '', UID),
      () => {
        if (!answer.phoneNumber) void setPhoneNumberViaLogin(loginId);
      },
      steps.readAccount(async (accountAnswer) => {
        const info = accountRecordOf(accountAnswer);
        if (info) return info;
        // Without the account record the compliance level is unknown: the
        // customer must not stay signed in on a guess.
        logger.warn('Account info missing after sign-in; signing out again');
        await removeSession();
        setLoading(false);
        showError(loginErrorMessage(loginErrorResponseList.generalError));
        return undefined;
      }),
      async ({ info }) => {
        const data = info?.data as AccountData;
        if (!isETSCBlocked(data.ETSCCompliantLevel)) return undefined;
        await handleEtscBlock(info as AccountInfo, answer, loginId);
        return STOP_START;
      },
      async ({ info }) => {
        progress.compliancePassed = true;
        deps.clearPassword?.();
        prompt = await checkLoginCount(info?.data as AccountData, UID);
        progress.promptShown = prompt !== null;
      },
      () => setDeviceDetails(),
      () => void handleOpenAppCount(),
      steps.loadAccountData({ vehicles: true }),
      async () => {
        try {
          const popUp = await onFetchPopUp();
          if (popUp) dispatch(setPopUpData(popUp));
        } catch (error) {
          logger.warn('Pop-up fetch failed:', error instanceof Error ? error.message : 'failed');
        }
      },
      steps.tolerate('Sign-in app event', () => advertising.logEvent(APP_EVENT_LOGGED_IN)),
      steps.tolerate(
        'Session replay identify',
        steps.identifyReplay(() => ({ uid: UID, displayName: displayNameOf(profile), email: profile?.email ?? '' })),
      ),
      steps.tolerate('Storing the signed-in account', () =>
        keyValueStore.multiSet([
          [StorageLiteralKeys.UID, UID],
          [StorageLiteralKeys.USER_EMAIL, profile?.email ?? ''],
          [StorageLiteralKeys.FS_DISPLAY_NAME, displayNameOf(profile)],
          [StorageKeys.MOBILE_NUMBER, loginId],
        ]),
      ),
      steps.tolerate('Clearing the password-changed mark', () => keyValueStore.removeItem(StorageKeys.IS_PASSWORD_CHANGED)),
      ({ info }) => logTealiumEvent(info as AccountInfo, loginId),
    ]);
    if (!started) return;

    if (prompt) {
      setLoading(false);
      return;
    }

    // A quick sign-in can finish before the screen has asked the phone which
    // biometry it has; the offer still names the one this phone has.
    const probed = deps.biometryType();
    const biometryType = probed === undefined ? await getSupportedBiometryType() : probed;
    const firstTime = await keyValueStore.getItem(StorageKeys.IS_FIRST_TIME_LOGIN);
    if (firstTime === null) {
      try {
        await keyValueStore.setItem(StorageKeys.IS_FIRST_TIME_LOGIN, 'NO');
      } catch (error) {
        logger.warn('First-login flag could not be stored:', error);
      }
      setLoading(false);
      onAlertBiometrics({
        setGeneralModal,
        biometryType,
        credential: { username: loginId, password },
        goHome: () => goHome(),
      });
      return;
    }
    if (biometryType === null) await keyValueStore.removeItem(StorageKeys.IS_FIRST_TIME_LOGIN);
    goHome();
    advertising.logEvent(APP_EVENT_LOGGED_IN);
    setLoading(false);
  }

  async function removeSession(): Promise<void> {
    try {
      await endSession();
    } catch (error) {
      logger.error('Session keys could not be removed:', error);
    }
    notifySignedOut();
  }

  /** Reports the blocked customer, signs out again and shows the block with the preferred dealer. */
  async function handleEtscBlock(info: AccountInfo, answer: LoginResponse, loginId: string): Promise<void> {
    const data = info.data ?? {};
    const profile = info.profile ?? {};
    const event: EtscCustomerEvent = {
      cdcCustomerId: answer.UID ?? '',
      preferDealerCode: data.preferredDealerCode ?? undefined,
      name1: profile.firstName,
      name2: profile.lastName,
      name3: data.middleName,
      name4: data.suffix,
      name5: profile.nickname,
      mobile: answer.phoneNumber || loginId,
      email: profile.email,
      sourceSystem: 'DC',
      eventCode: ETSC_EVT_LOGIN,
      etscCompliantLevel: data.ETSCCompliantLevel || 'AC',
      etscRemark: data.ETSCRemark || 'none',
    };
    try {
      await sendEtscCustomerEvent(event);
    } catch (error) {
      // A refused report must not keep the customer in: the block shows all the same.
      logger.warn('Compliance event not accepted:', error);
    }
    await removeSession();

    let dealers: DealerRecord[] = [];
    const dealerCode = data.preferredDealerCode;
    try {
      const list = await onFetchAllDealers();
      if (Array.isArray(list)) dealers = list.filter((dealer) => dealer?.plant_code === dealerCode);
    } catch (error) {
      logger.warn('Dealer list for the block dialog failed:', error);
    }
    setLoading(false);
    showEtscBlockDialog(setGeneralModal, 'login', dealers);
  }

  /** Writes the new login count and shows the prompt it brings, if any. */
  async function checkLoginCount(data: AccountData, UID: string): Promise<LoginPrompt | null> {
    const count = nextLoginCount(data.loginCount);
    await onSetLoginCount(count, UID);
    const prompt = progressiveLogin(count, data);
    if (prompt?.kind === 'profile') successProgressiveLogin(prompt.target);
    else if (prompt?.kind === 'dealer') shouldUpdateDealer();
    return prompt;
  }

  function successProgressiveLogin(target: ProfilePromptTarget): void {
    setGeneralModal({
      modalType: 'success',
      modalDescription: PROFILE_PROMPT_TEXT,
      whiteButtonTitle: 'SKIP',
      blackButtonTitle: 'UPDATE PROFILE',
      modalWhiteSubmit: () => goHome(),
      // Closing it beside the box is a "SKIP": the signed-in customer is never left on the sign-in screen.
      modalBackdropDismiss: () => goHome(),
      modalBlackSubmit: () => {
        dispatch(setProgressiveProfile(true));
        advertising.logEvent(APP_EVENT_LOGGED_IN);
        goHome({ screen: 'SettingStack', params: { screen: 'ProfileStack', params: { screen: target } } });
      },
    });
  }

  function shouldUpdateDealer(): void {
    setGeneralModal({
      modalType: 'info',
      modalDescription: DEALER_PROMPT_TEXT,
      whiteButtonTitle: '',
      blackButtonTitle: 'SELECT DEALER',
      // A preferred dealer is required to go on: the prompt does not close beside the box.
      dismissable: false,
      modalBlackSubmit: () => {
        dispatch(setDealerSelection(true));
        dispatch(setShouldUpdateDealer(true));
        navigation.navigate('FindADealer');
      },
    });
  }

  /** The customer-data-hub id, the tag event and the personalisation data; a failed lookup counts as no id. */
  async function logTealiumEvent(info: AccountInfo, loginId: string): Promise<void> {
    await startSignedInSession(
      dispatch,
      [
        steps.tolerate('Customer-data-hub lookup', steps.lookUpCustomerHubId(() => loginId, { keep: false })),
        steps.tolerate('Personalisation after sign-in', steps.identifyCustomer({ newSessionWithoutId: true, keepId: true })),
      ],
      { info },
    );
  }

  // ---- pending account --------------------------------------------------------------

  async function onPendingAccount(answer: LoginResponse, loginId: string, password: string): Promise<void> {
    setLoading(true);
    try {
      dispatch(setUserPhoneNumber(answer.phoneNumber || loginId));
      dispatch(setRegisterNumber(loginId));
      dispatch(setRegisterPassword(password));
      dispatch(setRegisterToken(answer.regToken ?? ''));
      dispatch(setRegisterUID(answer.UID ?? ''));
      await keyValueStore.setItem(StorageKeys.MOBILE_NUMBER, loginId);
      let accountData: Record<string, unknown> = {};
      try {
        accountData = (await getAccountInfoInLogin(answer.regToken ?? '', answer.UID ?? '')) ?? {};
      } catch (error) {
        logger.warn('Pending account could not be read:', error instanceof Error ? error.message : 'failed');
      }
      dispatch(setRegisterUserInfo({ ...(answer.profile ?? {}), ...accountData } as unknown as RegisterUserInfo));
      dispatch(setRegisterIsMigrated(true));
    } catch (error) {
      logger.error('Pending account resume failed:', error);
    } finally {
      setLoading(false);
      navigation.navigate('Registration', { screen: 'ProfileCompletion' });
    }
  }

  // ---- CAPTCHA ----------------------------------------------------------------------

  function onVerify(token: string): void {
    deps.closeCaptcha();
    deps.captchaToken.set(token);
    showError(loginErrorMessage(loginErrorResponseList.incorrectUser));
  }

  function onExpire(): void {
    deps.closeCaptcha();
    showError(CAPTCHA_FAILED_TEXT);
  }

  function onError(): void {
    deps.closeCaptcha();
    showError(CAPTCHA_FAILED_TEXT);
  }

  return {
    checkMaintenance,
    checkAppVersion,
    onSubmitLogin,
    loginValidation,
    onPendingAccount,
    handleEtscBlock,
    checkLoginCount,
    successProgressiveLogin,
    shouldUpdateDealer,
    logTealiumEvent,
    onVerify,
    onExpire,
    onError,
  };
}

export type SignInFlow = ReturnType<typeof createSignInFlow>;
