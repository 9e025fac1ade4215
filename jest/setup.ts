// Native libraries on the test phone. Where a library publishes a Jest mock,
// that mock stands in for its native side; the others get a small recording
// module of ours (jest/mocks), written after the library's documented interface.
/* eslint-disable @typescript-eslint/no-require-imports */

// Published mocks.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The Facebook SDK's mock knows only `initializeSDK` of its settings; the two others the app calls are added.
jest.mock('react-native-fbsdk-next', () => {
  const published = require('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...published,
    Settings: { ...published.Settings, setAppID: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  };
});

// Ours.
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/firestore', () => require('./mocks/firebaseFirestore'));
jest.mock('@react-native-community/push-notification-ios', () => require('./mocks/pushNotificationIOS'));
jest.mock('@react-native-community/geolocation', () => require('./mocks/geolocation'));
jest.mock('react-native-maps', () => {
  const { MapView, Marker, Circle, PROVIDER_GOOGLE } = require('./mocks/views');
  return { __esModule: true, default: MapView, Marker, Circle, PROVIDER_GOOGLE };
});
jest.mock('react-native-pdf', () => ({ __esModule: true, default: require('./mocks/views').Pdf }));
jest.mock('react-native-webview', () => ({ __esModule: true, WebView: require('./mocks/views').WebView }));
// The date picker publishes helpers that drive its own Android dialog, not a mock of the module.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: require('./mocks/views').DateTimePicker }));
jest.mock('react-native-bootsplash', () => ({ __esModule: true, default: require('./mocks/services').BootSplash }));
jest.mock('@sentry/react-native', () => ({ __esModule: true, ...require('./mocks/services').Sentry }));
jest.mock('react-native-image-picker', () => ({ __esModule: true, ...require('./mocks/services').ImagePicker }));
jest.mock('react-native-in-app-review', () => ({ __esModule: true, default: require('./mocks/services').InAppReview }));
jest.mock('react-native-inappbrowser-reborn', () => ({ __esModule: true, InAppBrowser: require('./mocks/services').InAppBrowser }));
jest.mock('react-native-tracking-transparency', () => ({ __esModule: true, ...require('./mocks/services').TrackingTransparency }));
jest.mock('tealium-react-native', () => ({ __esModule: true, default: require('./mocks/services').Tealium }));
jest.mock('@fullstory/react-native', () => {
  const { FullStory, FSPage } = require('./mocks/services');
  return { __esModule: true, default: FullStory, FSPage };
});
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => {
  const { Recaptcha, RecaptchaAction } = require('./mocks/services');
  return { __esModule: true, Recaptcha, RecaptchaAction };
});
