import type { CatalogueReward as WizardReward } from '../entity/newRewardEntity';
import type { RewardCatalogueProduct } from '../orders/rewardOrderTypes';
import type { RewardCatalogueCard } from './RewardCatalogueRewards';

/** What a reward card draws and hands on when pressed; only the custom-reward card is custom. */
export interface RewardCard extends RewardCatalogueCard {
  isCustomReward?: boolean;
}

export interface RewardTag {
  uuid: string;
  name: string;
}

/** A catalogue reward with its details and denominations, as the reward detail reads it. */
export interface CatalogueReward extends RewardCatalogueCard, WizardReward {
  archived?: boolean | null;
  internalIdentifier?: string | null;
  status?: string | null;
  description?: string | null;
  importantInfo?: string[] | null;
  deliveryInfo?: string | null;
  redemptionInstructions?: string | null;
  termsAndConditions?: string | null;
  keywords?: string[] | null;
  locale?: string | null;
  country?: string | null;
  isCredit?: boolean | null;
  products?: { count?: number | null; total?: number | null; results: RewardCatalogueProduct[] } | null;
  tags?: RewardTag[] | null;
}
