import { authSelectors } from '@/platform/auth/authSelectors';
import type { ItemPictureReward, ItemRewardOrder } from '@/recognition';
import { WhoRewardedVisibility } from '../rewardEnums';

/** Whether the signed-in user gave the order or receives it. */
function isInvolved(rewardOrder: ItemRewardOrder | null | undefined): boolean {
  if (!rewardOrder?.createdBy) return false;
  const { uuid } = authSelectors.user();
  return (
    rewardOrder.createdBy.uuid === uuid ||
    (rewardOrder.recipients?.results ?? []).some(recipient => recipient.uuid === uuid)
  );
}

/**
 * How much of an item's reward the viewer sees: nothing with rewards switched off for them (unless they
 * gave or receive it), only the giver with limited rights, else the reward itself.
 */
export function getWhoRewardedVisibility(
  reward: ItemPictureReward | null | undefined,
  rewardOrder: ItemRewardOrder | null | undefined,
): WhoRewardedVisibility {
  const involved = isInvolved(rewardOrder);
  if (authSelectors.apps('recognition.rewards.viewOff') && !involved) return WhoRewardedVisibility.NO_REWARD;
  const limited = Boolean(authSelectors.apps('recognition.rewards.viewLimited'));
  const full = !limited || involved;
  if (rewardOrder?.custom) {
    return full ? WhoRewardedVisibility.CUSTOM_REWARD : WhoRewardedVisibility.LIMITED_CUSTOM_REWARD;
  }
  if (rewardOrder?.reward) {
    return full ? WhoRewardedVisibility.NEW_REWARD : WhoRewardedVisibility.LIMITED_NEW_REWARD;
  }
  if (reward && rewardOrder) {
    return full ? WhoRewardedVisibility.OLD_REWARD : WhoRewardedVisibility.LIMITED_OLD_REWARD;
  }
  return WhoRewardedVisibility.NO_REWARD;
}
