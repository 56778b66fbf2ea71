import type { StackNavigationProp } from '@react-navigation/stack';
import type { Deal } from '@/deals/model/deal/dealTypes';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { type Payment, PaymentsApi, type PaymentOrder } from '@/payments';
import { PaymentProvider } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import CheckoutApi from '../checkout/CheckoutApi';
import type { DetailsState } from '../controller/DetailsState';
import { navigateToDetailsState } from '../controller/navigateToDetailsState';
import { RedemptionController } from '../controller/RedemptionController';
import { RedemptionScreen } from '../controller/RedemptionScreen';
import { type CheckoutAttempt, checkoutAttempts } from './checkoutAttempts';
import type { PaymentNoticeKind } from './PaymentNotice';
import type { PaymentPart } from './PaymentPart';
import { type ReadBack, readBackAttempt, standingOf } from './readBackAttempt';

/** The text of a card payment the server did not start (no answer, or an empty one). */
export const CARD_NOT_STARTED_ERROR = 'perks.deals.dealPayment.cardNotStarted';

/**
 * Where a press ended: `held` while the drop-in is open or the screen is left (its button stays busy),
 * `free` once the payment screen says what it knows and may be pressed again.
 */
export type Road = 'held' | 'free';

/** How the person chose to pay, as the breakdown of the choice gives it. */
export interface PaymentChoice {
  /** Cents from the wallet. */
  walletShare: number;
  payLater: boolean;
  paymentBreakdown: PaymentPart[];
}

interface CheckoutRoadsOptions {
  deal: Deal;
  navigation: Pick<StackNavigationProp<DealStackParamList, 'DealPayment'>, 'navigate' | 'dispatch'>;
  showDropIn: (cardPayment: Payment) => void;
  showNotice: (notice: PaymentNoticeKind | null) => void;
}

/** The drop-in can be shown again only for a payment that carries its methods. */
const hasDropInMethods = (payment: Payment): boolean => {
  const methods = payment.details?.paymentMethods?.paymentMethods;
  return Array.isArray(methods) && methods.length > 0;
};

/**
 * The roads of the payment screen's presses. Each reads back first what an earlier press, or the server,
 * left for this basket (a start of the same basket answers its open checkout, after a restart too) and
 * goes on from where that stands, so that nothing is paid twice.
 */
export function useCheckoutRoads({ deal, navigation, showDropIn, showNotice }: CheckoutRoadsOptions) {
  const userId = () => authSelectors.user().uuid;

  // An outcome screen ends the attempt: the next redemption of the deal starts anew.
  const goTo = (state: DetailsState<Deal>): Road => {
    checkoutAttempts.forget(userId(), deal.uuid);
    navigateToDetailsState(navigation, state);
    return 'held';
  };

  const ids = (attempt: CheckoutAttempt) => ({
    checkoutId: attempt.checkout.uuid,
    paymentOrderId: attempt.checkout.paymentOrder?.uuid ?? '',
  });

  const failed = (attempt: CheckoutAttempt) =>
    goTo({ screen: RedemptionScreen.DealRedemptionError, deal, ...ids(attempt) });

  /** The checkout of this basket: the one an earlier press kept, else the server's open one or a new one. */
  async function takeUp(basket: string): Promise<{ attempt: CheckoutAttempt; readBack: ReadBack }> {
    const kept = checkoutAttempts.get(userId(), deal.uuid);
    if (kept) {
      const readBack = await readBackAttempt(kept, basket);
      if (readBack.kind !== 'stale') return { attempt: kept, readBack };
    }
    const started = await CheckoutApi.startCheckout(userId());
    const attempt: CheckoutAttempt = { checkout: started, basket };
    checkoutAttempts.keep(userId(), deal.uuid, attempt);
    return { attempt, readBack: standingOf(started, attempt, basket) };
  }

  /** Completes the order; a payment still pending keeps the screen, saying it is being confirmed. */
  async function complete(attempt: CheckoutAttempt, walletShare: number): Promise<Road> {
    const { checkoutId, paymentOrderId } = ids(attempt);
    const next = await RedemptionController.paymentComplete(deal, checkoutId, paymentOrderId, walletShare);
    if (next.screen !== RedemptionScreen.DealPayment) return goTo(next);
    showNotice('confirming');
    return 'free';
  }

  /** Opens the drop-in for a card payment, kept with the attempt so that a later press can resume it. */
  function openDropIn(attempt: CheckoutAttempt, cardPayment: Payment, walletShare: number): Road {
    if (!hasDropInMethods(cardPayment)) {
      showNotice('cannotReopen');
      return 'free';
    }
    checkoutAttempts.keep(userId(), deal.uuid, { ...attempt, cardPayment, walletShare });
    showDropIn(cardPayment);
    return 'held';
  }

  async function startCard(
    attempt: CheckoutAttempt,
    order: PaymentOrder,
    amount: number,
    walletShare: number,
  ) {
    const cardPayment = await PaymentsApi.payByAdyenDropIn(order, { amount, enableSaveCardOption: true });
    // No payment in the answer is a failure, never a drop-in that cannot open.
    if (!cardPayment?.uuid) throw new Error(CARD_NOT_STARTED_ERROR);
    return openDropIn(attempt, cardPayment, walletShare);
  }

  /** Where a read-back leads whatever the press: its outcome, or undefined when the press decides. */
  function outcomeOf(attempt: CheckoutAttempt, readBack: ReadBack): Road | undefined {
    if (readBack.kind === 'completed') {
      const redemption = readBack.checkout.fullRedemptions?.[0];
      return redemption
        ? goTo({ screen: RedemptionScreen.DealSuccess, deal, ...ids(attempt), redemptionId: redemption.uuid })
        : failed(attempt);
    }
    if (readBack.kind === 'payLater') {
      const paymentBreakdown = [{ type: PaymentProvider.Zip, amount: readBack.payment.amount }];
      return payLater(attempt, paymentBreakdown);
    }
    return undefined;
  }

  function payLater(attempt: CheckoutAttempt, paymentBreakdown: PaymentPart[]): Road {
    navigation.navigate('DealPaymentForm', { deal, ...ids(attempt), paymentBreakdown });
    return 'held';
  }

  return {
    /** Pay pressed with the basket's signature and the choice of the screen. */
    async pay(basket: string, choice: PaymentChoice): Promise<Road> {
      const { attempt, readBack } = await takeUp(basket);
      const decided = outcomeOf(attempt, readBack);
      if (decided) return decided;
      if (readBack.kind === 'failed') return failed(attempt);
      if (readBack.kind === 'paid') return complete(attempt, choice.walletShare);
      if (readBack.kind === 'card')
        return openDropIn(attempt, readBack.payment, attempt.walletShare ?? choice.walletShare);
      if (readBack.kind !== 'open') return 'free';
      const wallet = Math.min(choice.walletShare, Math.max(0, readBack.unpaid));
      const rest = readBack.unpaid - wallet;
      if (rest <= 0) return complete(attempt, wallet);
      if (choice.payLater) return payLater(attempt, choice.paymentBreakdown);
      return startCard(attempt, readBack.order, rest, wallet);
    },

    /**
     * Reads back the card payment of the attempt, once its drop-in has closed (`closed`) or check again
     * was pressed: a payment still pending is being confirmed; one that went through completes the
     * order with the wallet's share; one refused ends on the error screen as the drop-in closes, and
     * returns to the payment on a check.
     */
    async check(basket: string, walletShare: number, closed: boolean): Promise<Road> {
      const { attempt, readBack } = await takeUp(basket);
      const decided = outcomeOf(attempt, readBack);
      if (decided) return decided;
      if (readBack.kind === 'failed' && (closed || !attempt.cardPayment)) return failed(attempt);
      const share = attempt.walletShare ?? walletShare;
      if (readBack.kind === 'paid') return complete(attempt, share);
      if (readBack.kind === 'card') {
        showNotice('confirming');
        return 'free';
      }
      if (readBack.kind === 'open' && readBack.unpaid <= share && readBack.unpaid < readBack.order.amount) {
        return complete(attempt, readBack.unpaid);
      }
      // The payment that was being confirmed is gone: the person chooses how to pay again.
      checkoutAttempts.keep(userId(), deal.uuid, { checkout: attempt.checkout, basket: attempt.basket });
      showNotice(attempt.cardPayment ? 'cardFailed' : null);
      return 'free';
    },
  };
}
