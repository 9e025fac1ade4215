/*
 * Passes error reports on to Sentry, each method calling the SDK function of the same name.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { ErrorReporting } from './types';

export * from './types';

// Sentry; the address (DSN) and environment come from the build configuration
// through `init`.
export const errorReporting: ErrorReporting = {
  // Only these three options reach the SDK; a new one must be added here as well as to the type.
  init(options) {
    Sentry.init({ dsn: options.dsn, environment: options.environment, tracesSampleRate: options.tracesSampleRate });
  },
  setUser: (user) => Sentry.setUser(user),
  setContext: (name, context) => Sentry.setContext(name, context),
  // The braces drop the event id Sentry returns, since the interface promises no result.
  captureMessage(message) {
    Sentry.captureMessage(message);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  // The casts only reconcile the two prop types and do nothing at run time.
  wrap: <P extends object>(component: ComponentType<P>) => Sentry.wrap(component as ComponentType<P & Record<string, unknown>>) as ComponentType<P>,
};
