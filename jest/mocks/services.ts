// The native libraries without a Jest mock of their own, after their
// documented interfaces. Every call is a jest.fn with the answer a healthy
// phone gives; a test reads the calls and queues other answers.
// react-native-bootsplash
export const BootSplash = {
  hide: jest.fn(async (_config?: { fade?: boolean }) => undefined),
  isVisible: jest.fn(async () => false),
};

// @sentry/react-native
export const Sentry = {
  init: jest.fn((_options: Record<string, unknown>) => undefined),
  setUser: jest.fn(),
  setContext: jest.fn(),
  captureMessage: jest.fn(() => 'event-id'),
  captureException: jest.fn(() => 'event-id'),
  wrap: jest.fn(<C>(component: C) => component),
};

// react-native-image-picker
export const ImagePicker = {
  launchImageLibrary: jest.fn(async (_options: Record<string, unknown>) => ({ didCancel: true }) as Record<string, unknown>),
  launchCamera: jest.fn(async (_options: Record<string, unknown>) => ({ didCancel: true }) as Record<string, unknown>),
};

// react-native-in-app-review
export const InAppReview = {
  isAvailable: jest.fn(() => true),
  RequestInAppReview: jest.fn(async () => true),
};

// react-native-inappbrowser-reborn
export const InAppBrowser = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async (_url: string, _options?: Record<string, unknown>) => ({ type: 'success' }) as { type: string; message?: string }),
  close: jest.fn(),
};

// react-native-tracking-transparency
export const TrackingTransparency = {
  getTrackingStatus: jest.fn(async () => 'not-determined'),
  requestTrackingPermission: jest.fn(async () => 'authorized'),
};

// tealium-react-native (its `common` module is plain script and used as it is)
export const Tealium = {
  initialize: jest.fn((_config: Record<string, unknown>, callback?: (started: boolean) => void) => callback?.(true)),
  setConsentCategories: jest.fn(),
  track: jest.fn(),
};

// @fullstory/react-native
export class FSPage {
  static readonly started: Array<{ title: string; properties: Record<string, unknown> }> = [];
  constructor(
    private readonly title: string,
    private readonly properties: Record<string, unknown>,
  ) {}
  start(): void {
    FSPage.started.push({ title: this.title, properties: this.properties });
  }
}
export const FullStory = {
  consent: jest.fn(),
  identify: jest.fn(),
  setUserVars: jest.fn(),
  event: jest.fn(),
  anonymize: jest.fn(),
  log: jest.fn(),
};

// @google-cloud/recaptcha-enterprise-react-native
export class RecaptchaAction {
  constructor(readonly action: string) {}
}
export const recaptchaClient = {
  execute: jest.fn(async (_action: RecaptchaAction, _timeout?: number) => 'recaptcha-token'),
};
export const Recaptcha = {
  fetchClient: jest.fn(async (_siteKey: string) => recaptchaClient),
};
