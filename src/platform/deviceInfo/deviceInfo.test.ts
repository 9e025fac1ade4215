/*
 * Checks how a browser is named from its user agent string and which fixed values describe the web
 * as a device.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { browserVersion } from './index.web';

// The tokens overlap: the Edge sample also names Chrome and Safari, and the Chrome sample names
// Safari, so the more specific name has to win.
it.each([
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.126 Safari/537.36', 'Chrome 126.0'],
  ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36 Edg/125.0.2535.85', 'Edge 125.0'],
  ['Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0', 'Firefox 127.0'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', 'Safari 17.5'],
  ['something else', 'Unknown browser'],
])('names the browser of %s', (ua, expected) => {
  expect(browserVersion(ua)).toBe(expected);
});

it('describes the web as a stable model and system', () => {
  expect(deviceInfo.osName).toBe('web');
  expect(deviceInfo.getModel()).toBe('Web');
  expect(deviceInfo.getDeviceId()).toBe('Web');
  expect(deviceInfo.getSystemVersion()).toBe(deviceInfo.getSystemVersion());
});
