/*
 * Sends screen views and events to Firebase's default app; a failed call rejects to the caller.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { Analytics, AnalyticsParams } from './types';

export * from './types';

// Firebase analytics takes text, number and boolean values only; absent ones are left out.
function cleanParams(params: AnalyticsParams | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const out: Record<string, string | number | boolean> = {};
  // Zero, false and empty text stay: { a: 0, b: null } becomes { a: 0 }.
  for (const [key, value] of Object.entries(params)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

export const analytics: Analytics = {
  async logScreenView(params) {
    // This name is the import, not the method around it, so nothing recurses.
    await logScreenView(getAnalytics(), params);
  },
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, cleanParams(params));
  },
};
