/**
 * Sets the contract for session replay: custom properties are flat scalar values, and a page is
 * reported in two steps, page for a handle, then start.
 */
export type ReplayProperties = Record<string, string | number | boolean | null | undefined>;

export interface ReplayPage {
  start(properties?: ReplayProperties): void;
}

/** The FullStory session-replay service. */
export interface SessionReplay {
  consent(given: boolean): void;
  identify(uid: string, vars?: { displayName?: string; email?: string }): void;
  setUserVars(vars: { displayName?: string; email?: string } & ReplayProperties): void;
  event(name: string, properties?: ReplayProperties): void;
  page(title: string): ReplayPage;
  anonymize(): void;
}
