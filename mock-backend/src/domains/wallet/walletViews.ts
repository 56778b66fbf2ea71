/*
 * Turns wallet, transfer and scheduled transfer records into the plain objects that answers carry,
 * and cuts lists into pages. Nothing here changes a record or keeps state. A statement line needs
 * both the transfer and its wallet, because the currency that decides how the amount is scaled is
 * read from the wallet. The reward details are worked out per transfer and are null wherever they
 * don't apply.
 */
import { statementRewardOrder } from '../reward/statementRewardOrder';
import type { ScheduledTransferRecord, TransferRecord, WalletRecord } from './records';

/** The reward order of a credit send, as the giver's and the recipients' statements name it. */
function sendCreditAsRewardView(transfer: TransferRecord) {
  if (transfer.type !== 'send-credit-as-reward' || !transfer.rewardOrderId) return null;
  // Only a debit names its wallet: -500 cents gives `rewards_wallet_id` the transfer's own wallet,
  // while +500 on the receiving side gives null.
  return {
    service: 'rewards-wallet',
    order_id: transfer.rewardOrderId,
    recipient_user_id: transfer.recipientUserId ?? null,
    recipientUserId: transfer.recipientUserId ?? null,
    rewards_wallet_id: transfer.amountCents < 0 ? transfer.walletId : null,
    rewardOrder: statementRewardOrder(transfer.rewardOrderId),
  };
}

/** The reward order that credit of a reward wallet paid for. */
function creditSpentOnRewardView(transfer: TransferRecord) {
  if (transfer.type !== 'use-credit-to-buy-reward' || !transfer.rewardOrderId) return null;
  return { rewardOrder: statementRewardOrder(transfer.rewardOrderId) };
}

/** Reward-points amounts travel in hundredths of a point; every other amount in major units. */
export const amountOf = (cents: number, currency: string): number =>
  currency === 'RP' ? cents : cents / 100;

export function walletView(wallet: WalletRecord) {
  // Balances are divided by 100 for every currency, RP included, and don't go through `amountOf`:
  // 1250 cents gives 12.5, next to the untouched 1250 in `availableBalanceInCents`.
  return {
    uuid: wallet.uuid,
    ownerUuid: wallet.ownerUuid,
    currency: wallet.currency,
    availableBalance: wallet.availableCents / 100,
    availableBalanceInCents: wallet.availableCents,
    scheduledInBalance: wallet.scheduledInCents / 100,
    amount: wallet.availableCents / 100,
  };
}

export function walletListEntry(wallet: WalletRecord) {
  return {
    ownerId: wallet.ownerUuid,
    walletId: wallet.uuid,
    type: wallet.entityType,
    typeId: wallet.currency === 'DT' ? 'plevo-points' : wallet.currency === 'RP' ? 'reward-points' : 'money',
    availableBalance: wallet.availableCents / 100,
    currency: wallet.currency,
  };
}

export function statementItemView(transfer: TransferRecord, wallet: WalletRecord) {
  // The prefix keeps the line's id distinct from the id of the transfer nested in it. In an RP
  // wallet, 300 cents stays 300 as `amount`, while a balance of 300 reads 3.
  return {
    uuid: `statement-${transfer.uuid}`,
    availableBalance: transfer.balanceAfterCents / 100,
    transfer: {
      uuid: transfer.uuid,
      amount: amountOf(transfer.amountCents, wallet.currency),
      currency: wallet.currency,
      createdAt: transfer.createdAt,
      type: transfer.type,
      message: transfer.message,
      rewardedUsers: transfer.rewardedUsers,
      sourceUser: transfer.sourceUser,
      kivolanCashback: transfer.kivolanCashback,
      spend: transfer.spend,
      manualCredit: transfer.manualCredit,
      sendCreditAsReward: sendCreditAsRewardView(transfer),
      useCreditToBuyReward: creditSpentOnRewardView(transfer),
      sendCredit: transfer.sendCredit,
      sourceWallet: transfer.sourceWallet ?? null,
      destinationWallet: transfer.destinationWallet ?? null,
      transferToRewardWallet: transfer.transferToRewardWallet ?? null,
      refundToTenantWallet: transfer.refundToTenantWallet ?? null,
    },
  };
}

export function scheduledTransferView(transfer: ScheduledTransferRecord, wallet: WalletRecord) {
  return {
    uuid: transfer.uuid,
    amount: amountOf(transfer.amountCents, wallet.currency),
    status: transfer.status,
    createdAt: transfer.createdAt,
    captureAt: transfer.captureAt,
    sourceWallet: transfer.sourceWallet,
    destinationWallet: transfer.destinationWallet,
    kivolan: transfer.kivolan,
  };
}

/** One page of a list, newest first: the cursor is the position of the next page, null after the last. */
export function page<T>(entries: readonly T[], cursor: string | null | undefined, limit: number) {
  // A missing, unreadable or negative cursor starts at 0. The entries are only sliced, so the
  // caller must pass them already sorted.
  const offset = Math.max(0, Number.parseInt(cursor ?? '0', 10) || 0);
  const results = entries.slice(offset, offset + limit);
  // Counting the results returned, not the limit, makes a short last page end the list: 25 entries
  // by 10 give cursors "10", "20", then null.
  const next = offset + results.length;
  return {
    results,
    offset,
    limit,
    count: entries.length,
    cursor: next < entries.length ? String(next) : null,
  };
}
