import type { TabParamList } from '@/product-kit/navigation/appRoutes';
import type {
  HomeCardRegistration,
  ProductRegistration,
} from '@/product-kit/registration/ProductRegistration';

/** A card of the Home tab with the tab it opens. */
export interface HomeCard extends HomeCardRegistration {
  /** The route of the product's tab, which an active card opens. */
  tab: keyof TabParamList;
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
