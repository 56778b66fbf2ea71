/*
 * Creates reward orders and takes them through payment or credit transfer. `createReward`
 * validates the request and stores a CREATED order, together with a payment order when the reward
 * is neither credit nor custom. From there `confirmRewardPaymentOrder` moves a paid order to PAID,
 * `sendCreditAsReward` moves a credit order to SENT, and a custom order stays as it is. Orders
 * keep their amounts in whole cents, and the `RewardOrder` fields divide by 100 and turn stored
 * ids into users, teams and catalogue data when read.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import type { UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { createPaymentOrder } from '../payments/paymentOrders';
import { paymentsState } from '../payments/state';
import { isAdminOf, signedIn, type SignedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import { ServiceError } from '../transport/serviceError';
import { findWallet, postTransfer } from '../wallet/ledger';
import { walletState } from '../wallet/state';
import { walletCodes, walletError } from '../wallet/walletError';
import { orderableReward, type OrderableProduct } from './ordersCatalogue';
import type { RewardOrderRecord } from './ordersRecords';
import { rewardOrdersState } from './ordersState';

type Info = GraphQLResolveInfo;

/** The longest custom reward name the rewards service takes. */
const MAX_CUSTOM_NAME = 40;

export const rewardError = (info: Info, errorCode: string, statusCode = 400) =>
  new ServiceError(info, { errorCode, statusCode });

const forbidden = (info: Info) => sessionError(info, 'ZVERRForbiddenNoPermission', 403);

/**
 * A request takes one of two shapes: `custom` alone, or `rewardId` with `productId`, plus
 * `isCreditReward` when that reward is credit. `givenItem` enforces this.
 */
export interface CreateRewardArgs {
  tenantId: string;
  rewardId?: string | null;
  productId?: string | null;
  custom?: string | null;
  recipientUserIds: string[];
  message?: string | null;
  isPrivate?: boolean | null;
  teamIds?: (string | null)[] | null;
  companyValues?: (string | null)[] | null;
  isCreditReward?: boolean | null;
  occasionId?: string | null;
  recognition_id?: string | null;
  poll_id?: string | null;
}

const isManager = ({ user, business }: SignedIn) => user.role === 'manager' || isAdminOf(user, business);

/**
 * Throws rather than returning a flag, so callers go on only for the signed-in user's own company.
 */
function inTenant(current: SignedIn, info: Info, tenantId: string): void {
  if (tenantId !== current.business.uuid) throw forbidden(info);
}

/**
 * Returns the user records in the order of the ids. One id that is unknown, disabled or from
 * another company fails the whole request, so an order is never created for only some of the
 * people asked for.
 */
function recipientsOf(current: SignedIn, info: Info, ids: string[]): UserRecord[] {
  if (ids.length === 0) throw rewardError(info, 'ZVREWOrderInput');
  return ids.map(id => {
    const user = identityState().users.find(candidate => candidate.uuid === id);
    if (!user || user.businessId !== current.business.uuid || !user.isEnabled) {
      throw rewardError(info, 'ZVREWOrderInvalidInput');
    }
    return user;
  });
}

/** What is given: a custom name, or a live catalogue reward with one of its own denominations. */
function givenItem(info: Info, payload: CreateRewardArgs) {
  // A name made only of spaces trims to nothing and counts as absent, so the request then needs a
  // catalogue reward. The length limit applies to the trimmed name.
  const custom = payload.custom?.trim() ?? '';
  if (custom) {
    if (payload.rewardId || payload.productId || payload.isCreditReward) {
      throw rewardError(info, 'ZVREWOrderInvalidInput');
    }
    if (custom.length > MAX_CUSTOM_NAME) throw rewardError(info, 'ZVREWOrderInvalidInput');
    return { custom, reward: null, product: null };
  }
  if (!payload.rewardId || !payload.productId) throw rewardError(info, 'ZVREWOrderInput');
  const reward = orderableReward(payload.rewardId);
  if (!reward) throw rewardError(info, 'ZVRCARewardNotFound', 404);
  // Searching only the reward's own products stops a request from pairing one reward with the
  // price of another.
  const product = reward.products.find(candidate => candidate.uuid === payload.productId);
  if (!product) throw rewardError(info, 'ZVREWOrderInvalidInput');
  // The flag must agree with the catalogue both ways. A missing flag counts as false, so a credit
  // reward is refused unless the flag is true.
  if (Boolean(payload.isCreditReward) !== reward.isCredit) throw rewardError(info, 'ZVREWOrderInvalidInput');
  return { custom: null, reward, product };
}

/**
 * Drops null entries and empty strings, and gives an empty list when none was sent.
 */
const ids = (list: (string | null)[] | null | undefined): string[] =>
  (list ?? []).filter((id): id is string => Boolean(id));

/**
 * Three recipients at 1250 cents each give 3750; a custom reward gives 0.
 */
const totalCents = (order: RewardOrderRecord) => order.costPerUnitCents * order.recipientIds.length;

/** The signed-in user's own order in their company; recipients may read it too. */
function ownOrder(current: SignedIn, info: Info, tenantId: string, orderId: string, readOnly = false) {
  // Another company's id fails here with 403. Within the company, an order the user may not see
  // gives the same 404 as a missing one. `readOnly` widens access to recipients; the mutations
  // leave it false, so only the creator can confirm or send.
  inTenant(current, info, tenantId);
  const order = rewardOrdersState().orders.find(candidate => candidate.uuid === orderId);
  const mayRead =
    order &&
    order.tenantId === tenantId &&
    (order.createdById === current.user.uuid || (readOnly && order.recipientIds.includes(current.user.uuid)));
  if (!order || !mayRead) throw rewardError(info, 'ZVREWOrderNotFound', 404);
  return order;
}

/**
 * Called after a status change to record when it happened and who made it.
 */
const touch = (order: RewardOrderRecord, userId: string) => {
  order.updatedAt = new Date().toISOString();
  order.updatedById = userId;
};

/** A recipient's money wallet in the credit's currency, opened when they have none in it. */
function moneyWalletOf(user: UserRecord, currency: string) {
  const world = walletState();
  const existing = findWallet(world, user.uuid, 'user', currency);
  if (existing) return existing;
  const opened = {
    uuid: mintId('wallet'),
    ownerUuid: user.uuid,
    entityType: 'user' as const,
    currency,
    availableCents: 0,
    scheduledInCents: 0,
  };
  // The new wallet has to join the shared list, so that the next lookup for this user and currency
  // finds it instead of opening a second one.
  world.wallets.push(opened);
  return opened;
}

const person = (user: UserRecord) => ({ firstName: user.firstName, lastName: user.lastName });

/**
 * Adds `price` in currency units beside the stored cents: 1250 becomes 12.5.
 */
const productView = (product: OrderableProduct) => ({ ...product, price: product.priceCents / 100 });

const userById = (id: string) => identityState().users.find(user => user.uuid === id) ?? null;

export const ordersResolvers = {
  Query: {
    rewardOrder: (
      _: unknown,
      { tenantId, orderId }: { tenantId: string; orderId: string },
      context: GraphQLContext,
      info: Info,
    ) => ownOrder(signedIn(context, info), info, tenantId, orderId, true),
  },

  Mutation: {
    createReward: (
      _: unknown,
      { payload }: { payload: CreateRewardArgs },
      context: GraphQLContext,
      info: Info,
    ) => {
      const current = signedIn(context, info);
      inTenant(current, info, payload.tenantId);
      if (!isManager(current)) throw rewardError(info, 'ZVRCANotAllowed', 403);
      const recipients = recipientsOf(current, info, payload.recipientUserIds);
      const { custom, reward, product } = givenItem(info, payload);
      const now = new Date().toISOString();
      // The checks on the caller, the recipients and the item are done by this point. A custom
      // reward leaves `reward` and `product` null, which gives it no catalogue ids, a cost of 0
      // and an empty currency. Empty strings for the occasion, recognition and poll become null,
      // so absence has one form in the record.
      const order: RewardOrderRecord = {
        uuid: mintId('rewardorder'),
        tenantId: payload.tenantId,
        createdAt: now,
        updatedAt: now,
        createdById: current.user.uuid,
        updatedById: current.user.uuid,
        archived: false,
        status: 'CREATED',
        message: payload.message ?? '',
        custom,
        rewardId: reward?.uuid ?? null,
        productId: product?.uuid ?? null,
        isCredit: reward?.isCredit ?? false,
        recipientIds: recipients.map(user => user.uuid),
        teamIds: ids(payload.teamIds),
        isPrivate: Boolean(payload.isPrivate),
        companyValueIds: ids(payload.companyValues),
        occasionId: payload.occasionId || null,
        costPerUnitCents: product?.priceCents ?? 0,
        currency: product?.currency ?? '',
        paymentOrderId: null,
        recognitionId: payload.recognition_id || null,
        pollId: payload.poll_id || null,
      };
      // A catalogue reward is paid through a payment order of its total; credit leaves the reward
      // wallet when it is sent, and a custom reward costs nothing.
      const paymentOrder =
        reward && !reward.isCredit
          ? createPaymentOrder(current.user.uuid, totalCents(order), order.currency, current.user.language)
          : null;
      // The payment order needs the order's total, so it is made second and its uuid filled in
      // here. Confirming and linking both read this id.
      order.paymentOrderId = paymentOrder?.uuid ?? null;
      rewardOrdersState().orders.push(order);
      return {
        rewardOrder: order,
        paymentOrder: paymentOrder && {
          uuid: paymentOrder.uuid,
          currency: paymentOrder.currency,
          amount: paymentOrder.amount,
        },
      };
    },

    confirmRewardPaymentOrder: (
      _: unknown,
      { tenantId, orderId }: { tenantId: string; orderId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const current = signedIn(context, info);
      const order = ownOrder(current, info, tenantId, orderId);
      // A repeated confirmation succeeds without changing the order again.
      if (order.status === 'PAID') return true;
      // Credit and custom orders have a null `paymentOrderId`, so no payment order matches and
      // they end in the 402 below.
      const paymentOrder = paymentsState().orders.find(candidate => candidate.uuid === order.paymentOrderId);
      if (!paymentOrder || paymentOrder.status !== 'COMPLETED') throw rewardError(info, 'ZVREWPayment', 402);
      order.status = 'PAID';
      touch(order, current.user.uuid);
      return true;
    },

    sendCreditAsReward: (
      _: unknown,
      args: { tenantId: string; userId: string; walletId: string; rewardOrderId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const current = signedIn(context, info);
      // The user id comes in as an argument, but only the caller's own is accepted.
      if (args.userId !== current.user.uuid) throw forbidden(info);
      const order = ownOrder(current, info, args.tenantId, args.rewardOrderId);
      if (!order.isCredit) throw rewardError(info, 'ZVREWOrderInvalidInput');
      // Stops a second call from paying out the same credit again.
      if (order.status === 'SENT') throw rewardError(info, 'ZVREWOrderInvalidInput', 409);
      const world = walletState();
      // `walletId` names a reward wallet, which points through `walletUuid` at the wallet holding
      // the balance. A missing reward wallet, a missing balance wallet and someone else's reward
      // wallet all give the same 404.
      const rewardWallet = world.rewardWallets.find(candidate => candidate.uuid === args.walletId);
      const source = world.wallets.find(candidate => candidate.uuid === rewardWallet?.walletUuid);
      if (!rewardWallet || !source || rewardWallet.ownerUuid !== current.user.uuid) {
        throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
      }
      if (source.currency !== order.currency) throw walletError(info, walletCodes.invalidCurrency);
      const total = totalCents(order);
      // A total equal to the balance passes: four recipients at 2500 cents need at least 10000
      // available.
      if (total > source.availableCents) throw walletError(info, walletCodes.amountGreaterThanBalance);
      const recipients = order.recipientIds.map(id => userById(id)).filter(user => user !== null);
      // Money moves only after the checks above, so a refused request leaves the balances alone.
      // The sender is debited once for the total, then each recipient found is credited with the
      // unit cost: for three at 1000 cents, that is -3000 and then 1000 three times.
      postTransfer(world, source, -total, 'send-credit-as-reward', {
        message: order.message,
        rewardedUsers: recipients.map(person),
        rewardOrderId: order.uuid,
      });
      recipients.forEach(recipient =>
        postTransfer(
          world,
          moneyWalletOf(recipient, order.currency),
          order.costPerUnitCents,
          'send-credit-as-reward',
          {
            message: order.message,
            sourceUser: person(current.user),
            rewardOrderId: order.uuid,
            recipientUserId: recipient.uuid,
          },
        ),
      );
      // Set once the transfers are posted; the repeat check above and the linking of credit orders
      // both depend on it.
      order.status = 'SENT';
      touch(order, current.user.uuid);
      return true;
    },
  },

  RewardOrder: {
    createdBy: (order: RewardOrderRecord) => userById(order.createdById),
    updatedBy: (order: RewardOrderRecord) => userById(order.updatedById),
    custom: (order: RewardOrderRecord) => order.custom,
    // Looked up in the catalogue at each read, so it is null when the reward or the product is not
    // there. `costPerUnit` uses the amount stored in the order instead.
    product: (order: RewardOrderRecord) => {
      const product = order.rewardId
        ? orderableReward(order.rewardId)?.products.find(candidate => candidate.uuid === order.productId)
        : null;
      return product ? productView(product) : null;
    },
    reward: (order: RewardOrderRecord) => {
      const reward = order.rewardId ? orderableReward(order.rewardId) : null;
      // The product list is wrapped in `results`, and each product gains its `price` through
      // `productView`.
      return reward && { ...reward, products: { results: reward.products.map(productView) } };
    },
    // The recipients come as one page, so limit, count and total are the same number. Ids without
    // a user record are left out.
    recipients: (order: RewardOrderRecord) => {
      const results = order.recipientIds.map(userById).filter(user => user !== null);
      return { limit: results.length, count: results.length, offset: 0, total: results.length, results };
    },
    // Filtering the stored teams returns them in their stored order, not that of `teamIds`, and
    // drops ids that match no team.
    teams: (order: RewardOrderRecord) => {
      const results = identityState().teams.filter(team => order.teamIds.includes(team.uuid));
      return { limit: results.length, count: results.length, offset: 0, results };
    },
    // Both conditions must hold: a private order, or one addressed to teams, gives false.
    everyone: (order: RewardOrderRecord) => !order.isPrivate && order.teamIds.length === 0,
    quantity: (order: RewardOrderRecord) => order.recipientIds.length,
    costPerUnit: (order: RewardOrderRecord) => ({
      amount: order.costPerUnitCents / 100,
      currency: order.currency,
    }),
    costTotal: (order: RewardOrderRecord) => ({ amount: totalCents(order) / 100, currency: order.currency }),
  },
};
