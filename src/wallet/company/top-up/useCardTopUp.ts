import { useState } from 'react';
import { type CardStanding, type Payment, PaymentsApi, readCardStanding } from '@/payments';
import { isApiRequestError } from '@/platform/http/ApiRequestError';
import { createLogger } from '@/platform/logger/logger';
import { moneyMoved } from '../../moneyMoved';
import { ZVOWNCode } from '../../ZVOWNCode';
import { useWalletNavigation } from '../walletNavigation';
import { TopUpApi } from './TopUpApi';
import type { TopUpErrorParams, TopUpFailure } from './topUpErrorParams';
import type { TenantWalletTopup } from './topUpRecord';

const log = createLogger('Wallet');

/** What the card drop-in is opened with: one card payment of the top-up's payment order. */
export interface DropInSettings {
  paymentMethods: Record<string, unknown>;
  clientKey: string;
  orderId: string;
  paymentId: string;
}

/** A card payment the drop-in can be opened on again: one whose start answered with its methods. */
const reopenable = (payment: Payment) => Object.keys(payment.details?.paymentMethods ?? {}).length > 0;

export interface CardTopUp {
  /** The card top-up made on this screen or before it (a retry): it is paid, never made again. */
  topUp: TenantWalletTopup | null;
  /** The drop-in to show, or none. */
  dropIn: DropInSettings | null;
  /** A card payment that could not be started, or read back: its text and a way to try again. */
  failure: unknown;
  /** A card payment still pending that cannot be reopened here: it is being confirmed, check again. */
  unconfirmed: boolean;
  /** Pays `topUp` by card; `readBack` when a card payment may have been asked for it before. */
  pay: (topUp: TenantWalletTopup, options: { readBack: boolean }) => Promise<void>;
  /** The drop-in closed as paid: the top-up is completed. */
  paid: () => Promise<void>;
  /** The drop-in closed on its error path: what became of the card is read back before it is said. */
  closedOnError: () => Promise<void>;
  dismissed: () => void;
}

/**
 * A top-up paid by card, as one attempt: the top-up and its card payment (with the drop-in's methods)
 * are kept, and handed to the error screen so that Try again goes on from them. What the drop-in says
 * is not taken as the outcome: when it closes on an error, or as paid while the server refuses the
 * completion of an unpaid order, the payment order is read back first, so a card charged whose answer
 * was lost completes the top-up, and one still pending is said to be so.
 */
export function useCardTopUp(
  amount: string,
  held: { topUp: TenantWalletTopup | null; payment: Payment | null },
): CardTopUp {
  const navigation = useWalletNavigation();
  const [topUp, setTopUp] = useState(held.topUp);
  const [cardPayment, setCardPayment] = useState(held.payment);
  const [failure, setFailure] = useState<unknown>(null);
  const [unconfirmed, setUnconfirmed] = useState(false);
  const [dropIn, setDropIn] = useState<DropInSettings | null>(null);

  const errorPath = (error: unknown, outcome?: TopUpFailure) => {
    log.warn('The company wallet top-up failed', error);
    const params: TopUpErrorParams = { amount };
    if (outcome) Object.assign(params, outcome);
    navigation.push('TenantWalletTopUpPaymentError', params);
  };

  /**
   * Reads the order of `paying` back and goes on from where its card stands: a paid one is completed
   * (or, when its completion was just refused, said to be paid), a pending or unpaid one is said to be
   * so, and one that cannot be read is said to be unknown.
   */
  const goOnFromTheCard = async (
    paying: TenantWalletTopup,
    why: unknown,
    { complete: completePaid = true } = {},
  ) => {
    const attempt = { tenantWalletTopup: paying, ...(cardPayment ? { cardPayment } : {}) };
    let standing: CardStanding;
    try {
      standing = await readCardStanding(paying.paymentOrder?.uuid ?? '', cardPayment);
    } catch (error) {
      errorPath(error, { failure: 'unsure', ...attempt });
      return;
    }
    if (standing.paid && completePaid) await complete(paying);
    else if (standing.paid) errorPath(why, { failure: 'notCompleted', ...attempt });
    else errorPath(why, { failure: standing.payment ? 'pending' : 'notPaid', ...attempt });
  };

  // A completion refused because the order is not paid (a card the drop-in took for finished while it
  // is still pending) is not called paid: the order is read back to say where the card stands.
  const complete = (paidTopUp: TenantWalletTopup) =>
    TopUpApi.complete(paidTopUp.uuid).then(
      completed => {
        moneyMoved();
        navigation.push('TenantWalletTopUpCardPaymentSuccess', { tenantWalletTopup: completed });
      },
      (error: unknown) =>
        isApiRequestError(error) && error.errorCode === ZVOWNCode.TransferCreationError
          ? goOnFromTheCard(paidTopUp, error, { complete: false })
          : errorPath(error, { failure: 'notCompleted', tenantWalletTopup: paidTopUp }),
    );

  const openDropIn = (payingTopUp: TenantWalletTopup, payment: Payment) => {
    // Only a payment with the drop-in's methods is kept: one read back without them is read again.
    if (!reopenable(payment)) {
      setUnconfirmed(true);
      return;
    }
    setCardPayment(payment);
    setDropIn({
      paymentMethods: payment.details?.paymentMethods ?? {},
      clientKey: payment.details?.clientKey ?? '',
      orderId: payment.orderId ?? payingTopUp.paymentOrder?.uuid ?? '',
      paymentId: payment.uuid,
    });
  };

  const pay = async (payingTopUp: TenantWalletTopup, { readBack }: { readBack: boolean }) => {
    setTopUp(payingTopUp);
    const order = payingTopUp.paymentOrder;
    if (!order) {
      errorPath(new Error('The card top-up came without its payment order'));
      return;
    }
    setFailure(null);
    setUnconfirmed(false);
    try {
      const standing = readBack
        ? await readCardStanding(order.uuid, cardPayment)
        : { paid: false as const, payment: null };
      if (standing.paid) {
        await complete(payingTopUp);
        return;
      }
      const payment =
        standing.payment ??
        (await PaymentsApi.payByAdyenDropIn(order, {
          enableSaveCardOption: true,
          amount: payingTopUp.amount,
        }));
      openDropIn(payingTopUp, payment);
    } catch (error) {
      log.warn('The card payment of the top-up could not be started', error);
      setFailure(error);
    }
  };

  const paid = async () => {
    setDropIn(null);
    if (topUp) await complete(topUp);
  };

  const closedOnError = async () => {
    setDropIn(null);
    if (topUp) await goOnFromTheCard(topUp, new Error('The card drop-in closed on an error'));
  };

  return {
    topUp,
    dropIn,
    failure,
    unconfirmed,
    pay,
    paid,
    closedOnError,
    dismissed: () => setDropIn(null),
  };
}
