/**
 * Event values may be null or undefined, so callers can pass optional fields without filtering
 * them.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Firebase analytics. */
export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
