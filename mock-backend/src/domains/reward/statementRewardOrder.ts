import type { UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { orderableReward } from './ordersCatalogue';
import { rewardOrderById } from './ordersState';

const statementPerson = (user: UserRecord) => ({
  uuid: user.uuid,
  firstname: user.firstName,
  lastname: user.lastName,
  profile_img: user.profileImageUrl,
});

const userOf = (userId: string) => identityState().users.find(user => user.uuid === userId) ?? null;

/**
 * A reward order as wallet statements name it: who gave it, who received it and the reward's
 * picture; nothing for an order that does not exist.
 */
export function statementRewardOrder(orderId: string | null | undefined) {
  const order = rewardOrderById(orderId);
  if (!order) return null;
  const creator = userOf(order.createdById);
  const recipients = order.recipientIds.map(userOf).filter(user => user !== null);
  return {
    createdBy: creator && statementPerson(creator),
    recipients: { results: recipients.map(statementPerson) },
    reward: {
      thumbnailImage: order.rewardId ? (orderableReward(order.rewardId)?.thumbnailImage ?? null) : null,
    },
  };
}
