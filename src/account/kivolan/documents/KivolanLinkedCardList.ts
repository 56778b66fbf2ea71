import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import card from './card';

/** The payment cards a user linked for card-linked cashback. */
export const kivolanLinkedCardList = gql`
  query KivolanLinkedCardList($userId: ID!) {
    linkedCards(userId: $userId) {
      results {
        ...card
      }
    }
  }
  ${card}
`;

export const kivolanLinkedCardListKey = getQueryKeys(kivolanLinkedCardList)[0]!;
