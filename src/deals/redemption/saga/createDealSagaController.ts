import type { PaymentsApi } from '@/payments';
import { BasketItemType, DealSagaStep, PaymentStatus } from '@/platform/api-schema/apiSchema';
import type { WalletApi } from '@/wallet';
import type { ObservableBasket } from '../basket/ObservableBasket';
import { isSingleProduct } from '../controller/redemptionShortcuts';
import type DealSagaApi from './DealSagaApi';
import { DealSagaRoute, sagaRoute } from './DealSagaRoute';
import { paymentRemainder } from './paymentRemainder';
import type { DealSaga, PerksSagaStepDetails, SagaDeal } from './sagaTypes';

/** The error of a single-product deal that is sold out. */
export const SAGA_OUT_OF_STOCK_ERROR = 'perks.deals.deal.outOfStockError';

/** The error of a saga whose order the wallet cannot finish paying. */
export const SAGA_PAYMENT_INCOMPLETE_ERROR = 'perks.deals.saga.paymentIncomplete.error';

/** What the saga's steps call. The app passes the real services; tests pass fakes. */
export interface DealSagaServices {
  session: { user: () => { uuid: string } };
  basket: Pick<ObservableBasket, 'items' | 'isCashback' | 'setProduct'>;
  sagas: Pick<typeof DealSagaApi, 'get' | 'stockCount' | 'start' | 'order' | 'update' | 'pay' | 'complete'>;
  wallets: Pick<typeof WalletApi, 'get'>;
  payments: Pick<typeof PaymentsApi, 'payByUserWallet'>;
}

/** Builds the controller that decides a saga's next step and the screen for it. */
export function createDealSagaController({ session, basket, sagas, wallets, payments }: DealSagaServices) {
  /** A deal of one product and one item, with nothing chosen yet: started and ordered in one go. */
  async function startSingleItem(deal: SagaDeal): Promise<DealSaga> {
    const stock = await sagas.stockCount(deal.uuid);
    if (stock.allOutOfStock) throw new Error(SAGA_OUT_OF_STOCK_ERROR);
    const started = await sagas.start(deal, session.user());
    const productId = deal.productConfig?.products?.[0]?.uuid ?? '';
    basket.setProduct(BasketItemType.Deal, deal.uuid, productId, { count: 1 });
    return sagas.order(started, {
      products: [{ uuid: productId, quantity: 1 }],
      isCashback: basket.isCashback,
    });
  }

  function runNext(
    saga: DealSaga | undefined,
    deal: SagaDeal,
    details: PerksSagaStepDetails,
  ): Promise<DealSaga> {
    if (isSingleProduct(deal) && basket.items.length === 0) return startSingleItem(deal);
    if (!saga) return sagas.start(deal, session.user());
    switch (sagaRoute(saga)) {
      case DealSagaRoute.PAYMENT:
        return sagas.pay(saga, details);
      case DealSagaRoute.DEAL:
        return sagas.update(saga, details);
      case DealSagaRoute.REDEEM:
        return sagas.order(saga, {
          products: basket.items.map(item => ({
            openValue: item.openValue,
            uuid: item.productId ?? '',
            quantity: item.count ?? 0,
          })),
          isCashback: basket.isCashback,
        });
      default:
        return controller.getSaga(saga.uuid);
    }
  }

  const controller = {
    /** The screen for where the saga stands. */
    currentStep: sagaRoute,

    /**
     * Runs the saga's next step and resolves with the saga as it then stands. A failure resolves with the
     * given saga marked as failed, or rejects when there was no saga yet.
     */
    async nextAction(
      saga: DealSaga | undefined,
      deal: SagaDeal,
      details: PerksSagaStepDetails = {},
    ): Promise<DealSaga> {
      try {
        return await runNext(saga, deal, details);
      } catch (error) {
        return controller.handleSagaError(error, saga);
      }
    },

    getSaga: (uuid: string): Promise<DealSaga> => sagas.get(uuid, { forceRefetch: true }),

    /** Throws again without a saga; otherwise gives a copy of the saga with the failure and the ERROR step. */
    handleSagaError(error: unknown, saga: DealSaga | undefined): DealSaga {
      if (!saga) throw error;
      return { ...saga, error, nextStep: DealSagaStep.Error };
    },

    /**
     * Pays from the user's wallet what the completed payments of the saga's order leave open, then
     * completes the saga. An order with a failed or refunded payment is not paid.
     */
    async complete(saga: DealSaga): Promise<DealSaga> {
      const current = await controller.getSaga(saga.uuid);
      const order = current.paymentOrder;
      const remainder = order ? paymentRemainder(order, order.amount) : 0;
      if (!order || remainder <= 0) return sagas.complete(current);
      const refused = order.payments?.some(
        payment => payment.status === PaymentStatus.Failed || payment.status === PaymentStatus.Refunded,
      );
      const redemption = saga.redemption;
      if (refused || !redemption) throw new Error(SAGA_PAYMENT_INCOMPLETE_ERROR);
      const wallet = await wallets.get(session.user().uuid, order.currency);
      if (!wallet) throw new Error(SAGA_PAYMENT_INCOMPLETE_ERROR);
      const deal = current.redemption?.fullDeal ?? redemption.fullDeal ?? {};
      await payments.payByUserWallet(order, wallet, { amount: remainder }, deal, redemption.uuid);
      return sagas.complete(await controller.getSaga(saga.uuid));
    },
  };

  return controller;
}

export type DealSagaControllerSteps = ReturnType<typeof createDealSagaController>;
