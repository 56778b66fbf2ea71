import type { ImageSourcePropType } from 'react-native';

/** The card-link programme the form enrols cards in, and the service's public SDK key for it. */
export interface CardLinkCredentials {
  apiKey: string;
  programId: string;
}

export type CardLinkScheme = 'visa' | 'mastercard' | 'americanExpress';

/** The card-link service's names of the countries whose cards a programme takes. */
export type CardLinkCountry = 'unitedKingdom' | 'ireland' | 'unitedStates' | 'canada';

export interface CardLinkOptions {
  /** How the user removes a linked card, as the consent text words it. */
  deleteInstructions: string;
  supportedCardSchemes: readonly CardLinkScheme[];
  allowedCountries: readonly CardLinkCountry[];
  /** The company named in the consent text. */
  companyName: string;
  /** Whether the form starts by scanning the card with the camera. */
  autoScan: boolean;
  /** A picture across the top of the form, where the platform shows one. */
  bannerImage?: ImageSourcePropType | null;
  privacyUrl: string;
  /** Passed through the service and back to the app's back end with the linked card. */
  metaData: Record<string, string>;
}

/** The card the form linked: the app reads only its last four digits. */
export interface LinkedCardResult {
  lastNumbers: string | null;
}

/** How the form ended: an error (the user closing it is one), or the linked card. */
export type CardLinkCallback = (error: unknown, card: LinkedCardResult | null) => void;

/**
 * The card-link service's own card form. Card entry, consent, validation and the linking itself are the
 * service's: the app never sees the card number, only the end digits of the linked card.
 */
export interface CardLinkForm {
  setup(credentials: CardLinkCredentials): void;
  setOptions(options: CardLinkOptions): void;
  /** Opens the form; `callback` is called once when it ends. */
  openForm(callback: CardLinkCallback): void;
}
