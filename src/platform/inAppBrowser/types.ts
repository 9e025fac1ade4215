/** Settings of the in-app browser; each platform uses those it knows. */
export interface InAppBrowserOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalPresentationStyle?: string;
  modalTransitionStyle?: string;
  modalEnabled?: boolean;
  enableBarCollapsing?: boolean;
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

export interface InAppBrowserResult {
  type: 'cancel' | 'dismiss' | 'opened';
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens the address; resolves when the browser is closed (or, in a tab, once opened). */
  open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult>;
}
