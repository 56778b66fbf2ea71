import { type CardStanding, type Payment, PaymentsApi, readCardStanding } from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import graphClient from '@/platform/graphql/graphClient';
import { getCentValue } from '@/platform/intl/money';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { createRecognitionPayload } from '../entity/rewardPayloadHelpers';
import { RewardOrderApi } from '../orders/RewardOrderApi';
import type {
  CreatedReward,
  CreateRewardArgs,
  RewardOrder,
  RewardPaymentOrder,
} from '../orders/rewardOrderTypes';
import { RecognitionRewardApi } from '../service/RecognitionRewardApi';
import { createRewardArgs, type LinkedItem, linkOrder, type RewardTarget } from './sendReward';

/** The text of a reward added to a recognition or poll that has no one to receive it. */
export const NO_ONE_TO_REWARD = 'reward.addReward.noRecipients.error';

/**
 * One reward as far as it has got on the server: the recognition it travels with, its order and payment
 * order, the card payment started for it, whether its payment or credit went out and whether it is
 * confirmed and linked. It outlives the payment screens, so a second press, a pay after the drop-in was
 * closed, or Try again on the error screen goes on from the step that failed instead of starting anew.
 */
export interface RewardAttempt {
  readonly key: string;
  readonly args: CreateRewardArgs;
  /** The recognition created for the reward (rewards-tab wizard only). */
  recognition?: { uuid: string };
  created?: CreatedReward & { target: RewardTarget };
  /** The card payment started on the payment order, while it may still be paid in the drop-in. */
  cardPayment?: Payment;
  /** A payment or credit send went out; what became of it is read back before another is sent. */
  settlementSent?: boolean;
  /** The payment order is paid or the credit has reached the recipients. */
  settled?: boolean;
  confirmed?: boolean;
  linked?: LinkedItem;
}

const attempts = new Map<string, RewardAttempt>();

// What a session started goes with the session: signing out empties the client's cache, and this.
graphClient.onClearStore(async () => attempts.clear());

/** The attempt for this reward by this giver: the one under way, or a new one. */
export function attemptFor(entity: NewRewardEntity, form: 'catalogue' | 'custom'): RewardAttempt {
  const args = createRewardArgs(entity, form);
  const startsRecognition = !args.poll_id && !args.recognition_id;
  const key = JSON.stringify({
    giver: authSelectors.user().uuid,
    form,
    args,
    recognition: startsRecognition ? createRecognitionPayload(entity) : null,
  });
  const found = attempts.get(key);
  if (found) return found;
  const attempt: RewardAttempt = { key, args };
  attempts.set(key, attempt);
  return attempt;
}

/** A finished reward: the same reward given again later is a new one. */
export function endAttempt(attempt: RewardAttempt): void {
  attempts.delete(attempt.key);
}

/**
 * The recognition (unless the reward joins an existing recognition or poll) and the order, each created
 * once. A reward added to an item nobody would receive is refused before anything is sent.
 */
export async function prepareOrder(
  attempt: RewardAttempt,
  entity: NewRewardEntity,
): Promise<CreatedReward & { target: RewardTarget }> {
  if (attempt.created) return attempt.created;
  const { args } = attempt;
  if ((args.poll_id || args.recognition_id) && args.recipientUserIds.length === 0) {
    throw new Error(NO_ONE_TO_REWARD);
  }
  let target: RewardTarget;
  if (args.poll_id) target = { kind: 'poll', uuid: args.poll_id };
  else if (args.recognition_id) target = { kind: 'recognition', uuid: args.recognition_id };
  else {
    attempt.recognition ??= await RecognitionRewardApi.create(createRecognitionPayload(entity));
    target = { kind: 'recognition', uuid: attempt.recognition.uuid };
  }
  const created = await RewardOrderApi.create(args);
  attempt.created = { ...created, target };
  return attempt.created;
}

export function paymentOrderOf(created: CreatedReward): RewardPaymentOrder {
  if (!created.paymentOrder) throw new Error('A paid reward order came without its payment order');
  return created.paymentOrder;
}

/** Reads the payment order back once a payment went out for it; true when it is paid in full. */
async function paidOnServer(attempt: RewardAttempt, created: CreatedReward): Promise<boolean> {
  if (attempt.settled) return true;
  if (!attempt.settlementSent) return false;
  const order = await PaymentsApi.getPaymentOrder(paymentOrderOf(created).uuid, { forceRefetch: true });
  attempt.settled = order.status === 'COMPLETED';
  return attempt.settled;
}

/** Pays the order from the giver's reward wallet, unless a payment sent before has already paid it. */
export async function payFromRewardWallet(attempt: RewardAttempt, created: CreatedReward): Promise<void> {
  if (await paidOnServer(attempt, created)) return;
  const total = created.rewardOrder.costTotal;
  attempt.settlementSent = true;
  await PaymentsApi.payByRewardWallet(
    paymentOrderOf(created),
    { amount: getCentValue(total?.currency, total?.amount) },
    created.rewardOrder,
    await RewardOrderApi.getWallet(),
  );
  attempt.settled = true;
}

/** Sends the credit order, unless a send before has already reached the recipients. */
export async function sendCredit(attempt: RewardAttempt, created: CreatedReward, walletId: string) {
  if (!attempt.settled && attempt.settlementSent) {
    const order = await RewardOrderApi.readRewardOrder(created.rewardOrder.uuid);
    attempt.settled = order?.status === 'SENT';
  }
  if (attempt.settled) return;
  attempt.settlementSent = true;
  await RewardOrderApi.sendCreditAsReward(walletId, created.rewardOrder.uuid);
  attempt.settled = true;
}

/**
 * The card payment to go on with: once one was asked for, the payment order is read back first; a paid
 * order needs no card, a payment still pending is taken up again, and only a failed one (or none) lets
 * a new one start.
 */
export async function cardStanding(attempt: RewardAttempt, created: CreatedReward): Promise<CardStanding> {
  if (attempt.settled) return { paid: true };
  if (!attempt.settlementSent) return { paid: false, payment: null };
  const standing = await readCardStanding(paymentOrderOf(created).uuid, attempt.cardPayment);
  if (standing.paid) attempt.settled = true;
  return standing;
}

/** Starts a card payment of the payment order's amount, as the server gave it. */
export async function startCardPayment(attempt: RewardAttempt, created: CreatedReward): Promise<Payment> {
  const paymentOrder = paymentOrderOf(created);
  attempt.settlementSent = true;
  const payment = await PaymentsApi.payByAdyenDropIn(paymentOrder, {
    amount: paymentOrder.amount,
    enableSaveCardOption: true,
  });
  attempt.cardPayment = payment;
  return payment;
}

/** The paid order confirmed (once) and linked to its recognition or poll (once). */
export async function confirmAndLink(
  attempt: RewardAttempt,
  created: CreatedReward & { target: RewardTarget },
  { confirm }: { confirm: boolean },
): Promise<LinkedItem & { rewardOrder: RewardOrder }> {
  if (confirm && !attempt.confirmed) {
    await RewardOrderApi.confirmRewardPaymentOrder(created.rewardOrder.uuid);
    attempt.confirmed = true;
  }
  attempt.linked ??= await linkOrder(created.target, created.rewardOrder.uuid);
  return { ...attempt.linked, rewardOrder: created.rewardOrder };
}
