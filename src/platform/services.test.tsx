/*
 * Runs the platform services in their browser form: tests set answers through platformControls,
 * call the service and read what it did from its result or from the recorded calls. The controls'
 * state is shared between tests, so each one starts with a platform reset.
 */
import { render } from '@testing-library/react';
import { appState } from '@/platform/appState';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { location, LocationError } from '@/platform/location';
import { Pdf } from '@/platform/pdfView';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import { getCalls, platformControls, resetPlatform } from '@/platform/testing';
import { trackingPermission } from '@/platform/trackingPermission';
import { pdfOpened } from '@/test/helpers';

beforeEach(() => resetPlatform());
afterEach(() => vi.restoreAllMocks());

describe('in-app browser', () => {
  it('opens a web address in a new tab that cannot reach back, and refuses other addresses', async () => {
    expect(await inAppBrowser.isAvailable()).toBe(true);
    await expect(inAppBrowser.open('javascript:alert(1)')).rejects.toThrow('Only web addresses');
    await inAppBrowser.open('https://example.com/promo', { dismissButtonStyle: 'cancel' });
    expect(getCalls('inAppBrowser').at(-1)?.args).toEqual(['https://example.com/promo', { dismissButtonStyle: 'cancel' }]);
  });

  it('can be reported unavailable by the controls', async () => {
    platformControls.inAppBrowser.available(false);
    expect(await inAppBrowser.isAvailable()).toBe(false);
  });
});

describe('location', () => {
  it('uses the answers of the controls before the browser', async () => {
    platformControls.location.permission('granted');
    // Answers queue up and are used in order, one for each request: the first gets the position,
    // the second rejects with the timeout.
    platformControls.location.answerNext({ latitude: 14.55, longitude: 121.02 });
    platformControls.location.answerNext(new LocationError('TIMEOUT', 'Timed out'));
    expect(await location.requestPermission()).toBe('granted');
    expect((await location.getCurrentPosition({ timeout: 15000 })).coords.latitude).toBe(14.55);
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: 'TIMEOUT' });
  });

  it('reads the browser position through the Geolocation API', async () => {
    // No control answer is queued in this test, so the request goes on to the browser. The unused
    // parameters are declared so that the options can be read from the recorded call as its third
    // argument.
    const getCurrentPosition = vi.fn((ok: PositionCallback, _fail?: PositionErrorCallback | null, _options?: PositionOptions) =>
      ok({ coords: { latitude: 1, longitude: 2, accuracy: 5 }, timestamp: 7 } as GeolocationPosition),
    );
    // Restoring mocks does not undo a defined property, so the finally block deletes it, which
    // works only because it is configurable. Left in place, it would answer later tests.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
    try {
      expect(await location.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 })).toEqual({
        coords: { latitude: 1, longitude: 2, accuracy: 5 },
        timestamp: 7,
      });
      expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    } finally {
      Reflect.deleteProperty(navigator, 'geolocation');
    }
  });
});

it('answers a multiple permission request with what the controls set and "unavailable" otherwise', async () => {
  platformControls.permissions.answer({ [PERMISSIONS.IOS_CAMERA]: 'granted' });
  expect(await permissions.requestMultiple([PERMISSIONS.IOS_CAMERA, PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION])).toEqual({
    [PERMISSIONS.IOS_CAMERA]: 'granted',
    [PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION]: 'unavailable',
  });
});

it('shows the tracking prompt only while the status is undetermined', async () => {
  expect(await trackingPermission.getTrackingStatus()).toBe('unavailable');
  // A reset leaves the status at unavailable, where no prompt would show. Once undetermined, the
  // request takes the prepared answer, and that answer becomes the status read afterwards.
  platformControls.trackingPermission.status('not-determined');
  platformControls.trackingPermission.answer('authorized');
  expect(await trackingPermission.requestTrackingPermission()).toBe('authorized');
  expect(await trackingPermission.getTrackingStatus()).toBe('authorized');
});

it('tells app-state listeners of the changes the controls make', () => {
  const seen: string[] = [];
  const stop = appState.addChangeListener((s) => seen.push(s));
  platformControls.appState.set('background');
  expect(appState.currentState()).toBe('background');
  platformControls.appState.set('active');
  stop();
  platformControls.appState.set('background');
  // Three changes are made, but the last comes after the listener was removed, so two are heard.
  expect(seen).toEqual(['background', 'active']);
});

describe('PDF view', () => {
  it('refuses an address that is not a web address', () => {
    const onError = vi.fn();
    const { container } = render(<Pdf source={{ uri: 'javascript:alert(1)' }} onError={onError} />);
    // Both checks directly follow the render, so the refusal must not wait for anything
    // asynchronous: no frame is on the page and the error has been reported once.
    expect(container.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('fetches the document anew when the cache is off', async () => {
    render(<Pdf source={{ uri: 'https://files.example.com/pdf/terms.pdf?v=1', cache: false }} />);
    await pdfOpened();
    // The address is read from the last recorded call. Its path and its own v=1 must survive,
    // while the added parameter of digits makes it differ from the plain address a browser may
    // have cached.
    const src = new URL(String(getCalls('pdfView').at(-1)?.args[0]));
    expect(src.pathname).toBe('/pdf/terms.pdf');
    expect(src.searchParams.get('v')).toBe('1');
    expect(src.searchParams.get('_')).toMatch(/^\d+$/);
  });
});
