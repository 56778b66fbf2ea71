/*
 * Holds the mutation that `toggleIsUsed` sends and the key under which its result is read.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import partialCheckoutRedemption from '../checkout/fragments/partialCheckoutRedemption';

/** Flips the user's used mark of a redemption. */
const ToggleCheckoutRedemptionUsed = gql`
  mutation ToggleCheckoutRedemptionUsed($redemptionId: ID!) {
    toggleCheckoutRedemptionUsed(redemptionId: $redemptionId) {
      ...partialCheckoutRedemption
    }
  }
  ${partialCheckoutRedemption}
`;

/**
 * The default applies only when `getQueryKeys` finds no first key.
 */
export const [toggleCheckoutRedemptionUsedKey = 'toggleCheckoutRedemptionUsed'] = getQueryKeys(
  ToggleCheckoutRedemptionUsed,
);

export default ToggleCheckoutRedemptionUsed;
