import { PaymentProvider, WalletType } from '@/platform/api-schema/paymentEnums';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getNormalisedValue } from '@/platform/intl/money';
import type { PaidDeal, PayingRewardWallet, PayingWallet, PaymentOrder } from './paymentTypes';

/** The channel every card payment of the app is taken on. */
export const CARD_PAYMENT_CHANNEL = 'Android';

/** The reference type of a wallet payment for a deal; the statement shows it as a spend. */
export const SPEND_CREDIT = 'SPEND_CREDIT';

/** The text of a reward-wallet payment for a user who has no reward wallet. */
export const NO_REWARD_WALLET_KEY = 'payments.rewardWallet.noWallet.error';

/**
 * Amounts go to the payments service in whole cents. A fraction means an amount was computed in float
 * instead of converted with `getCentValue`; it is refused rather than rounded into a different charge.
 */
function wholeCents(amount: number): number {
  if (!Number.isSafeInteger(amount) || amount < 0) {
    throw new Error(`Payment amounts are whole cents, not ${String(amount)}`);
  }
  return amount;
}

export function makeCardPaymentPayload(
  provider: PaymentProvider | `${PaymentProvider}`,
  order: Pick<PaymentOrder, 'currency'>,
  { amount, enableSaveCardOption }: { amount: number; enableSaveCardOption: boolean },
) {
  if (provider !== PaymentProvider.Adyen) throw new Error('Unknown payment provider');
  return {
    provider: PaymentProvider.Adyen,
    currency: order.currency,
    amount: wholeCents(amount),
    enableSaveCardOption,
    details: {
      shopperEmail: authSelectors.user().email,
      shopperLocale: authSelectors.userLocale() === 'fr-FR' ? 'fr' : 'en_GB',
      channel: CARD_PAYMENT_CHANNEL,
    },
  };
}

/** A payment from the user's own wallet for a deal; `orderTotal` is the wallet's part in major units. */
export function makePaymentWalletPayload(
  order: Pick<PaymentOrder, 'currency'>,
  wallet: PayingWallet,
  { amount }: { amount: number },
  deal: PaidDeal,
  redemptionReference: string,
) {
  return {
    provider: PaymentProvider.Wallet,
    currency: order.currency,
    amount: wholeCents(amount),
    details: {
      sourceOwnerId: wallet.ownerUuid,
      sourceWalletId: wallet.uuid,
      reference: {
        dealHeader: deal.header,
        dealThumbnailImage: deal.thumbnailImage,
        orderTotal: { currency: order.currency, value: getNormalisedValue(true, order.currency, amount) },
        redemptionUuid: redemptionReference,
        type: SPEND_CREDIT,
      },
    },
  };
}

/**
 * A payment from the manager's reward wallet for a reward order. Fails before anything is paid when the
 * user has no reward wallet (`wallet` is missing).
 */
export function makePaymentRewardWalletPayload(
  order: Pick<PaymentOrder, 'currency'>,
  { amount }: { amount: number },
  rewardOrder: { uuid: string },
  wallet: PayingRewardWallet | undefined,
) {
  const cents = wholeCents(amount);
  if (!wallet) throw new Error(NO_REWARD_WALLET_KEY);
  return {
    provider: PaymentProvider.Wallet,
    currency: order.currency,
    amount: cents,
    details: {
      sourceOwnerId: wallet.ownerUuid,
      sourceWalletId: wallet.walletUuid,
      walletType: WalletType.Rewards,
      // The rewards service reads these keys in snake case.
      reference: {
        service: 'rewards-wallet',
        version: 'FE',
        type: 'use-credit-to-buy-reward',
        order_id: rewardOrder.uuid,
        rewards_wallet_id: wallet.uuid,
      },
    },
  };
}

/** A buy-now-pay-later payment; the provider returns the user to `resUrl`. */
export function makeZipPayload(
  order: Pick<PaymentOrder, 'currency'>,
  { amount, resUrl }: { amount: number; resUrl: string },
) {
  return {
    provider: PaymentProvider.Zip,
    currency: order.currency,
    amount: wholeCents(amount),
    details: { resURL: resUrl },
  };
}
