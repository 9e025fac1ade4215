// The other phone services: the library call behind each method of their
// interface, per phone system where the systems differ, and what each makes
// of the library's failures.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, AppState, Linking, Platform } from 'react-native';
import { getTrackingStatus, requestTrackingPermission } from 'react-native-tracking-transparency';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import NativeDeviceInfo from 'react-native-device-info';
import { check, request, requestMultiple, RESULTS } from 'react-native-permissions';
import { TealiumEvent } from 'tealium-react-native/common';
import { getAnalytics, logEvent, logScreenView } from '../../jest/mocks/firebaseAnalytics';
import { doc, firebaseFirestore, setDoc } from '../../jest/mocks/firebaseFirestore';
import Geolocation, { FIXED_POSITION, geolocationError } from '../../jest/mocks/geolocation';
import {
  BootSplash,
  FSPage,
  FullStory,
  ImagePicker,
  InAppBrowser,
  InAppReview,
  Recaptcha,
  RecaptchaAction,
  recaptchaClient,
  Sentry,
  Tealium,
} from '../../jest/mocks/services';
import { advertising } from './advertising';
import { analytics } from './analytics';
import { appState } from './appState';
import { crypto, hasRandomSource } from './crypto';
import { deviceInfo } from './deviceInfo';
import { documentStore } from './documentStore';
import { errorReporting } from './errorReporting';
import { inAppBrowser } from './inAppBrowser';
import { keyValueStore } from './keyValueStore';
import { linking } from './linking';
import { location, LocationError } from './location';
import { PERMISSIONS, permissions } from './permissions';
import { photoPicker } from './photoPicker';
import { recaptcha, RecaptchaError } from './recaptcha';
import { reviewPrompt } from './reviewPrompt';
import { sessionReplay } from './sessionReplay';
import { splashScreen } from './splashScreen';
import { systemAlert } from './systemAlert';
import { tagManagement } from './tagManagement';
import { trackingPermission } from './trackingPermission';

/**
 * Picks the expected side of each two-sided case; one run checks only the system that Platform.OS
 * reports.
 */
const ios = Platform.OS === 'ios';

describe('permissions', () => {
  it("asks only this phone's own permissions and answers the others as unavailable", async () => {
    // The library's answer covers only this phone's own two permissions; the cast lets such a
    // partial map pass for the library's full result type.
    jest.mocked(requestMultiple).mockResolvedValueOnce(
      ios
        ? ({ 'ios.permission.CAMERA': RESULTS.GRANTED, 'ios.permission.PHOTO_LIBRARY': RESULTS.LIMITED } as never)
        : ({ 'android.permission.CAMERA': RESULTS.BLOCKED, 'android.permission.WRITE_EXTERNAL_STORAGE': RESULTS.DENIED } as never),
    );
    // All four go in together, though two belong to the other system, so the test covers both the
    // filtering before the library call and the filling in after it.
    const asked = [PERMISSIONS.IOS_CAMERA, PERMISSIONS.IOS_PHOTO_LIBRARY, PERMISSIONS.ANDROID_CAMERA, PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE];
    const answers = await permissions.requestMultiple(asked);

    expect(requestMultiple).toHaveBeenCalledWith(
      ios ? ['ios.permission.CAMERA', 'ios.permission.PHOTO_LIBRARY'] : ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    );
    // On iOS, for example, camera and photo library keep the library's granted and limited, while
    // both Android names are filled in as unavailable: each permission asked gets an answer.
    expect(answers).toEqual(
      ios
        ? { 'ios.permission.CAMERA': 'granted', 'ios.permission.PHOTO_LIBRARY': 'limited', 'android.permission.CAMERA': 'unavailable', 'android.permission.WRITE_EXTERNAL_STORAGE': 'unavailable' }
        : { 'ios.permission.CAMERA': 'unavailable', 'ios.permission.PHOTO_LIBRARY': 'unavailable', 'android.permission.CAMERA': 'blocked', 'android.permission.WRITE_EXTERNAL_STORAGE': 'denied' },
    );
  });

  it('asks nothing when none of the list is for this phone', async () => {
    const others = ios ? [PERMISSIONS.ANDROID_CAMERA] : [PERMISSIONS.IOS_CAMERA, PERMISSIONS.IOS_FACE_ID];
    expect(Object.values(await permissions.requestMultiple(others))).toEqual(others.map(() => 'unavailable'));
    // Once the other system's permissions are filtered out the list is empty, and the service must
    // answer without calling the library at all.
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});

describe('location', () => {
  const permission = ios ? 'ios.permission.LOCATION_WHEN_IN_USE' : 'android.permission.ACCESS_FINE_LOCATION';

  // Each row holds the answer of check, the answer of request where one is made, and the expected
  // result. Only a first answer of denied leads to a request, and then the second answer decides:
  // denied followed by blocked gives blocked. Limited counts as granted.
  it.each([
    [RESULTS.GRANTED, undefined, 'granted'],
    [RESULTS.LIMITED, undefined, 'granted'],
    [RESULTS.BLOCKED, undefined, 'blocked'],
    [RESULTS.UNAVAILABLE, undefined, 'unavailable'],
    [RESULTS.DENIED, RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, RESULTS.BLOCKED, 'blocked'],
    [RESULTS.DENIED, RESULTS.DENIED, 'denied'],
  ])('with the permission %s (asked: %s) answers %s', async (checked, asked, expected) => {
    jest.mocked(check).mockResolvedValueOnce(checked);
    // Queued only where a request is expected, because an unused one-time answer can stay on the
    // mock and be taken by a later test.
    if (asked) jest.mocked(request).mockResolvedValueOnce(asked);
    expect(await location.requestPermission()).toBe(expected);
    expect(check).toHaveBeenCalledWith(permission);
    if (asked) expect(request).toHaveBeenCalledWith(permission);
    else expect(request).not.toHaveBeenCalled();
  });

  it('hands over the position with the options given', async () => {
    const options = { enableHighAccuracy: true, timeout: 10000, maximumAge: 0 };
    // The result is the service's own reduced shape: toEqual would fail on any further defined
    // field copied from the library's position.
    expect(await location.getCurrentPosition(options)).toEqual({
      coords: { latitude: FIXED_POSITION.coords.latitude, longitude: FIXED_POSITION.coords.longitude, accuracy: 12 },
      timestamp: FIXED_POSITION.timestamp,
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), options);
  });

  it.each([
    ['PERMISSION_DENIED', 'Location permission was refused'],
    ['TIMEOUT', 'No position within the time limit'],
    ['POSITION_UNAVAILABLE', 'Location is not available'],
  ] as const)('turns the error %s into a LocationError', async (code, message) => {
    // The mock calls the failure callback at once and never the success one, so the promise can
    // only settle by rejecting.
    Geolocation.getCurrentPosition.mockImplementationOnce((_success, failure) => failure?.(geolocationError(code)));
    // The catch turns the rejection into a value, so class, code and message can be checked on one
    // object. A position returned by mistake would land here too and fail the instance check.
    const error = await location.getCurrentPosition({}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocationError);
    expect(error).toMatchObject({ code, message });
  });
});

describe('error reporting (Sentry)', () => {
  it('starts with the address, environment and sampling given, and passes reports on', () => {
    errorReporting.init({ dsn: 'https://key@sentry.example/1', environment: 'SANDBOX', tracesSampleRate: 1 });
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@sentry.example/1', environment: 'SANDBOX', tracesSampleRate: 1 });

    const error = new Error('boom');
    errorReporting.setUser({ id: 'UID-1' });
    errorReporting.setContext('vehicle', { vin: 'VIN1' });
    errorReporting.captureMessage('odd answer');
    errorReporting.captureException(error);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'UID-1' });
    expect(Sentry.setContext).toHaveBeenCalledWith('vehicle', { vin: 'VIN1' });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('odd answer');
    expect(Sentry.captureException).toHaveBeenCalledWith(error);

    const Root = () => null;
    // With the mocked library, wrapping gives back the same component, so this check alone would
    // also pass if the library were skipped; the next one shows that it was called.
    expect(errorReporting.wrap(Root)).toBe(Root);
    expect(Sentry.wrap).toHaveBeenCalledWith(Root);
  });
});

describe('analytics, the document store and the advertising SDK', () => {
  it('logs screens and events to Firebase analytics, leaving out absent values', async () => {
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    // Only null and undefined may be dropped. The count and the false stay, so a filter on
    // truthiness would wrongly lose paid.
    await analytics.logEvent('book_service', { dealer: 'D1', count: 2, paid: false, note: null, extra: undefined });
    await analytics.logEvent('opened');
    expect(logScreenView).toHaveBeenCalledWith(getAnalytics(), { screen_name: 'Home', screen_class: 'Home' });
    // Comparing the whole list fixes the number and order of calls as well. An event without
    // parameters is passed on with undefined, not with an empty object.
    expect(logEvent.mock.calls).toEqual([
      [getAnalytics(), 'book_service', { dealer: 'D1', count: 2, paid: false }],
      [getAnalytics(), 'opened', undefined],
    ]);
  });

  it('merges writes into the Firestore document, and a failed write fails', async () => {
    await documentStore.markReceived('notifications', 'n1', '2026-12-28');
    expect(doc).toHaveBeenCalledWith(firebaseFirestore.instance, 'notifications', 'n1');
    // The first argument is the reference the mocked doc gives for collection and id. With merge,
    // Firestore keeps the document's other fields; a plain setDoc would replace the whole
    // document.
    expect(setDoc).toHaveBeenCalledWith({ path: 'notifications/n1' }, { is_received: true, received_date: '2026-12-28' }, { merge: true });

    // The rejection has to reach the caller, who could not otherwise tell that the update was not
    // written.
    setDoc.mockRejectedValueOnce(new Error('permission-denied'));
    await expect(documentStore.update('notifications', 'n1', { read: true })).rejects.toThrow('permission-denied');
  });

  it('starts the Facebook SDK and logs events with or without parameters', async () => {
    advertising.setAppID('fb-app');
    advertising.initializeSDK();
    await advertising.setAdvertiserTrackingEnabled(true);
    advertising.logEvent('Search', { term: 'brakes' });
    advertising.logEvent('Open');
    expect(Settings.setAppID).toHaveBeenCalledWith('fb-app');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    // The argument lists are compared with their lengths, so an event without parameters must
    // reach the SDK with its name alone; a trailing undefined would fail.
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([['Search', { term: 'brakes' }], ['Open']]);
  });
});

describe('device, browser, picker, review and tracking', () => {
  it("names this phone's system and reads the device", async () => {
    // One-time answers that do not depend on the phone system: the test only needs to see the
    // library's values come through unchanged.
    jest.mocked(NativeDeviceInfo.getModel).mockReturnValueOnce('Pixel 9');
    jest.mocked(NativeDeviceInfo.getSystemVersion).mockReturnValueOnce('16');
    expect(deviceInfo.osName).toBe(Platform.OS);
    // The two names are spelled differently: osName is ios or android as Platform.OS has it, while
    // the system name is iOS or Android, so code must not compare one with the other.
    expect(deviceInfo.getSystemName()).toBe(ios ? 'iOS' : 'Android');
    expect(deviceInfo.getModel()).toBe('Pixel 9');
    expect(deviceInfo.getSystemVersion()).toBe('16');
  });

  // Only success is renamed, to opened; cancel and dismiss keep the library's word.
  it.each([
    ['success', 'opened'],
    ['cancel', 'cancel'],
    ['dismiss', 'dismiss'],
  ])('reads an in-app browser that ends with %s as %s', async (type, expected) => {
    InAppBrowser.open.mockResolvedValueOnce({ type });
    expect(await inAppBrowser.open('https://example.test/terms', { dismissButtonStyle: 'close' })).toEqual({ type: expected });
    expect(InAppBrowser.open).toHaveBeenCalledWith('https://example.test/terms', { dismissButtonStyle: 'close' });
  });

  it('picks one photo and keeps only assets with an address', async () => {
    // The second asset has a file name but no uri, so two assets go in and one comes out.
    ImagePicker.launchImageLibrary.mockResolvedValueOnce({
      assets: [{ uri: 'file:///photo.jpg', base64: 'AAAA', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 3 }, { fileName: 'lost.jpg' }],
    });
    // To toEqual a field holding undefined equals a missing one, so these three lines pass either
    // way and fail only if a cancel or an error is reported.
    expect(await photoPicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true })).toEqual({
      didCancel: undefined,
      errorCode: undefined,
      errorMessage: undefined,
      assets: [{ uri: 'file:///photo.jpg', base64: 'AAAA', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 3 }],
    });
    // The caller names no limit; the service itself adds selectionLimit 1, which keeps the choice
    // to a single photo.
    expect(ImagePicker.launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'photo', includeBase64: true, selectionLimit: 1 });

    ImagePicker.launchImageLibrary.mockResolvedValueOnce({ errorCode: 'permission', errorMessage: 'No access' });
    // A picker error resolves rather than rejects: callers must look at errorCode, and assets is
    // undefined, not an empty list.
    expect(await photoPicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true })).toMatchObject({ errorCode: 'permission', errorMessage: 'No access', assets: undefined });
  });

  it("asks for the store's review prompt and the tracking permission", async () => {
    expect(reviewPrompt.isAvailable()).toBe(true);
    await reviewPrompt.requestReview();
    expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(1);
    expect(await trackingPermission.getTrackingStatus()).toBe('not-determined');
    expect(await trackingPermission.requestTrackingPermission()).toBe('authorized');
    // One call each in total: reading the status does not ask the customer, and asking does not
    // read the status first.
    expect(getTrackingStatus).toHaveBeenCalledTimes(1);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  });
});

describe('reCAPTCHA', () => {
  // Restoring here rather than at the end of the fake-timer test also covers that test failing
  // halfway.
  afterEach(() => jest.useRealTimers());

  it('fetches the client for the site key once and runs actions on it', async () => {
    await recaptcha.initClient('site-key');
    expect(await recaptcha.execute('LOGIN', 10000)).toBe('recaptcha-token');
    expect(Recaptcha.fetchClient).toHaveBeenCalledWith('site-key');
    // The expected action is a new object, so it is matched by content; the time limit must reach
    // the client unchanged.
    expect(recaptchaClient.execute).toHaveBeenCalledWith(new RecaptchaAction('LOGIN'), 10000);
  });

  // Each row carries a function that arms one failure, run inside the test just before it is
  // needed. The second rejects with a plain object instead of an Error and must still come out as
  // a RecaptchaError.
  it.each([
    ['the start fails', () => Recaptcha.fetchClient.mockRejectedValueOnce(new Error('invalid key')), 'INIT_FAILED'],
    ['the action fails', () => recaptchaClient.execute.mockRejectedValueOnce({ message: 'network' }), 'EXECUTE_FAILED'],
  ])('reports it when %s', async (_case, fail, code) => {
    fail();
    // Both steps share one chain, so an error from either ends in the same catch, and execute does
    // not run if initClient rejects. The test therefore leaves open which of the two calls reports
    // a failed start.
    const error = await recaptcha
      .initClient('site-key')
      .then(() => recaptcha.execute('LOGIN', 10000))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RecaptchaError);
    expect((error as RecaptchaError).code).toBe(code);
  });

  it("gives up at the caller's time limit when the client does not answer", async () => {
    await recaptcha.initClient('site-key');
    // Switched on after the client is ready and before execute, so that the timer for the limit is
    // a fake one the test can advance.
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the call.
    recaptchaClient.execute.mockReturnValueOnce(new Promise(() => undefined));
    // The catch is attached before time moves, so the rejection has a handler when it comes. Time
    // is advanced in the same turn, which means execute must set its timer before it first waits;
    // moving on by exactly 5000 ms is enough to fire a timer set for 5000.
    const answer = recaptcha.execute('LOGIN', 5000).catch((e: unknown) => e);
    jest.advanceTimersByTime(5000);
    expect(await answer).toMatchObject({ code: 'TIMEOUT' });
  });
});

describe('session replay, tags, launch screen, alerts and links', () => {
  it('hands consent, identity, events and pages to FullStory', () => {
    sessionReplay.consent(true);
    sessionReplay.identify('UID-1', { displayName: 'Ana' });
    sessionReplay.event('App Start', undefined);
    sessionReplay.page('Home').start({ tab: 'Showroom' });
    sessionReplay.anonymize();
    expect(FullStory.consent).toHaveBeenCalledWith(true);
    expect(FullStory.identify).toHaveBeenCalledWith('UID-1', { displayName: 'Ana' });
    // The event was given undefined for its properties; FullStory receives an empty object in its
    // place.
    expect(FullStory.event).toHaveBeenCalledWith('App Start', {});
    // The entry joins two calls: the title comes from page and the properties from start.
    expect(FSPage.started).toEqual([{ title: 'Home', properties: { tab: 'Showroom' } }]);
    expect(FullStory.anonymize).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('starts Tealium with its configuration and answers whether it started (%s)', async (started) => {
    // Tealium reports through a callback, which the service turns into a promise. A start that
    // fails resolves to false instead of rejecting, so callers have to read the answer.
    Tealium.initialize.mockImplementationOnce((_config, callback) => callback?.(started));
    const config = {
      account: 'kavro',
      profile: 'mobile',
      environment: 'prod',
      dispatchers: ['Collect', 'TagManagement'],
      collectors: ['AppData', 'Lifecycle'],
      consentLoggingEnabled: true,
      consentPolicy: 'gdpr',
      visitorServiceEnabled: true,
    } as const;
    // The const assertion makes the arrays readonly, so they are copied into mutable ones for the
    // call; the check below compares content, so the copies match the original.
    expect(await tagManagement.initialize({ ...config, dispatchers: [...config.dispatchers], collectors: [...config.collectors] })).toBe(started);
    expect(Tealium.initialize).toHaveBeenCalledWith(config, expect.any(Function));

    tagManagement.track({ name: 'view_home', data: { tab: 'Showroom' } });
    expect(Tealium.track).toHaveBeenCalledWith(new TealiumEvent('view_home', { tab: 'Showroom' }));
  });

  it('fades the launch screen out and only logs a launch screen that cannot be hidden', async () => {
    BootSplash.hide.mockRejectedValueOnce(new Error('no launch screen'));
    splashScreen.hide();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
    // Waits for the library's rejected promise, so that the failure has been handed out before the
    // test ends; the catch keeps this expected rejection from failing the test itself.
    await jest.mocked(BootSplash.hide).mock.results[0].value.catch(() => undefined);
  });

  it("shows the system's alert with its buttons and opens links through the system", async () => {
    // The spy replaces the system's alert, so nothing is shown and only the arguments are
    // compared.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
    systemAlert.show('Sign out?', 'You will need to sign in again.', buttons);
    expect(alert).toHaveBeenCalledWith('Sign out?', 'You will need to sign in again.', buttons);

    await linking.openURL('tel:+63281234567');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+63281234567');
    // Null means that no link opened the app, and it has to come through as null.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    expect(await linking.getInitialAppLink()).toBeNull();
    const listener = jest.fn();
    const stop = linking.addAppLinkListener(listener);
    // Takes the handler the service registered, to call it by hand as the system would. Index 0 is
    // this registration only while the mock holds no earlier calls.
    const [event, handler] = jest.mocked(Linking.addEventListener).mock.calls[0];
    expect(event).toBe('url');
    (handler as (e: { url: string }) => void)({ url: 'kavro://home' });
    // The system sends an event object; the listener gets just the address inside it.
    expect(listener).toHaveBeenCalledWith('kavro://home');
    stop();
    // The returned function must remove the very subscription that addEventListener gave back, or
    // the listener would go on hearing links.
    expect(jest.mocked(Linking.addEventListener).mock.results[0].value.remove).toHaveBeenCalledTimes(1);
  });
});

describe('app state', () => {
  it("follows the system's app state, reading anything unknown as active, until the listener is removed", () => {
    const heard: string[] = [];
    const stop = appState.addChangeListener((state) => heard.push(state));
    const [event, handler] = jest.mocked(AppState.addEventListener).mock.calls[0];
    expect(event).toBe('change');
    // Five states go in and five come out: the first three pass unchanged, while unknown and
    // extension are both heard as active, so listeners need to handle three values only.
    for (const state of ['background', 'inactive', 'active', 'unknown', 'extension']) (handler as (state: string) => void)(state);
    expect(heard).toEqual(['background', 'inactive', 'active', 'active', 'active']);
    stop();
    expect(jest.mocked(AppState.addEventListener).mock.results[0].value.remove).toHaveBeenCalledTimes(1);
  });
});

describe('key-value store and random source', () => {
  it('keeps values in AsyncStorage and skips empty batch calls', async () => {
    await keyValueStore.multiSet([['A', '1'], ['B', '2']]);
    // C was never stored: it keeps its place in the answer, paired with null, instead of being
    // left out.
    expect(await keyValueStore.multiGet(['A', 'B', 'C'])).toEqual([['A', '1'], ['B', '2'], ['C', null]]);
    await keyValueStore.multiRemove(['A']);
    // This also relies on the storage being empty when the test starts, since any other key would
    // show up in the list.
    expect(await keyValueStore.getAllKeys()).toEqual(['B']);
    // Forgets the multiGet call made above, which would otherwise fail the check that an empty
    // batch makes none; the mock's behaviour stays.
    jest.mocked(AsyncStorage.multiGet).mockClear();
    expect(await keyValueStore.multiGet([])).toEqual([]);
    expect(AsyncStorage.multiGet).not.toHaveBeenCalled();
  });

  it('draws ids and bytes from the random source the entry installs', () => {
    expect(hasRandomSource()).toBe(true);
    // The fixed 4 is the version digit of a random UUID, and the fourth group must begin with its
    // variant digit: 8, 9, a or b.
    expect(crypto.randomUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A new array holds only zeros, so one other byte shows that it was filled. Sixteen random
    // zeros would fail the test too, but the chance is 1 in 2 to the power of 128.
    expect(crypto.getRandomValues(new Uint8Array(16)).some((byte) => byte !== 0)).toBe(true);
  });
});
