import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullSavedCard from './fullSavedCard';

/** The cards one payment provider keeps for the signed-in user. */
export const savedCardsForProvider = gql`
  query SavedCardsForProvider($provider: PaymentProvider!) {
    savedCards(provider: $provider) {
      results {
        ...fullSavedCard
      }
    }
  }
  ${fullSavedCard}
`;

export const savedCardsKey = getQueryKeys(savedCardsForProvider)[0]!;
