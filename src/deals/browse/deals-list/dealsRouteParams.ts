import type { DealListSort } from '@/platform/api-schema/apiSchema';
import type { Tag } from '../categories/categoryTypes';

/** The params of the deal list of a category or tag; every caller passes at least the title. */
export interface DealsRouteParams {
  header?: string | null;
  categoryUuid?: string;
  /** "SPEND" or "EARN" show their header above the deals. */
  categoryType?: string | null;
  tags?: string[];
  locationTags?: string[];
  sort?: DealListSort | `${DealListSort}`;
  /** The category as a tag with its children, once the list has loaded it (or as a deep link gave it). */
  category?: Tag;
  /** The tags chosen for the list as a tag of the category opened it. */
  selectedTags?: { uuid: string; value: string }[];
  isDeeplink?: boolean;
  handledAt?: number;
}
