export interface StoreReview {
  /** Whether the app store offers its in-app review prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review prompt; whether it shows is the store's choice. */
  requestReview(): Promise<void>;
}
