import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/** A product's card on the Home tab, as its registration declares it. */
export interface HomeCardRegistration {
  /** The product's name in the Home tab's view event (its available and additional products). */
  product: string;
  icon: string;
  /** The product's colour, behind its icon. */
  color: string;
  /** The text keys of the card's title and description. */
  title: string;
  text: string;
  /**
   * The text key whose text is the web page the card opens while the product is not the user's; a card
   * without one is never offered then.
   */
  link?: string;
  /** The hint the card carries, looked up each time the cards are drawn; none when it gives none. */
  hint?: () => Promise<{ hint?: string }>;
  /** Run as the active card is pressed, just before its tab opens; the tab opens even when it fails. */
  beforeOpen?: () => Promise<void>;
}

/** A card of the Home tab with the tab it opens. */
export interface HomeCard extends HomeCardRegistration {
  /** The route of the product's tab, which an active card opens. */
  tab: string;
  /** The product permission that makes the card active: its tab's. */
  permission: string | null;
  /** The product's name in the cards' and the tab bar's events: its tab's. */
  trackingName: string;
}

let cards: readonly HomeCard[] = [];

/** The products' cards, in the order of their tabs; a card of a product without a tab is a fault of the build. */
export function homeCardsOf(products: readonly ProductRegistration[]): HomeCard[] {
  return products
    .flatMap(product => {
      const { homeCard, tab } = product;
      if (!homeCard) return [];
      if (!tab) throw new Error(`The Home card of ${product.name} opens no tab`);
      return [
        {
          place: tab.place,
          card: { ...homeCard, tab: tab.route, permission: tab.permission, trackingName: tab.trackingName },
        },
      ];
    })
    .sort((a, b) => a.place - b.place)
    .map(({ card }) => card);
}

/** Hands the Home tab the products' cards (their registrations); the start-up does it once. */
export function provideHomeCards(registered: readonly HomeCard[]): void {
  cards = registered;
}

/** Every card of the Home tab, in the order of the tabs. */
export const homeCards = (): readonly HomeCard[] => cards;
