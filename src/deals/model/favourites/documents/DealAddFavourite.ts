/*
 * Adds a deal to a user's favourites; the answer selects no deal fields, so the cached list has to
 * be updated separately by the caller.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const DealAddFavourite = gql`
  mutation DealAddFavourite($userId: ID!, $dealId: ID!) {
    dealAddFavourite(userId: $userId, dealId: $dealId)
  }
`;

export const dealAddFavouriteMutationKey = getQueryKeys(DealAddFavourite)[0]!;

export default DealAddFavourite;
