// @react-native-firebase/analytics after its documented modular interface.
const analytics = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analytics);
/**
 * Nothing is sent: the call is recorded for assertions and resolves to undefined.
 */
export const logEvent = jest.fn(async (_analytics: unknown, _name: string, _params?: Record<string, unknown>) => undefined);
export const logScreenView = jest.fn(async (_analytics: unknown, _params: Record<string, unknown>) => undefined);

/**
 * The same object getAnalytics returns, so tests can match it as the first argument.
 */
export const firebaseAnalytics = { instance: analytics };
