/*
 * Serves wallet reads and the two credit mutations from the shared in-memory wallet state. Each
 * resolver first establishes the signed-in user and company, then checks permission, and only
 * afterwards looks up records or shapes them for the client. Mutations finish all their checks
 * before the first posting, so a refused request leaves balances and statements untouched.
 * Balances change only through `postTransfer`, which keeps the wallet and its statement in step.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import type { UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { isAdminOf, signedIn, type SignedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import { findWallet, postTransfer } from './ledger';
import type { WalletRecord } from './records';
import { walletState } from './state';
import { transferCents, walletCodes, walletError } from './walletError';
import { person } from './walletPeople';
import { page, scheduledTransferView, statementItemView, walletListEntry, walletView } from './walletViews';

type Info = GraphQLResolveInfo;

/** The page size of statements read by wallet alone. */
const SERVER_PAGE_SIZE = 10;

/**
 * Builds the error without throwing it; callers must write `throw` themselves.
 */
const forbidden = (info: Info) => sessionError(info, 'ZVERRForbiddenNoPermission', 403);

/** Whether the signed-in user may read a wallet: their own, or their company's as its administrator. */
function mayRead({ user, business }: SignedIn, wallet: WalletRecord): boolean {
  // Being an administrator isn't enough: the wallet must belong to that administrator's own
  // company.
  if (wallet.entityType === 'tenant') return isAdminOf(user, business) && wallet.ownerUuid === business.uuid;
  // Covers all other kinds, so an administrator can't open a colleague's statement this way.
  return wallet.ownerUuid === user.uuid;
}

/**
 * Common gate for statements and scheduled transfers. An unknown wallet and a wallet with a
 * different owner than the one named give the same 404; a wallet that exists but isn't the
 * caller's to read gives 403. Without an owner id the comparison is skipped and `mayRead` alone
 * decides.
 */
function readableWallet(context: GraphQLContext, info: Info, walletId: string, ownerId?: string | null) {
  const current = signedIn(context, info);
  const wallet = walletState().wallets.find(candidate => candidate.uuid === walletId);
  if (!wallet || (ownerId && wallet.ownerUuid !== ownerId)) {
    throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
  }
  if (!mayRead(current, wallet)) throw forbidden(info);
  return wallet;
}

/**
 * Finds a user within one company; someone from another company is reported exactly like an
 * unknown id.
 */
function colleague(info: Info, businessId: string, userId: string): UserRecord {
  const user = identityState().users.find(candidate => candidate.uuid === userId);
  if (!user || user.businessId !== businessId)
    throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
  return user;
}

/**
 * Looks up kind "user" in whatever currency is given, so "DT" and "RP" reach the points wallets as
 * well. A missing wallet is an error here, since a transfer can't go on without it.
 */
function moneyWallet(info: Info, userId: string, currency: string): WalletRecord {
  const wallet = findWallet(walletState(), userId, 'user', currency);
  if (!wallet) throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
  return wallet;
}

/** Every wallet of an owner, as one page. */
function walletListOf(ownerUuid: string) {
  const results = walletState()
    .wallets.filter(wallet => wallet.ownerUuid === ownerUuid)
    .map(walletListEntry);
  // The limit is simply the number found, so an owner without wallets gets an empty list and a
  // limit of 0.
  return { results, limit: results.length, offset: 0 };
}

export const walletResolvers = {
  Query: {
    wallet: (
      _: unknown,
      args: { userId: string; entityId?: string | null; currency: string; entityType?: string | null },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, business } = signedIn(context, info);
      const entityType = (args.entityType ?? 'user') as WalletRecord['entityType'];
      const ownerUuid = args.entityId ?? args.userId;
      // Tenant and team wallets need an administrator and the company's id; user and reward
      // wallets must be the caller's own.
      const allowed =
        entityType === 'tenant' || entityType === 'team'
          ? isAdminOf(user, business) && ownerUuid === business.uuid
          : ownerUuid === user.uuid;
      if (!allowed) throw forbidden(info);
      const wallet = findWallet(walletState(), ownerUuid, entityType, args.currency);
      return wallet ? walletView(wallet) : null;
    },

    userWalletList: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
      const { user, business } = signedIn(context, info);
      if (userId !== user.uuid && !isAdminOf(user, business)) throw forbidden(info);
      // Called only for its check: it stops an administrator from listing the wallets of someone
      // outside the company.
      colleague(info, business.uuid, userId);
      return walletListOf(userId);
    },

    tenantWalletList: (
      _: unknown,
      { tenantId }: { tenantId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, business } = signedIn(context, info);
      if (tenantId !== business.uuid || !isAdminOf(user, business)) throw forbidden(info);
      return walletListOf(tenantId);
    },

    rewardWallets: (
      _: unknown,
      args: { tenantId: string; currency: string; userId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, business } = signedIn(context, info);
      // Administrators read their colleagues' reward wallets to take credit back from them.
      const mayReadOwner = args.userId === user.uuid || isAdminOf(user, business);
      if (!mayReadOwner || args.tenantId !== business.uuid) throw forbidden(info);
      const owner = colleague(info, business.uuid, args.userId);
      const world = walletState();
      // A reward wallet record holds no balance, so it is read from the wallet it points to: 25500
      // cents show as 255. If that wallet is gone, the balance reads 0.
      const results = world.rewardWallets
        .filter(reward => reward.ownerUuid === owner.uuid && reward.currency === args.currency)
        .map(reward => ({
          ...reward,
          availableBalance:
            (world.wallets.find(wallet => wallet.uuid === reward.walletUuid)?.availableCents ?? 0) / 100,
        }));
      return { results };
    },

    tenantWallet: (
      _: unknown,
      args: { tenantId: string; currency: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, business } = signedIn(context, info);
      if (args.tenantId !== business.uuid || !isAdminOf(user, business)) throw forbidden(info);
      // No wallet in this currency leads to null, unlike the permission failure above, which
      // throws.
      const wallet = findWallet(walletState(), business.uuid, 'tenant', args.currency);
      return wallet
        ? {
            uuid: wallet.uuid,
            ownerUuid: wallet.ownerUuid,
            currency: wallet.currency,
            availableBalance: wallet.availableCents / 100,
          }
        : null;
    },

    statementItems: (
      _: unknown,
      args: {
        walletId: string;
        walletOwnerId?: string | null;
        cursor?: string | null;
        limit?: number | null;
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      const wallet = readableWallet(context, info, args.walletId, args.walletOwnerId);
      // Transfers are stored oldest first, so reversing gives newest first. `filter` has already
      // made a new array; reversing the stored one would reorder every wallet's history.
      const entries = walletState()
        .transfers.filter(transfer => transfer.walletId === wallet.uuid)
        .reverse();
      // Only a missing or null limit falls back to 10; a limit of 0 is passed on as it is.
      const { results, cursor } = page(entries, args.cursor, args.limit ?? SERVER_PAGE_SIZE);
      return {
        cursor,
        hasMore: cursor !== null,
        results: results.map(transfer => statementItemView(transfer, wallet)),
      };
    },

    scheduledTransfers: (
      _: unknown,
      args: {
        walletOwnerId: string;
        walletId: string;
        scheduledTransferStatus?: string[] | null;
        cursor?: string | null;
        limit?: number | null;
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      const wallet = readableWallet(context, info, args.walletId, args.walletOwnerId);
      const statuses = args.scheduledTransferStatus;
      // No statuses, or an empty list, means all of them. Sorting by the ISO text puts the newest
      // first and works on the filtered copy, leaving the stored order alone.
      const entries = walletState()
        .scheduledTransfers.filter(
          transfer =>
            transfer.destinationWallet === wallet.uuid &&
            (!statuses?.length || statuses.includes(transfer.status)),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const found = page(entries, args.cursor, args.limit ?? SERVER_PAGE_SIZE);
      return { ...found, results: found.results.map(transfer => scheduledTransferView(transfer, wallet)) };
    },
  },

  Mutation: {
    giftUserWalletCredit: (
      _: unknown,
      args: { userId: string; amount: number; currency: string; reason: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, business } = signedIn(context, info);
      if (!isAdminOf(user, business)) throw forbidden(info);
      // Turns 12.5 into 1250 and refuses 12.345, amounts of 0 or less and unknown currencies
      // before any user is looked up.
      const cents = transferCents(info, args.amount, args.currency);
      // A reason of blanks only is refused; otherwise it is stored untrimmed as the entry's
      // message.
      if (!args.reason.trim()) throw walletError(info, walletCodes.invalidReason);
      colleague(info, business.uuid, args.userId);
      const target = moneyWallet(info, args.userId, args.currency);
      postTransfer(walletState(), target, cents, 'MANUAL_CREDIT', {
        message: args.reason,
        manualCredit: { currency: args.currency, transactionAmount: cents / 100 },
      });
      return true;
    },

    sendCreditToUser: (
      _: unknown,
      args: { senderId: string; receiverId: string; amount: number; currency: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, business } = signedIn(context, info);
      // Credit can be sent only from the caller's own wallet, administrators included.
      if (args.senderId !== user.uuid) throw forbidden(info);
      const cents = transferCents(info, args.amount, args.currency);
      const receiver = colleague(info, business.uuid, args.receiverId);
      const from = moneyWallet(info, user.uuid, args.currency);
      const to = moneyWallet(info, receiver.uuid, args.currency);
      // Sending the whole balance is allowed and leaves 0. The check and both postings run without
      // an `await` between them; adding one would let another request spend the same balance in
      // the meantime.
      if (cents > from.availableCents) throw walletError(info, walletCodes.amountGreaterThanBalance);
      const sendCredit = { sender: person(user), recipient: person(receiver) };
      // Two entries with opposite signs keep the total unchanged: sending 12.5 books -1250 here
      // and 1250 on the receiver's wallet. Both carry the same two people, so either statement can
      // name the other side.
      postTransfer(walletState(), from, -cents, 'SEND_CREDIT', { sendCredit });
      postTransfer(walletState(), to, cents, 'SEND_CREDIT', { sendCredit });
      return true;
    },
  },
};
