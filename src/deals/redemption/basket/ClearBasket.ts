/*
 * Pairs the mutation, which returns the basket through the fullBasket fragment, with its result
 * key.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullBasket from '../checkout/fragments/fullBasket';

/** Empties the user's server basket. */
const ClearBasket = gql`
  mutation ClearBasket($userId: ID!) {
    clearBasket(userId: $userId) {
      ...fullBasket
    }
  }
  ${fullBasket}
`;

/**
 * Falls back to the field's name without a first key.
 */
export const [clearBasketKey = 'clearBasket'] = getQueryKeys(ClearBasket);

export default ClearBasket;
