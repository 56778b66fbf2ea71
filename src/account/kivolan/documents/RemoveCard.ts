import { gql } from '@apollo/client';

/** Unlinks one of the user's linked cards. */
export const kivolanRemoveCard = gql`
  mutation RemoveCard($cardUuid: String!) {
    removeCard(cardUuid: $cardUuid)
  }
`;
