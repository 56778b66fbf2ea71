import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { type PaymentsApi, type PaymentOrder, unpaidAmount } from '@/payments';
import {
  BasketDiscountType,
  BasketItemType,
  CheckoutStatus,
  PaymentCurrencyType,
  PaymentOrderStatus,
  PaymentProvider,
  PaymentStatus,
  WalletEntityType,
} from '@/platform/api-schema/apiSchema';
import { createLogger } from '@/platform/logger/logger';
import type { WalletApi } from '@/wallet';
import type BasketApi from '../basket/BasketApi';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { ObservableBasket } from '../basket/ObservableBasket';
import type CheckoutApi from '../checkout/CheckoutApi';
import type { Checkout, ServerBasket } from '../checkout/checkoutTypes';
import type StockApi from '../stock/StockApi';
import type { DetailsState } from './DetailsState';
import { RedemptionScreen } from './RedemptionScreen';
import { isNoProduct, isSingleProduct } from './redemptionShortcuts';

const log = createLogger('Redemption');

/** The error of a deal whose every product is sold out; the important information tells it apart. */
export const NO_STOCK_ERROR = 'perks.containers.DealImportantInfoContainer.noStock.error';

/** The error of a points deal the user's wallet cannot pay. */
export const NOT_ENOUGH_WALLET_BALANCE_ERROR =
  'perks.containers.DealImportantInfoContainer.notEnoughWalletBalance.error';

/** What the redemption steps call. The app passes the real services; tests pass fakes. */
export interface RedemptionServices {
  session: { user: () => { uuid: string }; apps: (path: string) => unknown };
  basket: Pick<ObservableBasket, 'items' | 'paymentProvider' | 'isCashback'>;
  stock: Pick<typeof StockApi, 'stockCount'>;
  wallets: Pick<typeof WalletApi, 'get'>;
  basketApi: Pick<typeof BasketApi, 'updateBasket' | 'canRedeemBasket'>;
  checkout: Pick<typeof CheckoutApi, 'startCheckout' | 'completeCheckout' | 'getCheckout'>;
  payments: Pick<typeof PaymentsApi, 'getPaymentOrder' | 'payByUserWallet'>;
}

/** A payment of the pending order is still on its way: it may yet pay the order, or fail. */
const isAwaitingPayment = (order: PaymentOrder): boolean =>
  order.status === PaymentOrderStatus.Pending &&
  (order.payments ?? []).some(payment => payment.status === PaymentStatus.Pending);

/** The order's last card or pay-later payment was refused: what it was to pay is not the wallet's. */
const lastProviderPaymentFailed = (order: PaymentOrder): boolean => {
  const [last] = (order.payments ?? [])
    .filter(payment => payment.provider !== PaymentProvider.Wallet)
    .slice(-1);
  return last?.status === PaymentStatus.Failed;
};

/** Reward points (RP) and Plevo points (DT) are paid from the user's points wallets. */
const isPlevoRedemption = (currency: string | null | undefined): boolean =>
  currency === PaymentCurrencyType.Rp || currency === PaymentCurrencyType.Dt;

const firstProduct = (deal: RedemptionDeal) => deal.productConfig?.products?.[0];

/** A deal whose first product is priced in reward points goes into a rewards basket. */
export const isRewardsDeal = (deal: RedemptionDeal): boolean =>
  firstProduct(deal)?.salePrice?.currency === PaymentCurrencyType.Rp;

const entityTypeFor = (isRewards: boolean) => (isRewards ? BasketItemType.PlevoReward : BasketItemType.Deal);

/**
 * Builds the steps of a redemption. Each step takes the deal, calls the services one after another and
 * yields the next screen with its route parameters; the steps keep no state between calls.
 */
export function createRedemptionController(services: RedemptionServices) {
  const { session, basket, stock, wallets, basketApi, checkout, payments } = services;
  const userId = () => session.user().uuid;
  const pointsOn = () =>
    Boolean(session.apps('wallet.dorraTokens')) || Boolean(session.apps('wallet.plevoRewards'));

  /**
   * Completes the checkout; when the answer is lost the checkout is read back, since the server may
   * have completed it: a completed checkout is the outcome, whatever became of the answer.
   */
  async function completeOrReadBack(checkoutId: string): Promise<Checkout> {
    try {
      return await checkout.completeCheckout(checkoutId);
    } catch (error) {
      const readBack = await checkout
        .getCheckout(checkoutId, { fetchPolicy: 'network-only' })
        .catch(() => undefined);
      if (readBack?.status === CheckoutStatus.Completed) return readBack;
      throw error;
    }
  }

  /**
   * Pays from the wallet what the order still lacks. The wallet's answer can be lost after it paid: the
   * order read afresh then says whether it did, so that the order is completed instead of failed.
   */
  async function payFromWalletOrReadBack(
    order: PaymentOrder,
    deal: Pick<RedemptionDeal, 'header' | 'thumbnailImage'>,
    checkoutId: string,
  ): Promise<void> {
    try {
      await controller.makeWalletPaymentIfRequired(order, deal, checkoutId);
    } catch (error) {
      const readBack = await payments
        .getPaymentOrder(order.uuid, { forceRefetch: true })
        .catch(() => undefined);
      const paid =
        readBack?.status === PaymentOrderStatus.Completed ||
        (readBack?.status === PaymentOrderStatus.Pending &&
          !isAwaitingPayment(readBack) &&
          unpaidAmount(readBack) <= 0);
      if (!paid) throw error;
    }
  }

  const pointsWallet = (currency: string) =>
    wallets.get(userId(), currency, WalletEntityType.User, { fetchPolicy: 'network-only' });

  /**
   * Where a completed checkout leads: its first redemption, or the error screen, which works out what
   * went wrong from the checkout and its payment order.
   */
  function afterCompletion<D extends RedemptionDeal>(
    deal: D,
    completed: Checkout,
    paymentOrderId: string | undefined,
  ): DetailsState<D> {
    const redemption = completed.fullRedemptions?.[0];
    if (completed.status !== CheckoutStatus.Completed || !redemption) {
      log.warn(
        `Checkout ended ${completed.status} with ${completed.fullRedemptions?.length ?? 0} redemptions`,
      );
      return {
        screen: RedemptionScreen.DealRedemptionError,
        deal,
        checkoutId: completed.uuid,
        paymentOrderId,
      };
    }
    return {
      screen: RedemptionScreen.DealSuccess,
      deal,
      checkoutId: completed.uuid,
      redemptionId: redemption.uuid,
    };
  }

  /** The server basket costs nothing: check it out and complete it at once. */
  async function redeemWithoutPayment<D extends RedemptionDeal>(deal: D): Promise<DetailsState<D>> {
    const started = await checkout.startCheckout(userId());
    const completed = await checkout.completeCheckout(started.uuid);
    return afterCompletion(deal, completed, started.paymentOrder?.uuid);
  }

  const afterServerBasket = <D extends RedemptionDeal>(deal: D, serverBasket: ServerBasket) =>
    serverBasket.total.amount > 0
      ? Promise.resolve<DetailsState<D>>({ screen: RedemptionScreen.DealPayment, deal })
      : redeemWithoutPayment(deal);

  const controller = {
    isPlevoRedemption,

    /** Fails with `NO_STOCK_ERROR` when every product of the deal is sold out; a count read before serves. */
    async checkStockCount(deal: RedemptionDeal): Promise<void> {
      const count = await stock.stockCount(deal.uuid);
      if (count.allOutOfStock) throw new Error(NO_STOCK_ERROR);
    },

    /**
     * With points on, a points deal needs a wallet balance of at least its minimum: the open-value minimum,
     * else the first product's price (both major units, like the balance).
     */
    async checkWalletBalanceVsMinPrice(deal: RedemptionDeal): Promise<void> {
      const minimum =
        deal.productConfig?.limits?.forOpenValue?.minValue || firstProduct(deal)?.salePrice?.value;
      const currency = firstProduct(deal)?.salePrice?.currency;
      if (!pointsOn() || !minimum || !currency || !isPlevoRedemption(currency)) return;
      const wallet = await pointsWallet(currency);
      if ((wallet?.availableBalance ?? 0) < minimum) throw new Error(NOT_ENOUGH_WALLET_BALANCE_ERROR);
    },

    /** With points on, the points wallet must cover the server basket's total (both in cents). */
    async isPlevoBalanceEnough(serverBasket: Pick<ServerBasket, 'total'>): Promise<void> {
      const { currency, amount } = serverBasket.total;
      if (!pointsOn() || !currency || !isPlevoRedemption(currency)) return;
      const wallet = await pointsWallet(currency);
      if ((wallet?.availableBalanceInCents ?? 0) < amount) throw new Error(NOT_ENOUGH_WALLET_BALANCE_ERROR);
    },

    /** The user continues from the important information. Fails with the first failing check. */
    async dealInfo<D extends RedemptionDeal>(deal: D): Promise<DetailsState<D>> {
      if (isNoProduct(deal)) return noProductRedemption(deal);
      await controller.checkStockCount(deal);
      await controller.checkWalletBalanceVsMinPrice(deal);
      if (isSingleProduct(deal)) return singleProductRedemption(deal);
      return { screen: RedemptionScreen.DealSelectProducts, deal };
    },

    /**
     * The chosen products or amount are confirmed: the basket's items are stamped with the user and
     * their entity type in place (which prices nothing again) and written to the server basket.
     */
    async selectProducts<D extends RedemptionDeal>(deal: D): Promise<DetailsState<D>> {
      const user = userId();
      const isRewards = isRewardsDeal(deal);
      for (const item of basket.items) {
        item.targetUserId = user;
        item.amount = item.openValue;
        item.entityType = entityTypeFor(isRewards);
      }
      const serverBasket = await basketApi.updateBasket({
        items: basket.items,
        userId: user,
        isRewards,
        paymentDetails: {
          provider: basket.paymentProvider,
          discountType: basket.isCashback ? BasketDiscountType.Cashback : BasketDiscountType.Standard,
        },
      });
      await controller.isPlevoBalanceEnough(serverBasket);
      await basketApi.canRedeemBasket(user, { fetchPolicy: 'no-cache' });
      return afterServerBasket(deal, serverBasket);
    },

    /**
     * An order has been paid or retried: pays what is left from the wallet and completes the checkout.
     * `walletShare` (cents) is what the person chose to pay from the wallet; without it the wallet pays
     * what is left unless the order's last card or pay-later payment failed. While a payment of the
     * order is still pending nothing is paid or completed: the payment screen says it is being
     * confirmed. Never fails: any failure leads to the error screen with the checkout and the order.
     */
    async paymentComplete<D extends RedemptionDeal>(
      deal: D,
      checkoutId: string,
      paymentOrderId: string,
      walletShare?: number,
    ): Promise<DetailsState<D>> {
      const failed: DetailsState<D> = {
        screen: RedemptionScreen.DealRedemptionError,
        deal,
        checkoutId,
        paymentOrderId,
      };
      try {
        const order = await payments.getPaymentOrder(paymentOrderId, { forceRefetch: true });
        if (isAwaitingPayment(order)) {
          return { screen: RedemptionScreen.DealPayment, deal, checkoutId, paymentOrderId };
        }
        const remainder = order.status === PaymentOrderStatus.Pending ? unpaidAmount(order) : 0;
        const walletMayPay = walletShare ?? (lastProviderPaymentFailed(order) ? 0 : remainder);
        if (remainder > walletMayPay) return failed;
        await payFromWalletOrReadBack(order, deal, checkoutId);
        return afterCompletion(deal, await completeOrReadBack(checkoutId), paymentOrderId);
      } catch (error) {
        log.warn('The payment could not be completed', error);
        return failed;
      }
    },

    /**
     * Pays from the user's wallet what the payments of a pending order leave open, with `reference`
     * (the checkout) as the redemption it pays for. Nothing is paid when nothing is left.
     */
    async makeWalletPaymentIfRequired(
      order: PaymentOrder,
      deal: Pick<RedemptionDeal, 'header' | 'thumbnailImage'>,
      reference: string,
    ): Promise<void> {
      if (order.status !== PaymentOrderStatus.Pending) return;
      const remainder = unpaidAmount(order);
      if (remainder <= 0) return;
      const wallet = await wallets.get(userId(), order.currency);
      if (!wallet) throw new Error(NOT_ENOUGH_WALLET_BALANCE_ERROR);
      await payments.payByUserWallet(order, wallet, { amount: remainder }, deal, reference);
    },

    noProductRedemption,
    singleProductRedemption,
  };

  /** A deal without products: one item marked as such, checked out and completed at once. */
  async function noProductRedemption<D extends RedemptionDeal>(deal: D): Promise<DetailsState<D>> {
    const user = userId();
    const item: BasketInputItem = {
      entityId: deal.uuid,
      entityType: BasketItemType.Deal,
      targetUserId: user,
      count: 1,
      noProduct: true,
    };
    await basketApi.updateBasket({ items: [item], userId: user });
    return redeemWithoutPayment(deal);
  }

  /**
   * A deal of one product and one item: that item goes into the basket (whose totals the payment screen
   * shows) and to the server; a free one is redeemed at once.
   */
  async function singleProductRedemption<D extends RedemptionDeal>(deal: D): Promise<DetailsState<D>> {
    const user = userId();
    const isRewards = isRewardsDeal(deal);
    const item: BasketInputItem = {
      entityId: deal.uuid,
      entityType: entityTypeFor(isRewards),
      targetUserId: user,
      productId: firstProduct(deal)?.uuid,
      count: 1,
    };
    basket.items = [item];
    const serverBasket = await basketApi.updateBasket({ items: [item], userId: user, isRewards });
    await basketApi.canRedeemBasket(user, { fetchPolicy: 'no-cache' });
    return afterServerBasket(deal, serverBasket);
  }

  return controller;
}

export type RedemptionControllerSteps = ReturnType<typeof createRedemptionController>;
