import type { FavouriteCategory, UserMetadata } from '@/account';
import DealsList, { type DealsListVariables } from '@/deals/model/deal/documents/DealsList';
import { DealStatus } from '@/platform/api-schema/apiSchema';
import graphClient from '@/platform/graphql/graphClient';

/** The deals of a favourite and of the tags under it: the latest nine, unavailable ones included. */
export const favouriteLaneVariables = (favourite: FavouriteCategory): DealsListVariables => ({
  statuses: [DealStatus.On, DealStatus.Unavailable],
  limit: 9,
  sort: 'date',
  tags: [favourite.uuid, ...(favourite.childrenIds ?? [])],
});

/**
 * Asks for the lane of the first favourite as soon as the metadata names it, so that its deals are on
 * their way while the rest of the homepage is drawn; the lane reads the same answer from the cache.
 * Settles once the lane is in the cache or its read has failed.
 */
export async function prefetchFirstFavouriteLane(metadata: UserMetadata | null | undefined): Promise<void> {
  const first = metadata?.config?.favouriteCategories?.[0];
  if (!first) return;
  // The lane shows its own failure when it asks again.
  await graphClient
    .query({ query: DealsList, variables: favouriteLaneVariables(first) })
    .catch(() => undefined);
}
