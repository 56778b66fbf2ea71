import type { Deal } from '@/deals/model/deal/dealTypes';
import type { DealsTag } from '../categories/categoryTypes';

/** A lane of the homepage as `getHomepage` selects it; `type` may be a value the app does not know. */
export interface HomepageLane {
  __typename?: 'PerksHomepageLane';
  /** The see-more target: a perks path such as a category or a tag; empty for none. */
  linkedEntityUrl: string | null;
  type: string | null;
  /** The server's header of EARN, NEAR_ME and OTHER lanes (a text key for OTHER). */
  headerText: string | null;
  /** The line under an EARN or NEAR_ME header. */
  bodyText: string | null;
  deals: Deal[] | null;
  tag: DealsTag | null;
  /** Not drawn. */
  image: string | null;
}
