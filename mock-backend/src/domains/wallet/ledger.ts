import { mintId } from '../../world';
import type { TransferRecord, WalletRecord, WalletWorld } from './records';

export type TransferDetails = Partial<
  Pick<
    TransferRecord,
    | 'message'
    | 'sourceUser'
    | 'rewardedUsers'
    | 'kivolanCashback'
    | 'spend'
    | 'manualCredit'
    | 'sendCredit'
    | 'sourceWallet'
    | 'destinationWallet'
    | 'transferToRewardWallet'
    | 'refundToTenantWallet'
    | 'rewardOrderId'
    | 'recipientUserId'
  >
>;

/**
 * Books a movement on a wallet: the balance changes by `amountCents` (negative for money going out) and
 * the statement gains the entry, with the balance after it.
 */
export function postTransfer(
  world: WalletWorld,
  wallet: WalletRecord,
  amountCents: number,
  type: string,
  details: TransferDetails = {},
  createdAt = new Date().toISOString(),
  uuid = mintId('transfer'),
): TransferRecord {
  wallet.availableCents += amountCents;
  const transfer: TransferRecord = {
    uuid,
    walletId: wallet.uuid,
    amountCents,
    balanceAfterCents: wallet.availableCents,
    createdAt,
    type,
    message: null,
    sourceUser: null,
    rewardedUsers: null,
    kivolanCashback: null,
    spend: null,
    manualCredit: null,
    sendCredit: null,
    ...details,
  };
  world.transfers.push(transfer);
  return transfer;
}

/** A wallet by owner, kind and currency. */
export function findWallet(
  world: WalletWorld,
  ownerUuid: string,
  entityType: WalletRecord['entityType'],
  currency: string,
): WalletRecord | undefined {
  return world.wallets.find(
    wallet =>
      wallet.ownerUuid === ownerUuid && wallet.entityType === entityType && wallet.currency === currency,
  );
}
