/*
 * Describes what the app can ask of error reporting, so that callers work the same with the Sentry
 * build and the recording one.
 */
import type { ComponentType } from 'react';

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
}

export interface ReportUser {
  id: string;
  /**
   * Further fields are open by name but hold text only.
   */
  [field: string]: string | undefined;
}

/** The Sentry error-reporting service. */
export interface ErrorReporting {
  init(options: ErrorReportingOptions): void;
  /**
   * Null stands for no user, for example after a logout.
   */
  setUser(user: ReportUser | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
  /** The root wrapper: reports errors thrown while drawing. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
