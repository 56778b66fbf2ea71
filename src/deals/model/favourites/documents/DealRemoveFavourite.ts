/*
 * Takes a deal off a user's favourites; the answer selects no deal fields, so the caller has to
 * update the cached list itself.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const DealRemoveFavourite = gql`
  mutation DealRemoveFavourite($userId: ID!, $dealId: ID!) {
    dealRemoveFavourite(userId: $userId, dealId: $dealId)
  }
`;

export const dealRemoveFavouriteMutationKey = getQueryKeys(DealRemoveFavourite)[0]!;

export default DealRemoveFavourite;
