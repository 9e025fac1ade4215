export interface TagManagementConfig {
  account: string;
  profile: string;
  environment: 'prod' | 'qa' | 'dev';
  dispatchers: string[];
  collectors: string[];
  consentLoggingEnabled: boolean;
  consentPolicy: 'gdpr' | 'ccpa';
  visitorServiceEnabled: boolean;
}

/** One tracked event: a name and a flat data layer of text fields. */
export interface TagEvent {
  name: string;
  data: Record<string, string>;
}

/** The Tealium tag-management client. */
export interface TagManagement {
  /** Starts the client; resolves with whether it started. */
  initialize(config: TagManagementConfig): Promise<boolean>;
  setConsentCategories(categories: string[]): void;
  track(event: TagEvent): void;
}
