import { tagIds } from '../deals/catalogue/categories';
import type { UserMetadataRecord, UserMetadataWorld } from './records';

const record = (uuid: string, favouriteCategoryIds: string[]): UserMetadataRecord => ({
  uuid,
  config: { favouriteCategoryIds },
  comments: null,
});

/**
 * Favourite categories: Isla Fletcher has chosen two tags and a whole category; Jack Pemberton still
 * holds two that his package no longer offers as favourites (a tag that is not filterable and a tag of
 * the cashback category); everyone else has chosen none.
 */
export function seedUserMetadata(): UserMetadataWorld {
  return {
    records: [
      record('user-000003', [tagIds.coffee, tagIds.cinema, 'category-000005']),
      record('user-000006', [tagIds.theatre, tagIds.staffPicks, tagIds.cashbackOnline]),
    ],
  };
}
