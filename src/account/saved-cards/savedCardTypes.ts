import type { PaymentProvider } from '@/platform/api-schema/paymentEnums';
import { authSelectors } from '@/platform/auth/authSelectors';

/** A card the payment provider keeps for the user from an earlier card payment (`fullSavedCard`). */
export interface PaymentSavedCard {
  __typename?: 'PaymentSavedCard';
  /** The provider's identity of the card. */
  reference: string;
  expiry: { month: string | number | null; year: string | number | null } | null;
  /** The last four digits of the card number. */
  number: string | null;
  holder: { name: string | null } | null;
  /** The card scheme, such as "visa" or "mastercard". */
  variant: string | null;
}

export interface SavedCardProvider {
  provider: PaymentProvider | `${PaymentProvider}`;
}

/** The provider that keeps the user's saved cards. */
export const defaultSavedCardProvider = (): SavedCardProvider => ({
  provider: authSelectors.userPaymentProvider(),
});
