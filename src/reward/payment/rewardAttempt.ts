import { type Payment, PaymentsApi, readCardStanding } from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { createRecognitionPayload } from '../entity/rewardPayloadHelpers';
import { RewardOrderApi } from '../orders/RewardOrderApi';
import type { CreatedReward, RewardOrder, RewardPaymentOrder } from '../orders/rewardOrderTypes';
import { RecognitionRewardApi } from '../service/RecognitionRewardApi';
import type { RewardAttempt, RewardAttemptsState } from './rewardAttemptsSlice';
import { createRewardArgs, type LinkedItem, linkOrder, type RewardTarget } from './sendReward';

/** The text of a reward added to a recognition or poll that has no one to receive it. */
export const NO_ONE_TO_REWARD = 'reward.addReward.noRecipients.error';

/** Stores the attempt as it stands now; resolves once it is where a restart finds it. */
export type KeepAttempt = (attempt: RewardAttempt) => Promise<void>;

/** The key of this reward by this giver: the same reward given again is the same attempt. */
export function attemptKey(entity: NewRewardEntity, form: 'catalogue' | 'custom'): string {
  const args = createRewardArgs(entity, form);
  const startsRecognition = !args.poll_id && !args.recognition_id;
  return JSON.stringify({
    giver: authSelectors.user().uuid,
    form,
    args,
    recognition: startsRecognition ? createRecognitionPayload(entity) : null,
  });
}

/** The attempt for this reward by this giver: a copy of the one under way, or a new one. */
export function attemptFor(
  attempts: RewardAttemptsState,
  entity: NewRewardEntity,
  form: 'catalogue' | 'custom',
): RewardAttempt {
  const key = attemptKey(entity, form);
  const found = attempts[key];
  return found ? { ...found } : { key, args: createRewardArgs(entity, form) };
}

/**
 * The recognition (unless the reward joins an existing recognition or poll) and the order, each created
 * once and kept as soon as it is. A reward added to an item nobody would receive is refused before
 * anything is sent.
 */
export async function prepareOrder(
  attempt: RewardAttempt,
  entity: NewRewardEntity,
  keep: KeepAttempt,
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
    if (!attempt.recognition) {
      attempt.recognition = await RecognitionRewardApi.create(createRecognitionPayload(entity));
      await keep(attempt);
    }
    target = { kind: 'recognition', uuid: attempt.recognition.uuid };
  }
  const created = await RewardOrderApi.create(args);
  attempt.created = { ...created, target };
  await keep(attempt);
  return attempt.created;
}

export function paymentOrderOf(created: CreatedReward): RewardPaymentOrder {
  if (!created.paymentOrder) throw new Error('A paid reward order came without its payment order');
  return created.paymentOrder;
}

/** Marks a payment or credit send as gone out, kept before its request leaves. */
async function markSent(attempt: RewardAttempt, keep: KeepAttempt): Promise<void> {
  attempt.settlementSent = true;
  await keep(attempt);
}

async function markSettled(attempt: RewardAttempt, keep: KeepAttempt): Promise<void> {
  attempt.settled = true;
  await keep(attempt);
}

/** Reads the payment order back once a payment went out for it; true when it is paid in full. */
async function paidOnServer(attempt: RewardAttempt, created: CreatedReward, keep: KeepAttempt) {
  if (attempt.settled) return true;
  if (!attempt.settlementSent) return false;
  const order = await PaymentsApi.getPaymentOrder(paymentOrderOf(created).uuid, { forceRefetch: true });
  if (order.status !== 'COMPLETED') return false;
  await markSettled(attempt, keep);
  return true;
}

/**
 * Pays the payment order's amount, as the server gave it, from the giver's reward wallet, unless a
 * payment sent before has already paid it.
 */
export async function payFromRewardWallet(
  attempt: RewardAttempt,
  created: CreatedReward,
  keep: KeepAttempt,
): Promise<void> {
  if (await paidOnServer(attempt, created, keep)) return;
  const paymentOrder = paymentOrderOf(created);
  const wallet = await RewardOrderApi.getWallet();
  await markSent(attempt, keep);
  const payment = await PaymentsApi.payByRewardWallet(
    paymentOrder,
    { amount: paymentOrder.amount },
    created.rewardOrder,
    wallet,
  );
  // An answer without its payment is no proof of one: the next press reads the order back instead.
  if (!payment?.uuid) throw new Error('The reward wallet payment was answered without a payment');
  await markSettled(attempt, keep);
}

/** Sends the credit order, unless a send before has already reached the recipients. */
export async function sendCredit(
  attempt: RewardAttempt,
  created: CreatedReward,
  walletId: string,
  keep: KeepAttempt,
) {
  if (!attempt.settled && attempt.settlementSent) {
    const order = await RewardOrderApi.readRewardOrder(created.rewardOrder.uuid);
    if (order?.status === 'SENT') await markSettled(attempt, keep);
  }
  if (attempt.settled) return;
  await markSent(attempt, keep);
  await RewardOrderApi.sendCreditAsReward(walletId, created.rewardOrder.uuid);
  await markSettled(attempt, keep);
}

/** Where the reward's card payment stands, read back from the server once one was asked for. */
export type RewardCardStanding =
  /** The payment order is paid in full: no card is needed. */
  | { kind: 'paid' }
  /** A card payment is still open, with the drop-in's methods: the drop-in opens again for it. */
  | { kind: 'reopen'; payment: Payment }
  /** A card payment is still open but its methods are not known here: it may only be checked again. */
  | { kind: 'pending' }
  /** No card payment is open: a new one may start. */
  | { kind: 'none' };

const hasMethods = (payment: Payment) => Object.keys(payment.details?.paymentMethods ?? {}).length > 0;

/**
 * The card payment to go on with: once one was asked for, the payment order is read back first; a paid
 * order needs no card, a payment still pending is taken up again with the methods its start answered
 * (kept with the attempt), and only a failed one (or none) lets a new one start.
 */
export async function cardStanding(
  attempt: RewardAttempt,
  created: CreatedReward,
  keep: KeepAttempt,
): Promise<RewardCardStanding> {
  if (attempt.settled) return { kind: 'paid' };
  if (!attempt.settlementSent) return { kind: 'none' };
  const standing = await readCardStanding(paymentOrderOf(created).uuid, attempt.cardPayment);
  if (standing.paid) {
    await markSettled(attempt, keep);
    return { kind: 'paid' };
  }
  if (!standing.payment) return { kind: 'none' };
  return hasMethods(standing.payment) ? { kind: 'reopen', payment: standing.payment } : { kind: 'pending' };
}

/** Starts a card payment of the payment order's amount, as the server gave it. */
export async function startCardPayment(
  attempt: RewardAttempt,
  created: CreatedReward,
  keep: KeepAttempt,
): Promise<Payment> {
  const paymentOrder = paymentOrderOf(created);
  await markSent(attempt, keep);
  const payment = await PaymentsApi.payByAdyenDropIn(paymentOrder, {
    amount: paymentOrder.amount,
    enableSaveCardOption: true,
  });
  if (!payment) throw new Error('The card payment could not start');
  attempt.cardPayment = payment;
  await keep(attempt);
  return payment;
}

/** The paid order confirmed (once) and linked to its recognition or poll (once). */
export async function confirmAndLink(
  attempt: RewardAttempt,
  created: CreatedReward & { target: RewardTarget },
  { confirm }: { confirm: boolean },
  keep: KeepAttempt,
): Promise<LinkedItem & { rewardOrder: RewardOrder }> {
  if (confirm && !attempt.confirmed) {
    await RewardOrderApi.confirmRewardPaymentOrder(created.rewardOrder.uuid);
    attempt.confirmed = true;
    await keep(attempt);
  }
  if (!attempt.linked) {
    attempt.linked = await linkOrder(created.target, created.rewardOrder.uuid);
    await keep(attempt);
  }
  return { ...attempt.linked, rewardOrder: created.rewardOrder };
}
