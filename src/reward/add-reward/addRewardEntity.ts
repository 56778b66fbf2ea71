import { authSelectors } from '@/platform/auth/authSelectors';
import type { OccasionOption as PickedOccasion } from '@/recognition';
import type {
  NewRewardEntity,
  OccasionOption,
  PollWinnerEntry,
  RewardPerson,
} from '../entity/newRewardEntity';
import type { ProductOption, RewardOption } from '../entity/rewardPayloadHelpers';
import type { AddRewardItems } from './addRewardTypes';

/** The occasion as the entity and the item carry it: the picked occasion without its picture. */
function occasionRecord(option: PickedOccasion | undefined): OccasionOption | undefined {
  if (!option) return undefined;
  const { image: _image, value: _value, ...occasion } = option;
  return { ...occasion };
}

/**
 * The item a reward is added to, as the next screen shows it: a copy whose occasion is the chosen one, or
 * none when none is chosen. Only the item that is present is named.
 */
export function withChosenOccasion(
  { poll, recognition }: AddRewardItems,
  occasion: readonly PickedOccasion[],
): AddRewardItems {
  const chosen = occasionRecord(occasion[0]) ?? null;
  return {
    ...(poll ? { poll: { ...poll, occasion: chosen as typeof poll.occasion } } : {}),
    ...(recognition
      ? { recognition: { ...recognition, occasion: chosen as typeof recognition.occasion } }
      : {}),
  };
}

/** Who receives a reward added to an item: a poll's winners, else a recognition's receivers. */
function recipientsOf({ poll, recognition }: AddRewardItems): Array<RewardPerson | PollWinnerEntry> {
  return (poll?.winners?.results ?? recognition?.receivers?.results ?? []) as Array<
    RewardPerson | PollWinnerEntry
  >;
}

function baseEntity({ poll, recognition }: AddRewardItems, occasion: readonly PickedOccasion[]) {
  const chosen = occasionRecord(occasion[0]);
  return {
    userId: authSelectors.user().uuid,
    tenantId: authSelectors.userTenant('uuid') as string,
    isCredit: false,
    ...(poll ? { poll: { ...poll } } : {}),
    ...(recognition ? { recognition: { ...recognition } } : {}),
    ...(chosen ? { occasion: chosen } : {}),
  };
}

/** A catalogue reward with its denomination for the item's people; its total is added by the summary. */
export function catalogueRewardEntity(
  items: AddRewardItems,
  reward: RewardOption,
  product: ProductOption,
  occasion: readonly PickedOccasion[],
): NewRewardEntity {
  return {
    ...baseEntity(items, occasion),
    reward: reward.reward,
    product: product.product,
    recipients: recipientsOf(items),
  };
}

/** A custom reward named by the giver; the order takes its recipients from the item itself. */
export function customRewardEntity(
  items: AddRewardItems,
  customRewardName: string | undefined,
  occasion: readonly PickedOccasion[],
): NewRewardEntity {
  return {
    ...baseEntity(items, occasion),
    recipients: [],
    ...(customRewardName === undefined ? {} : { customRewardName }),
  };
}
