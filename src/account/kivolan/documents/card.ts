import { gql } from '@apollo/client';

/** A payment card linked for card-linked cashback. */
const card = gql`
  fragment card on Card {
    uuid
    userUuid
    fidelCardUuid
    countryCode
    lastFour
    expMonth
    expYear
    syncToFidelError
    createdBy
    createdAt
    updatedBy
    updatedAt
  }
`;

export default card;
