/*
 * Reads a user's favourites as full deals; the favourites API also uses this document to read and
 * write the cached list.
 */
import { gql } from '@apollo/client';
import fullDeal from '@/deals/model/deal/fragments/fullDeal';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** The user's favourite deals, the latest first. */
const DealFavourites = gql`
  query DealFavourites($userId: ID!) {
    dealFavourites(userId: $userId) {
      ...fullDeal
    }
  }
  ${fullDeal}
`;

/**
 * Names the field in answers and in the data written to the cache, so both sides must use it.
 */
export const dealFavouritesQueryKey = getQueryKeys(DealFavourites)[0]!;

export default DealFavourites;
