import { gql } from '@apollo/client';

/** A card the payment provider keeps for the user: its reference, end digits, expiry, holder and scheme. */
const fullSavedCard = gql`
  fragment fullSavedCard on PaymentSavedCard {
    reference
    expiry {
      month
      year
    }
    number
    holder {
      name
    }
    variant
  }
`;

export default fullSavedCard;
