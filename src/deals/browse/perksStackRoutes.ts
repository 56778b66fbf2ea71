import type { RouteProp } from '@react-navigation/native';
import type { TabParams, TabStackNavigation } from '@/product-kit/navigation/appRoutes';
import type { DealsRouteParams } from './deals-list/dealsRouteParams';
import type { LatLng, MapRegion } from './location/geoTypes';

/** Where the deals map opens, and the region it last showed. */
export interface DealsMapParams {
  initialLatLng?: LatLng;
  userPosition?: MapRegion;
}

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

/** What a screen of the Perks tab is given: its route, and the navigation of the tab's stack and above. */
export interface PerksScreenProps<Route extends keyof PerksStackParamList> {
  route: RouteProp<PerksStackParamList, Route>;
  navigation: PerksNavigation<Route>;
}

declare module '@/product-kit/navigation/appRoutes' {
  interface TabRoutes {
    Perks: TabParams<PerksStackParamList>;
  }
}
