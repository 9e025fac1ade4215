/*
 * Records error reports as platform calls instead of sending them. Reports made by the app and
 * errors thrown while drawing meet in captureException, which keeps the error as text. The wrapper
 * leads drawing errors there by placing the root inside an error boundary.
 */
import { Component, createElement, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { recordCall } from '../recorder';
import type { ErrorReporting } from './types';

/**
 * An Error with the message "draw failed" becomes "Error: draw failed"; a thrown value of another
 * kind goes through String.
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function captureException(error: unknown): void {
  recordCall('errorReporting', 'captureException', [describe(error)]);
}

class ReportingBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    captureException(error);
  }
  override render(): ReactNode {
    // Nothing sets failed back to false, so the boundary stays empty until it is mounted anew.
    return this.state.failed ? null : this.props.children;
  }
}

export const errorReporting: ErrorReporting = {
  // The copy keeps the record as it was at the call, even if the caller changes the object later.
  init: (options) => recordCall('errorReporting', 'init', [{ ...options }]),
  setUser: (user) => recordCall('errorReporting', 'setUser', [user ? { ...user } : null]),
  setContext: (name, context) => recordCall('errorReporting', 'setContext', [name, context ? { ...context } : null]),
  captureMessage: (message) => recordCall('errorReporting', 'captureMessage', [message]),
  captureException,
  wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function ErrorReportingRoot(props: P) {
      return createElement(ReportingBoundary, null, createElement(Wrapped, props));
    }
    ErrorReportingRoot.displayName = `ErrorReporting(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return ErrorReportingRoot;
  },
};
