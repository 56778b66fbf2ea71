import sample from 'lodash/sample';
import sampleSize from 'lodash/sampleSize';
import uniq from 'lodash/uniq';
import type { FavouriteCategory, UserMetadata } from '@/account';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { isUserDOBRequired, userDOBIsWithinRedemptionWindow } from '@/deals/model/rules';
import type { DealCategory } from '../categories/categoryTypes';
import { DEFAULT_RADIUS_METERS } from '../location/geolocationConstants';
import { hasValidValues } from '../location/geolocationHelpers';
import type { HomepageVariables } from './homepageTypes';

/** How many category suggestions the customisation banner shows. */
export const BANNER_SUGGESTIONS = 2;

/** The birthday deal while the user's birthday window is open, else the homepage's own banner deal. */
export function getDealForHomepageBanner(
  homepageBanner: Deal | null | undefined,
  birthdayBanner: Deal | null | undefined,
): Deal | null {
  if (
    birthdayBanner &&
    isUserDOBRequired(birthdayBanner) &&
    userDOBIsWithinRedemptionWindow(birthdayBanner)
  ) {
    return birthdayBanner;
  }
  return homepageBanner ?? null;
}

/** The lanes are asked for around the saved position only when both its coordinates are numbers. */
export function homepageVariables(userLocation: unknown): HomepageVariables | undefined {
  const { lat, lng } = (userLocation ?? {}) as { lat?: unknown; lng?: unknown };
  if (!hasValidValues(lat, lng)) return undefined;
  return { lat: lat as number, lng: lng as number, radius: DEFAULT_RADIUS_METERS };
}

/** One tag name drawn from each category, then two of those at random, without blanks or repeats. */
export function bannerSuggestions(
  categories: readonly Pick<DealCategory, 'tags'>[] | null | undefined,
): string[] {
  const names = (categories ?? []).map(category => sample(category.tags ?? [])?.name);
  const candidates = uniq(names.filter((name): name is string => Boolean(name)));
  return sampleSize(candidates, BANNER_SUGGESTIONS);
}

/** Whether the user has chosen no favourite categories (or has no metadata at all). */
export const hasNoFavourites = (metadata: UserMetadata | null | undefined) =>
  (metadata?.config?.favouriteCategories ?? []).length === 0;

/**
 * The favourites that can no longer be favourites: those that are not filterable, or whose uuid is
 * neither a tag of the given categories nor one of the categories (a whole category is a favourite the
 * categories screen offers), in the favourites' order.
 */
export function unavailableFavourites(
  metadata: UserMetadata | null | undefined,
  categories: readonly Pick<DealCategory, 'uuid' | 'tags'>[] | null | undefined,
): FavouriteCategory[] {
  if (!metadata) return [];
  const offered = new Set(
    (categories ?? []).flatMap(category => [category.uuid, ...(category.tags ?? []).map(tag => tag.uuid)]),
  );
  return (metadata.config?.favouriteCategories ?? []).filter(
    favourite => !favourite.filterable || !offered.has(favourite.uuid),
  );
}

/** The categories that judge the favourites: the plain ones, not spend, earn, points or near-me. */
export const plainCategories = (categories: readonly DealCategory[]) =>
  categories.filter(category => category.type === null && !category.isGeolocationRelated);
