/** The Personyze personalisation service. */
export interface Personalisation {
  /** Sets the list of banner actions to filter (e.g. ["-HomePage_Banner"]). */
  filterAction(actions: string[]): Promise<void>;
  newSession(): Promise<void>;
  setUserAttribute(name: string, value: string): Promise<void>;
}
