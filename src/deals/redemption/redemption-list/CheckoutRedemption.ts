import { gql } from '@apollo/client';
import partialCheckoutRedemption from '@/deals/redemption/checkout/fragments/partialCheckoutRedemption';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** One redemption of a checkout, as the success screen shows it. */
const CheckoutRedemption = gql`
  query CheckoutRedemption($uuid: ID!) {
    checkoutRedemption(uuid: $uuid) {
      ...partialCheckoutRedemption
    }
  }
  ${partialCheckoutRedemption}
`;

export const redemptionQueryKey = getQueryKeys(CheckoutRedemption)[0]!;

export default CheckoutRedemption;
