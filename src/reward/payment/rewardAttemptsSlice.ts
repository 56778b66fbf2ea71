import cloneDeepWith from 'lodash/cloneDeepWith';
import type { Payment } from '@/payments';
import { mintActionType } from '@/platform/store/mintActionType';
import type { ProductSliceRules } from '@/platform/store/productSlices';
import type { AppAction } from '@/platform/store/types';
import type { CreatedReward, CreateRewardArgs } from '../orders/rewardOrderTypes';
import type { LinkedItem, RewardTarget } from './sendReward';

/**
 * One reward as far as it has got on the server: the recognition it travels with, its order and payment
 * order, the card payment started for it (with the drop-in's methods, which a payment read back does not
 * carry), whether its payment or credit went out and whether it is confirmed and linked. It is kept in
 * the stored slice, so a second press, a pay after the drop-in was closed, Try again on the error screen
 * or the same reward given again after the app was restarted goes on from the step that failed instead
 * of starting anew.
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

/** The attempts under way of the signed-in user, by the key of the reward they give. */
export type RewardAttemptsState = Readonly<Record<string, RewardAttempt>>;

const KEPT = mintActionType('RewardAttempt_Kept');
const ENDED = mintActionType('RewardAttempt_Ended');

// The slice is written to the device's plain key-value storage: e-mail addresses (of the giver, the
// recipients and the drop-in's shopper) and the saved cards the drop-in offers are not kept with the
// attempt. A drop-in opened again offers the card form and PayPal.
const EMAIL_KEYS = new Set(['email', 'shopperEmail']);
const SAVED_CARD_KEYS = new Set(['storedPaymentMethods', 'oneClickPaymentMethods']);

const storable = (attempt: RewardAttempt): RewardAttempt =>
  cloneDeepWith(attempt, (_value, key) => {
    if (typeof key !== 'string') return undefined;
    if (EMAIL_KEYS.has(key)) return null;
    return SAVED_CARD_KEYS.has(key) ? [] : undefined;
  }) as RewardAttempt;

export const rewardAttemptActions = {
  /** The attempt as it stands now; a copy is stored, so later changes need keeping again. */
  kept: (attempt: RewardAttempt): AppAction => ({ type: KEPT, attempt: storable(attempt) }),
  /** The reward reached its outcome: the same reward given again later is a new one. */
  ended: (key: string): AppAction => ({ type: ENDED, key }),
};

export function rewardAttemptsReducer(
  state: RewardAttemptsState = {},
  action: AppAction,
): RewardAttemptsState {
  if (action.type === KEPT) {
    const attempt = action.attempt as RewardAttempt;
    return { ...state, [attempt.key]: attempt };
  }
  if (action.type === ENDED) {
    const { [action.key as string]: _ended, ...rest } = state;
    return rest;
  }
  return state;
}

declare module '@/platform/store/productSlices' {
  /** Rewards' slice: the rewards whose payment is under way. */
  interface ProductSlices {
    rewardAttempts: RewardAttemptsState;
  }
}

/** Rewards' slice, the fifteenth of the store; stored, and emptied when the session ends. */
export const rewardReducers: Pick<ProductSliceRules, 'rewardAttempts'> = {
  rewardAttempts: { place: 14, reduce: rewardAttemptsReducer },
};
