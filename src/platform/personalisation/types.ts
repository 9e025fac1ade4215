/** The Personyze personalisation service. */
export interface Personalisation {
  /** Sets the list of banner actions to filter (e.g. ["-HomePage_Banner"]). */
  filterAction(actions: string[]): Promise<void>;
  newSession(): Promise<void>;
  setUserAttribute(name: string, value: string): Promise<void>;
  /** Logs one user-data entry, a key and a value (e.g. the brochure a customer opened). */
  logUserData(key: string, value: string): Promise<void>;
}
