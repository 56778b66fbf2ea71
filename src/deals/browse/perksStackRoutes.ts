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
