/*
 * Shapes the homepage query's answer and variables; a banner, a list's wrapper and its `results`
 * can each be null, so readers must allow for each.
 */
import type { Deal } from '@/deals/model/deal/dealTypes';
import type { DealCategory } from '../categories/categoryTypes';
import type { HomepageLane } from '../lanes/homepageLaneTypes';

/** The answer of `getHomepage`. */
export interface HomepageData {
  homepageDealCategories: { results: DealCategory[] | null } | null;
  homepageBanner: Deal | null;
  homepageBirthdayBanner: Deal | null;
  homepageLanes: { results: HomepageLane[] | null } | null;
}

/** Sent only with a position. */
export interface HomepageVariables {
  lat?: number;
  lng?: number;
  radius?: number;
}
