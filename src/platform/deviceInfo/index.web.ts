/*
 * Describes a browser in the same terms as a phone: name, model and identifier are fixed, and the
 * version is worked out from the user-agent text.
 */
import '../controls.web';
import type { DeviceInfo } from './types';

export * from './types';

/**
 * The first match wins, so order matters: an Edge text also holds Chrome/ and would be reported as
 * Chrome if that row came first.
 */
const BROWSERS: Array<[string, RegExp]> = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/(\d+(?:\.\d+)?)/],
  ['Opera', /\bOPR\/(\d+(?:\.\d+)?)/],
  ['Samsung Internet', /\bSamsungBrowser\/(\d+(?:\.\d+)?)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/(\d+(?:\.\d+)?)/],
  ['Chrome', /\b(?:Chrome|CriOS|HeadlessChrome|Chromium)\/(\d+(?:\.\d+)?)/],
  ['Safari', /\bVersion\/(\d+(?:\.\d+)?).*Safari\//],
];

/** "Chrome 126.0" and the like, from a user-agent text. */
export function browserVersion(userAgent: string): string {
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    // The pattern keeps at most two parts of the version: Chrome/126.0.6478.61 gives "Chrome
    // 126.0".
    if (match) return `${name} ${match[1]}`;
  }
  return 'Unknown browser';
}

const userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '';

export const deviceInfo: DeviceInfo = {
  osName: 'web',
  getModel: () => 'Web',
  getDeviceId: () => 'Web',
  getSystemName: () => 'Web',
  getSystemVersion: () => browserVersion(userAgent),
};
