import type { CheckoutRedemption, DeliveredItem } from '@/deals/redemption/checkout/checkoutTypes';

/** The redemption a success body shows, as the success screen loads it. */
export type SuccessRedemption = CheckoutRedemption;

/** One redeemed unit with the product it was delivered for. */
export interface CodeItem extends DeliveredItem {
  product: { uuid: string; name: string | null };
}

/** The one card of a birthday box: its first text code and its first link code. */
export interface BirthdayBoxPair {
  textCode?: CodeItem;
  linkCode?: CodeItem;
}

/** The retailer's site of the redeemed deal. */
export type ExternalLinks = SuccessRedemption['dealSnapshot']['externalLinks'];

/** What every code view is given by the carousel. */
export interface CodeViewProps<Code = CodeItem> {
  code: Code;
  /** The redemption's voucher document. */
  pdf?: string | null;
  /** The card's place in the carousel, from 1. */
  codeNumber: number;
  codeCount: number;
  redemption: SuccessRedemption;
  /** Opens a link outside the app. */
  handlePDF?: (link: string) => void;
  testID?: string;
  externalLinks?: ExternalLinks;
  /**
   * Whether this is the card the user is looking at; only that card acts on its own (the redirect
   * view's copy and countdown). A card kept mounted off screen waits until it is shown.
   */
  isActive?: boolean;
}
