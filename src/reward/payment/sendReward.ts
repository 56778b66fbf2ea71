import { authSelectors } from '@/platform/auth/authSelectors';
import { recipientPerson, type NewRewardEntity } from '../entity/newRewardEntity';
import type { CreateRewardArgs } from '../orders/rewardOrderTypes';
import { ShareOptionValues } from '../rewardEnums';
import { RecognitionRewardApi } from '../service/RecognitionRewardApi';
import type { RewardedPollFields, RewardedRecognitionFields } from '../service/rewardedItemTypes';

/** What a reward order is linked to once it is paid or created. */
export interface RewardTarget {
  kind: 'poll' | 'recognition';
  uuid: string;
}

/** The item a linked order now belongs to, as the link mutation returned it. */
export type LinkedItem = { poll: RewardedPollFields } | { recognition: RewardedRecognitionFields };

const uuids = (list: readonly (string | null | undefined)[] | null | undefined) =>
  (list ?? []).filter((id): id is string => Boolean(id));

/**
 * The order's input from the wizard's entity: the catalogue form, or the custom form without reward,
 * product or credit flag. A reward added to an existing recognition goes to its receivers with its
 * message, one added to a poll to its winners with its description. Absent values are left out.
 */
export function createRewardArgs(entity: NewRewardEntity, form: 'catalogue' | 'custom'): CreateRewardArgs {
  const args: CreateRewardArgs = {
    tenantId: entity.tenantId,
    ...(form === 'catalogue'
      ? { rewardId: entity.reward?.uuid, productId: entity.product?.uuid, isCreditReward: entity.isCredit }
      : { custom: entity.customRewardName }),
    recipientUserIds: entity.recipients.map(recipient => recipientPerson(recipient).uuid),
    message: entity.message,
    isPrivate: entity.shareWith?.value === ShareOptionValues.PRIVATE,
    teamIds: uuids(authSelectors.user().teamIds),
    ...(entity.companyValues ? { companyValues: entity.companyValues.map(value => value.uuid) } : {}),
    ...(entity.occasion ? { occasionId: entity.occasion.uuid } : {}),
  };
  if (entity.recognition) {
    args.recognition_id = entity.recognition.uuid;
    args.recipientUserIds = uuids(entity.recognition.receivers?.results?.map(receiver => receiver.uuid));
    args.message = entity.recognition.message ?? undefined;
  }
  if (entity.poll) {
    args.poll_id = entity.poll.uuid;
    args.recipientUserIds = uuids(entity.poll.winners?.results?.map(winner => winner.user.uuid));
    args.message = entity.poll.desc ?? undefined;
  }
  return Object.fromEntries(
    Object.entries(args).filter(([, value]) => value !== undefined),
  ) as unknown as CreateRewardArgs;
}

/** Links the order to its recognition or poll. */
export async function linkOrder(target: RewardTarget, orderId: string): Promise<LinkedItem> {
  if (target.kind === 'poll') {
    return { poll: await RecognitionRewardApi.updatePollWithRewardId(target.uuid, orderId) };
  }
  return { recognition: await RecognitionRewardApi.updateRecognitionWithRewardId(target.uuid, orderId) };
}
