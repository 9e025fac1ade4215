export interface ReviewPrompt {
  /** Whether the store's in-app review prompt can be shown here. */
  isAvailable(): boolean;
  /** Asks the store to show its review prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
  /** The same as `requestReview`. */
  request(): Promise<void>;
}
