import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullBasket from '../checkout/fragments/fullBasket';

/** Writes the user's chosen items into their server basket; the server checks the deal's limits. */
const UpdateBasket = gql`
  mutation UpdateBasket($userId: ID!, $basket: BasketInput) {
    updateBasket(userId: $userId, basket: $basket) {
      ...fullBasket
    }
  }
  ${fullBasket}
`;

export const [updateBasketKey = 'updateBasket'] = getQueryKeys(UpdateBasket);

export default UpdateBasket;
