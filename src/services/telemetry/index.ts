export { SCREEN_TITLES, getScreenTitle, shouldTrackScreenGlobally } from './screenTitles';
export { trackFSPage, trackFSModal, analyticsLogScreenView } from './replay';
export { initTealium, tealiumTrackEvent, TEALIUM_CONSENT_CATEGORIES, type TagEvent } from './tags';
export {
  sentryCheckEnvironment,
  sentryPreRegistrationObs,
  addVehicleObs,
  fetchAvailableDateObs,
  sentryCaptureMessage,
  sentrySetContext,
  scrubContext,
} from './sentry';
export {
  useRecaptchaClient,
  RECAPTCHA_TIMEOUT_MS,
  RECAPTCHA_INIT_FAILED_TEXT,
  RECAPTCHA_EMPTY_TOKEN_TEXT,
  RECAPTCHA_EXECUTE_ERROR_PREFIX,
  type RecaptchaClientApi,
} from './recaptcha';
