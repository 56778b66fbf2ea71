import type { TabParams, TabStackNavigation } from '@/product-kit/navigation/appRoutes';
import type { DealsRouteParams } from './deals-list/dealsRouteParams';
import type { DealsMapParams } from './map/DealsMap';

/** The Perks tab's routes and the parameters each is opened with. */
export type PerksStackParamList = {
  Home: undefined;
  Search: { searchTerm?: string } | undefined;
  MyPerks: undefined;
  Deals: DealsRouteParams | undefined;
  /** The deals map. */
  GeoLocation: DealsMapParams | undefined;
};

/** The navigation of a screen of the Perks tab. */
export type PerksNavigation<Route extends keyof PerksStackParamList = keyof PerksStackParamList> =
  TabStackNavigation<PerksStackParamList, Route>;

declare module '@/product-kit/navigation/appRoutes' {
  interface TabRoutes {
    Perks: TabParams<PerksStackParamList>;
  }
}
