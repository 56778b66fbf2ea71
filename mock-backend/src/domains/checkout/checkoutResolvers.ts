/*
 * Resolves the GraphQL fields for baskets and checkouts, with each query and mutation resolving
 * the viewer through dealsViewer. A purchase runs in order: updateBasket checks and stores the
 * items, startCheckout prices them and opens a payment order, and completeCheckout redeems once
 * that order is paid. The steps share baskets and checkouts in checkoutState and orders in
 * paymentsState. A checkout works on its own copy of the basket, so the live one may change
 * meanwhile.
 */
import type { GraphQLResolveInfo } from 'graphql';
import isEqual from 'lodash/isEqual';
import type { GraphQLContext } from '../../graphql/execute';
import { recordOf } from '../../watchWrites';
import { mintId } from '../../world';
import { checkoutRedemptionView } from '../deals/redemptionResolvers';
import { dealsState } from '../deals/state';
import { dealsViewer, requireSelf } from '../deals/viewer';
import {
  createPaymentOrder,
  deliverProcessorNotices,
  paymentOrderView,
  paymentsOf,
} from '../payments/paymentOrders';
import { paymentsState } from '../payments/state';
import { productsState } from '../products/state';
import { ServiceError } from '../transport/serviceError';
import { findWallet, postTransfer } from '../wallet/ledger';
import { walletState } from '../wallet/state';
import { canRedeem, checkBasketLimits, dealOfItem } from './basketLimits';
import { exchangeRates } from './exchangeRates';
import type { BasketItemRecord, BasketRecord, CheckoutRecord, PaymentChoice } from './records';
import { redeemCheckout } from './redeemBasket';
import { priceBasket } from './serverTotals';
import { checkoutState } from './state';

type Info = GraphQLResolveInfo;

interface ItemInput {
  entityType: string;
  entityId: string;
  productId?: string | null;
  count?: number | null;
  openValue?: number | null;
  amount?: number | null;
  targetUserId?: string | null;
  noProduct?: boolean | null;
}

interface ChoiceInput {
  provider?: string | null;
  discountType?: string | null;
}

/**
 * Fills each missing field with null, or false for noProduct, so stored items have one shape.
 * openCheckoutOf relies on this, because isEqual treats undefined and null as different.
 */
const item = (input: ItemInput): BasketItemRecord => ({
  entityType: input.entityType,
  entityId: input.entityId,
  productId: input.productId ?? null,
  count: input.count ?? null,
  openValue: input.openValue ?? null,
  amount: input.amount ?? null,
  targetUserId: input.targetUserId ?? null,
  noProduct: input.noProduct ?? false,
});

/**
 * Whatever is not CASHBACK counts as STANDARD, so choice(null) serves as the default for an empty
 * basket.
 */
const choice = (input: ChoiceInput | null | undefined): PaymentChoice => ({
  provider: input?.provider ?? null,
  discountType: input?.discountType === 'CASHBACK' ? 'CASHBACK' : 'STANDARD',
});

const checkoutError = (info: Info, name: string, statusCode = 400) =>
  new ServiceError(info, { errorCode: `ZVCTA${name}`, statusCode });

/**
 * Finds the user's basket or stores an empty one first, so even a query such as canRedeemBasket
 * can add a record. Callers change the record in place rather than adding another, which keeps one
 * basket per user.
 */
function basketOf(userId: string): BasketRecord {
  const world = checkoutState();
  let basket = world.baskets.find(candidate => candidate.userId === userId);
  if (!basket) {
    basket = { userId, items: [], isRewards: false, paymentDetails: choice(null) };
    world.baskets.push(basket);
  }
  return basket;
}

/**
 * Drops noProduct, which the schema's output types for items do not have.
 */
const snapshot = ({ noProduct: _noProduct, ...fields }: BasketItemRecord) => fields;

function basketView(basket: BasketRecord) {
  // Totals are worked out on each read and not stored, so a changed sale price shows the next time
  // the basket is viewed.
  const { total, cashback } = priceBasket(basket.items, basket.paymentDetails);
  return {
    userId: basket.userId,
    items: basket.items.map(entry => ({
      ...snapshot(entry),
      product: productsState().products.find(product => product.uuid === entry.productId) ?? null,
      deal: dealsState().deals.find(deal => deal.uuid === entry.entityId) ?? null,
    })),
    total,
    cashback: { amount: cashback.amount, currency: cashback.currency },
  };
}

function checkoutView(checkout: CheckoutRecord) {
  const order = paymentsState().orders.find(candidate => candidate.uuid === checkout.paymentOrderId);
  const redemptions = dealsState().redemptions.filter(redemption =>
    checkout.redemptionIds.includes(redemption.uuid),
  );
  return {
    uuid: checkout.uuid,
    failureReason: checkout.failureReason,
    metadata: { createdAt: checkout.createdAt },
    basket: basketView(checkout.basket),
    paymentOrder: order ? paymentOrderView(order) : null,
    fullRedemptions: redemptions.map(checkoutRedemptionView),
    status: checkout.status,
  };
}

function ownCheckout(context: GraphQLContext, info: Info, uuid: string) {
  const viewer = dealsViewer(context, info);
  const checkout = checkoutState().checkouts.find(candidate => candidate.uuid === uuid);
  // Another user's checkout gives the same 404 as an unknown uuid, so the answer does not reveal
  // that it exists.
  if (!checkout || checkout.userId !== viewer.user.uuid) {
    throw new ServiceError(info, { errorCode: 'ZVCTACheckoutNotFound', statusCode: 404 });
  }
  return { viewer, checkout };
}

/** Points back on a cashback basket reach the user's Plevo points wallet once the checkout completes. */
function creditPointsBack(checkout: CheckoutRecord): void {
  const { cashback } = priceBasket(checkout.basket.items, checkout.basket.paymentDetails);
  const wallet = findWallet(walletState(), checkout.userId, 'user', 'DT');
  // The first item's deal labels the whole transfer, even when the basket spans several deals.
  const deal = dealsState().deals.find(candidate => candidate.uuid === checkout.basket.items[0]?.entityId);
  // With no DT wallet, no points earned or no deal found, nothing is posted and no error is
  // raised, so the checkout still completes.
  if (!wallet || cashback.amount <= 0 || !deal) return;
  // The transfer is in hundredths of a point and orderTotal in whole points: 400 is posted as 400
  // and shown as 4.
  postTransfer(walletState(), wallet, cashback.amount, 'Pointsback', {
    spend: {
      dealHeader: deal.header,
      dealThumbnailImage: deal.thumbnailImage,
      redemptionUuid: checkout.redemptionIds[0] ?? null,
      orderTotal: { value: cashback.amount / 100, currency: 'DT' },
    },
  });
}

/**
 * The user's checkout of this very basket that has not ended: a second start (a retry after a lost
 * answer, a payment refused or still pending, the app restarted) goes on with it and its order instead
 * of opening a second order, which could be paid as well. A checkout ends once completed, or once its
 * redemption was made (an item that stock could not cover is settled by the team, not by paying again).
 */
function openCheckoutOf(basket: BasketRecord): CheckoutRecord | undefined {
  return checkoutState().checkouts.find(checkout => {
    // A FAILED status alone does not rule a checkout out, since an unpaid one can still be paid
    // and completed.
    if (checkout.userId !== basket.userId || checkout.status === 'COMPLETED') return false;
    // The checkout holds a copy, so baskets are compared by content. Any edit, even to the payment
    // choice alone, stops the match and leads to a new checkout.
    if (checkout.redemptionIds.length > 0 || !isEqual(checkout.basket, basket)) return false;
    return paymentsState().orders.some(candidate => candidate.uuid === checkout.paymentOrderId);
  });
}

export const checkoutResolvers = {
  Query: {
    checkoutTotals: (
      _: unknown,
      args: { items: ItemInput[]; paymentDetails?: ChoiceInput | null },
      context: GraphQLContext,
      info: Info,
    ) => {
      const viewer = dealsViewer(context, info);
      const items = args.items.map(item);
      // Run only for the errors it throws. Basket limits are not checked here, so totals can be
      // shown for a basket that updateBasket would refuse.
      items.forEach(entry => dealOfItem(info, viewer, entry));
      const priced = priceBasket(items, choice(args.paymentDetails));
      return {
        items: priced.items.map(entry => ({ item: snapshot(entry.item), total: entry.total })),
        total: priced.total,
        cashback: priced.cashback,
      };
    },

    canRedeemBasket: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
      const owner = requireSelf(dealsViewer(context, info), userId, info);
      return canRedeem(owner, basketOf(owner).items);
    },

    checkout: (_: unknown, { uuid }: { uuid: string }, context: GraphQLContext, info: Info) => {
      // Runs before the view is built, so changes the notices bring to the order show in this
      // answer.
      deliverProcessorNotices();
      return checkoutView(ownCheckout(context, info, uuid).checkout);
    },

    currencyExchange: (
      _: unknown,
      { currency }: { currency: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      // Called only for its check on the request; the rates do not depend on the viewer.
      dealsViewer(context, info);
      const rates = exchangeRates[currency];
      if (!rates) throw new ServiceError(info, { errorCode: 'ZVPAYCurrencyNotSupported', statusCode: 404 });
      return { currency, ...rates };
    },
  },

  Mutation: {
    clearBasket: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
      const basket = basketOf(requireSelf(dealsViewer(context, info), userId, info));
      // Only the live basket is emptied; checkouts already started keep their own copy.
      Object.assign(basket, { items: [], isRewards: false, paymentDetails: choice(null) });
      return basketView(basket);
    },

    updateBasket: (
      _: unknown,
      args: {
        userId: string;
        basket?: {
          items: ItemInput[];
          isRewards?: boolean | null;
          paymentDetails?: ChoiceInput | null;
        } | null;
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      const viewer = dealsViewer(context, info);
      const basket = basketOf(requireSelf(viewer, args.userId, info));
      // A missing basket argument gives an empty list, which passes the limits and so empties the
      // stored basket.
      const items = (args.basket?.items ?? []).map(item);
      // Must come before the assignment: it throws on a broken limit, and the stored basket then
      // stays as it was.
      checkBasketLimits(info, viewer, items);
      Object.assign(basket, {
        items,
        isRewards: args.basket?.isRewards ?? false,
        paymentDetails: choice(args.basket?.paymentDetails),
      });
      return basketView(basket);
    },

    startCheckout: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
      const viewer = dealsViewer(context, info);
      const basket = basketOf(requireSelf(viewer, userId, info));
      if (basket.items.length === 0) throw checkoutError(info, 'NoCheckoutEmptyBasket');
      // Comes before the search for an open checkout, so a resumed one is returned with its order
      // up to date.
      deliverProcessorNotices();
      const open = openCheckoutOf(basket);
      if (open) return checkoutView(open);
      // The order is opened on payable, which includes the buy-now-pay-later charge; total.amount
      // leaves it out.
      const { total, payable } = priceBasket(basket.items, basket.paymentDetails);
      const order = createPaymentOrder(viewer.user.uuid, payable, total.currency, viewer.user.language);
      // The basket is cloned so that later edits, and the emptying on completion, do not reach the
      // checkout. Both id lists stay empty until completeCheckout redeems.
      const checkout: CheckoutRecord = {
        uuid: mintId('checkout'),
        userId: viewer.user.uuid,
        createdAt: new Date().toISOString(),
        status: 'STARTED',
        failureReason: null,
        basket: structuredClone(recordOf(basket)),
        paymentOrderId: order.uuid,
        redemptionIds: [],
        orderIds: [],
      };
      checkoutState().checkouts.push(checkout);
      return checkoutView(checkout);
    },

    completeCheckout: (
      _: unknown,
      { checkoutId }: { checkoutId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { viewer, checkout } = ownCheckout(context, info, checkoutId);
      // A repeated call after success gets the same checkout back, with no second redemption and
      // no second credit of points.
      if (checkout.status === 'COMPLETED') return checkoutView(checkout);
      deliverProcessorNotices();
      const order = paymentsState().orders.find(candidate => candidate.uuid === checkout.paymentOrderId);
      // A payment still on its way may yet pay the order: the checkout neither completes nor fails.
      if (order?.status === 'PENDING' && paymentsOf(order).some(payment => payment.status === 'PENDING')) {
        // Thrown before the checkout is changed, so the client can simply call again later.
        throw checkoutError(info, 'PaymentPending', 409);
      }
      // This failure is not final: no redemption exists yet, so a later call goes through once the
      // order has been paid.
      if (!order || order.status !== 'COMPLETED') {
        Object.assign(checkout, { status: 'FAILED', failureReason: 'The payment order has not been paid' });
        return checkoutView(checkout);
      }
      // Stock is handed out once per checkout. The ids stored here make a later call skip this
      // step, even if the checkout failed for lack of stock.
      if (checkout.redemptionIds.length === 0) {
        const paid = paymentsOf(order).find(payment => payment.status === 'COMPLETED');
        const redemptions = redeemCheckout(checkout, viewer.user, paid?.uuid ?? null);
        checkout.redemptionIds = redemptions.map(redemption => redemption.uuid);
        checkout.orderIds = redemptions.map(redemption => redemption.order.uuid);
      }
      // Item states are read from the deals state on every call, so a checkout that failed here
      // can complete once no item of its redemptions is FAILED any more.
      const failed = dealsState()
        .redemptions.filter(redemption => checkout.redemptionIds.includes(redemption.uuid))
        .some(redemption =>
          redemption.order.products.some(line => line.items.some(entry => entry.status === 'FAILED')),
        );
      // One failed item fails the whole checkout. Redemptions already made stay, but no points are
      // credited and the live basket is not emptied.
      if (failed) {
        Object.assign(checkout, {
          status: 'FAILED',
          failureReason: 'Some items could not be assigned from stock',
        });
        return checkoutView(checkout);
      }
      checkout.status = 'COMPLETED';
      // Clears the reason an earlier failed attempt may have left.
      checkout.failureReason = null;
      creditPointsBack(checkout);
      Object.assign(basketOf(checkout.userId), { items: [], isRewards: false, paymentDetails: choice(null) });
      return checkoutView(checkout);
    },
  },

  CheckoutOrder: {
    basket: (order: { uuid?: string | null }) => {
      // Matches on orderIds, which are filled when the checkout is redeemed. An order without a
      // uuid matches nothing and gives null.
      const checkout = checkoutState().checkouts.find(
        candidate => order.uuid && candidate.orderIds.includes(order.uuid),
      );
      return checkout ? basketView(checkout.basket) : null;
    },
  },
};
