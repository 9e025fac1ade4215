export type AppLinkListener = (url: string) => void;

export interface LinkingService {
  /** Hands an address to the system: web pages, "tel:" (dialer), "mailto:" (mail), settings. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app link the app was opened with, or null when it was opened normally. */
  getInitialAppLink(): Promise<string | null>;
  /** App links arriving while the app runs. Returns the unsubscribe. */
  addAppLinkListener(listener: AppLinkListener): () => void;
}
