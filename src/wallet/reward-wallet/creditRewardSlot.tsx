import React, { type ComponentType, type ReactElement } from 'react';
import { useProductPart } from '@/product-kit/registration/productParts';

export interface CreditRewardQueryProps {
  /**
   * Draws once the read is in, with the newest live credit-only reward of the user's package: the reward
   * that sending credit gives, undefined when the package has none.
   */
  children: (creditReward: object | undefined) => ReactElement | null;
}

/** What the reward wallet draws of the rewards. */
export interface RewardWalletCreditReward {
  CreditRewardQuery: ComponentType<CreditRewardQueryProps>;
}

declare module '@/product-kit/registration/productParts' {
  interface ProductParts {
    /** The read of the reward that sending the reward wallet's credit gives, which the rewards run. */
    rewardWalletCreditReward: RewardWalletCreditReward;
  }
}

/** The credit reward's read of the product that fills the place; nothing until it is loaded, or without one. */
export function CreditRewardQuery(props: CreditRewardQueryProps) {
  const parts = useProductPart('rewardWalletCreditReward');
  return parts ? <parts.CreditRewardQuery {...props} /> : null;
}
