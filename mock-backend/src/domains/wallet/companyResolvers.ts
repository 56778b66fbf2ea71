/*
 * Resolves the company wallet's GraphQL operations: top-ups, transfers to colleagues' reward
 * wallets, refunds from them, and the reward wallet statement. Company operations start with
 * administrator, which also supplies the company that later lookups are limited to; the statement
 * needs only the signed-in owner. Money moves through postTransfer, after the checks have passed.
 * A top-up takes two calls: createTopUp records it as pending, and completeTopUp credits the
 * wallet once its payment order is completed. Wallets, links, transfers and top-ups are shared
 * through walletState.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import type { BusinessRecord, UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { createPaymentOrder, paymentOrderView } from '../payments/paymentOrders';
import { paymentsState } from '../payments/state';
import { isAdminOf, signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import { findWallet, postTransfer } from './ledger';
import type { TopUpRecord, WalletRecord } from './records';
import { walletState } from './state';
import { checkedCents, transferCents, walletCodes, walletError } from './walletError';
import { person, rewardRecipient } from './walletPeople';
import { page, statementItemView } from './walletViews';

type Info = GraphQLResolveInfo;

/**
 * Builds the error without throwing it; callers write the throw themselves, which lets TypeScript
 * see that the code after it is not reached.
 */
const forbidden = (info: Info) => sessionError(info, 'ZVERRForbiddenNoPermission', 403);

/** The signed-in administrator of the company a request names. */
function administrator(context: GraphQLContext, info: Info, tenantId?: string | null) {
  const current = signedIn(context, info);
  if (!isAdminOf(current.user, current.business)) throw forbidden(info);
  // The company id is optional: requests that name none, such as reading a top-up, skip this test
  // and rely on the returned business to limit their search.
  if (tenantId != null && tenantId !== current.business.uuid) throw forbidden(info);
  return current;
}

/**
 * A company has its wallets by currency, so a currency without one ends in a 404 instead of
 * opening a wallet.
 */
function companyWallet(info: Info, business: BusinessRecord, currency: string): WalletRecord {
  const wallet = findWallet(walletState(), business.uuid, 'tenant', currency);
  if (!wallet) throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
  return wallet;
}

function colleague(info: Info, business: BusinessRecord, userId: string): UserRecord {
  const user = identityState().users.find(candidate => candidate.uuid === userId);
  // A user of another company gets the same 404 as an unknown id, so the answer does not reveal
  // that the user exists.
  if (!user || user.businessId !== business.uuid)
    throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
  return user;
}

/** A manager's reward wallet in a currency; a first transfer of credit opens one. */
function rewardWalletOf(user: UserRecord, tenantId: string, currency: string, open: boolean) {
  const world = walletState();
  // A reward wallet is stored in two parts: a link record with its own id and owner, and the
  // wallet it points to, which holds the balance. Both must be found to count as an existing
  // wallet.
  const found = world.rewardWallets.find(
    reward => reward.ownerUuid === user.uuid && reward.currency === currency,
  );
  const wallet = found && world.wallets.find(candidate => candidate.uuid === found.walletUuid);
  // With open false, a missing wallet comes back as undefined and nothing is written; the caller
  // has to handle that.
  if (wallet || !open) return wallet;
  const opened: WalletRecord = {
    uuid: mintId(`wallet-${user.uuid}-reward`),
    ownerUuid: user.uuid,
    entityType: 'reward',
    currency,
    availableCents: 0,
    scheduledInCents: 0,
  };
  // Both records are needed. Without the link, the next call would not find this wallet and would
  // open another, and the statement query could not reach it.
  world.wallets.push(opened);
  world.rewardWallets.push({
    uuid: mintId(`reward-wallet-${user.uuid}`),
    walletUuid: opened.uuid,
    ownerUuid: user.uuid,
    tenantId,
    currency,
  });
  return opened;
}

function topUpView(topUp: TopUpRecord) {
  // The order is looked up on each view, so a pending card top-up shows its order's current state.
  // Bank transfers have no order and give null.
  const order = topUp.paymentOrderUuid
    ? paymentsState().orders.find(candidate => candidate.uuid === topUp.paymentOrderUuid)
    : undefined;
  return {
    uuid: topUp.uuid,
    amount: topUp.amount,
    currency: topUp.currency,
    walletUuid: topUp.walletUuid,
    walletTransferUuid: topUp.walletTransferUuid,
    walletType: 'TENANT',
    walletTypeUuid: topUp.tenantId,
    payment: {
      status: topUp.status,
      type: topUp.type,
      paymentOrderUuid: topUp.paymentOrderUuid,
      invoiceUuid: topUp.invoiceUuid,
      poNumber: topUp.poNumber,
      invoiceNumber: topUp.invoiceNumber,
    },
    metadata: { createdAt: topUp.createdAt },
    paymentOrder: order ? paymentOrderView(order) : null,
  };
}

function ownTopUp(context: GraphQLContext, info: Info, topupId: string): TopUpRecord {
  const { business } = administrator(context, info);
  // The company is part of the search, so another company's top-up id is answered as not found.
  const topUp = walletState().topUps.find(
    candidate => candidate.uuid === topupId && candidate.tenantId === business.uuid,
  );
  if (!topUp) throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
  return topUp;
}

/**
 * Takes the year from the ISO timestamp and pads the count to five digits: count 7 created in 2031
 * gives INV-2031-00007. A count above 99999 is not cut, only longer.
 */
const invoiceNumber = (count: number, createdAt: string) =>
  `INV-${createdAt.slice(0, 4)}-${String(count).padStart(5, '0')}`;

/** The smallest bank-transfer top-up, in whole cents: smaller ones are paid by card. */
const MIN_BANK_TRANSFER_CENTS = 50_000;

/**
 * Whole cents of a top-up as the app sends them: a positive whole number within the limit, and for an
 * invoice no less than the smallest bank transfer.
 */
function topUpCents(info: Info, amount: number, type: string): number {
  // The amount is already in cents here, unlike transfers and refunds, which take major units. For
  // a bank transfer 49,999 is refused and 50,000 accepted; card payments skip the minimum.
  const cents = checkedCents(info, amount);
  if (type === 'BANK_TRANSFER' && cents < MIN_BANK_TRANSFER_CENTS)
    throw walletError(info, walletCodes.invalidParam);
  return cents;
}

export const companyWalletResolvers = {
  Query: {
    getTopUp: (_: unknown, { topupId }: { topupId: string }, context: GraphQLContext, info: Info) =>
      topUpView(ownTopUp(context, info, topupId)),

    getTopUps: (
      _: unknown,
      args: { status: string; scrollId?: string | null },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { business } = administrator(context, info);
      // New top-ups are pushed at the end, so reversing puts the latest first. The filter has
      // already made a new array, so the reverse does not disturb the stored order.
      const all = walletState()
        .topUps.filter(topUp => topUp.tenantId === business.uuid && topUp.status === args.status)
        .reverse();
      const found = page(all, args.scrollId, 20);
      return {
        scrollId: found.cursor,
        fromScrollId: args.scrollId ?? null,
        total: all.length,
        topUps: found.results.map(topUpView),
      };
    },

    rewardStatementItems: (
      _: unknown,
      args: {
        tenantId: string;
        userId: string;
        walletId: string;
        limit?: number | null;
        cursor?: string | null;
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, business } = signedIn(context, info);
      // No administrator role is needed, but both ids must be the caller's own.
      if (args.tenantId !== business.uuid || args.userId !== user.uuid) throw forbidden(info);
      const world = walletState();
      // The walletId argument is the link record's id, not that of the wallet with the balance.
      // The owner test keeps callers to their own links; the next step follows the link to the
      // wallet whose transfers are listed.
      const reward = world.rewardWallets.find(
        candidate => candidate.uuid === args.walletId && candidate.ownerUuid === user.uuid,
      );
      const wallet = reward && world.wallets.find(candidate => candidate.uuid === reward.walletUuid);
      if (!wallet) throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
      const entries = world.transfers.filter(transfer => transfer.walletId === wallet.uuid).reverse();
      const { results, cursor } = page(entries, args.cursor, args.limit ?? 15);
      return {
        cursor,
        hasMore: cursor !== null,
        results: results.map(transfer => statementItemView(transfer, wallet)),
      };
    },
  },

  Mutation: {
    createTopUp: (
      _: unknown,
      args: {
        tenantId: string;
        currency: string;
        amount: number;
        walletUuid: string;
        type: string;
        poNumber?: string | null;
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, business } = administrator(context, info, args.tenantId);
      const wallet = companyWallet(info, business, args.currency);
      // The wallet is found by company and currency, and the id the client sent must agree with
      // it. This catches a request that pairs one wallet with another's currency.
      if (wallet.uuid !== args.walletUuid) throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
      if (args.type !== 'BANK_TRANSFER' && args.type !== 'PAYMENTS') throw walletError(info, 'ZVOWN1037E');
      if ((args.poNumber ?? '').length > 255) throw walletError(info, 'ZVOWN1037E');
      const amount = topUpCents(info, args.amount, args.type);
      const world = walletState();
      const createdAt = new Date().toISOString();
      const byCard = args.type === 'PAYMENTS';
      // A card top-up gets a payment order and no invoice; a bank transfer gets an invoice and no
      // order. The wallet's own currency is used for the order and the record.
      const order = byCard ? createPaymentOrder(user.uuid, amount, wallet.currency, user.language) : null;
      const topUp: TopUpRecord = {
        uuid: mintId('topup'),
        tenantId: business.uuid,
        walletUuid: wallet.uuid,
        walletTransferUuid: null,
        amount,
        currency: wallet.currency,
        type: args.type,
        status: 'PENDING',
        paymentOrderUuid: order?.uuid ?? null,
        invoiceUuid: byCard ? null : mintId('invoice'),
        invoiceNumber: byCard ? null : invoiceNumber(world.topUps.length + 1, createdAt),
        poNumber: args.poNumber || null,
        createdBy: user.uuid,
        createdAt,
      };
      // Only the pending record is stored here. No transfer is posted, so the wallet is not
      // credited yet.
      world.topUps.push(topUp);
      return topUpView(topUp);
    },

    completeTopUp: (_: unknown, { topupId }: { topupId: string }, context: GraphQLContext, info: Info) => {
      const topUp = ownTopUp(context, info, topupId);
      // Makes repeated calls harmless: a completed top-up is returned as it is, without posting a
      // second credit.
      if (topUp.status === 'COMPLETED') return topUpView(topUp);
      const order = paymentsState().orders.find(candidate => candidate.uuid === topUp.paymentOrderUuid);
      // A bank transfer has no payment order, so it also ends here with the 409, as does a card
      // payment that is not completed yet.
      if (!order || order.status !== 'COMPLETED') throw walletError(info, 'ZVOWN1042E', 409);
      const wallet = walletState().wallets.find(candidate => candidate.uuid === topUp.walletUuid);
      if (!wallet) throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
      const transfer = postTransfer(walletState(), wallet, topUp.amount, 'wallet-topup-card-payment', {
        destinationWallet: wallet.uuid,
      });
      // Status and transfer id are set only after the credit is posted. The early return above
      // depends on this status, so leaving it out would let the next call credit the wallet again.
      topUp.status = 'COMPLETED';
      topUp.walletTransferUuid = transfer.uuid;
      return topUpView(topUp);
    },

    createTenantWalletTransfers: (
      _: unknown,
      { data }: { data: { tenantId: string; currency: string; amount: number; recipientIds: string[] } },
      context: GraphQLContext,
      info: Info,
    ) => transferToRewardWallets(context, info, data),

    transferFromTenantToReward: (
      _: unknown,
      args: {
        amount: number;
        currency: string;
        recipientIds: string[];
        tenantId: string;
        walletType: string;
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      if (args.walletType !== 'rewards') throw walletError(info, 'ZVOWN1037E');
      return transferToRewardWallets(context, info, args);
    },

    tenantWalletCreateRefund: (
      _: unknown,
      args: { amount: number; currency: string; senderId: string; tenantId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { business } = administrator(context, info, args.tenantId);
      // The amount comes in major units; from here on the balance test and both postings use
      // cents.
      const cents = transferCents(info, args.amount, args.currency);
      const company = companyWallet(info, business, args.currency);
      const sender = colleague(info, business, args.senderId);
      // Passes false so that a refund does not open a wallet for a colleague who has none.
      const from = rewardWalletOf(sender, business.uuid, args.currency, false);
      if (!from) throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
      // Taking back the whole balance is allowed; one cent more is refused before anything is
      // posted.
      if (cents > from.availableCents) throw walletError(info, walletCodes.amountGreaterThanBalance);
      const details = {
        sourceWallet: from.uuid,
        destinationWallet: company.uuid,
        refundToTenantWallet: { sender: person(sender) },
      };
      // The two postings carry opposite amounts and the same details, so they cancel out overall
      // and both statements name the same wallets and sender.
      postTransfer(walletState(), from, -cents, 'refund-from-rewards-wallet', details);
      // The refund is known by its entry on the company wallet's statement, where it is read back.
      const refund = postTransfer(walletState(), company, cents, 'refund-from-rewards-wallet', details);
      return { uuid: refund.uuid };
    },
  },
};

/** The same amount from the company wallet to each recipient's reward wallet, or nothing at all. */
function transferToRewardWallets(
  context: GraphQLContext,
  info: Info,
  args: { amount: number; currency: string; recipientIds: (string | null)[]; tenantId: string },
): boolean {
  const { business } = administrator(context, info, args.tenantId);
  const cents = transferCents(info, args.amount, args.currency);
  const company = companyWallet(info, business, args.currency);
  // Drops null and empty ids, then duplicates, so nobody is paid twice: [a, null, a, b] becomes
  // [a, b].
  const ids = [...new Set(args.recipientIds.filter((id): id is string => Boolean(id)))];
  if (!ids.length) throw walletError(info, 'ZVOWN1037E');
  // Looks up all recipients before any posting, so one unknown id or a user of another company
  // stops the whole transfer with no wallet opened.
  const recipients = ids.map(id => colleague(info, business, id));
  // The amount is per recipient, so the company needs the total: 2,000 cents to 3 people takes
  // 6,000, and a balance of 5,999 is refused.
  if (cents * recipients.length > company.availableCents)
    throw walletError(info, walletCodes.amountGreaterThanBalance);
  for (const recipient of recipients) {
    // Passing true opens a missing wallet, so the result is not undefined and the assertion holds.
    const to = rewardWalletOf(recipient, business.uuid, args.currency, true)!;
    const details = {
      sourceWallet: company.uuid,
      destinationWallet: to.uuid,
      transferToRewardWallet: { recipient: rewardRecipient(recipient) },
    };
    // Posts one debit and one credit per recipient, so the company statement shows a separate
    // entry for each person, not a single total.
    postTransfer(walletState(), company, -cents, 'transfer-to-rewards-wallet', details);
    postTransfer(walletState(), to, cents, 'transfer-to-rewards-wallet', details);
  }
  return true;
}
