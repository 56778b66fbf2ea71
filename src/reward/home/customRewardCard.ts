import type { RewardCard } from '../catalogue/catalogueTypes';

/** The card that opens the custom reward: its texts and pictures come from the content store. */
export function customRewardCard(translate: (id: string) => string): RewardCard {
  return {
    header: translate('reward.customReward.card.header'),
    cardImage: translate('reward.customReward.card.background'),
    thumbnailImage: translate('reward.customReward.card.thumbnail'),
    uuid: '',
    isCustomReward: true,
  };
}
