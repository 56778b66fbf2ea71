/**
 * How the platform asks a person to rate the app: the system's own rating sheet (iOS), the app's own
 * question that leads to the app's page in the store (Android), or not at all (the browser).
 */
export type StoreReviewStyle = 'systemPrompt' | 'storePage' | 'none';

/** The store's rating of the app. */
export interface StoreReview {
  readonly style: StoreReviewStyle;
  /** The app's page in this platform's store (a setting); empty where there is none. */
  readonly storePageUrl: string;
  /** Whether the system's rating sheet can be shown now. */
  isAvailable(): Promise<boolean>;
  /** Hands the system's rating sheet to the system, which decides whether it shows. */
  requestReview(): Promise<void>;
}
