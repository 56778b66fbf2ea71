/** The wallet stack's routes in registration order, with their header title keys. */
export const walletHeaderTitles = {
  Wallets: 'wallet.wallets.title',
  UserWallet: 'platform.app.wallet.header.title',
  RewardWallet: 'wallet.rewardWallet.title',
  TenantWallet: 'wallet.tenantWallet.title',
  TenantWalletTopUpAmount: 'wallet.tenantWalletTopUpAmount.title',
  TenantWalletTopUpCardPaymentSuccess: 'reward.tenantWalletTopUpCardPaymentSuccess.title',
  TenantWalletTopUpPayment: 'wallet.tenantWalletTopUpPayment.title',
  // The content store holds this key without its last letter.
  TenantWalletTopUpBankTransfer: 'wallet.tenantWalletTopUpBankTransfer.titl',
  TenantWalletTopUpPaymentError: 'reward.tenantWalletTopUpPaymentError.title',
  TenantWalletTransferCreditAmount: 'wallet.tenantWalletTransferCreditAmount.title',
  TenantWalletTransferCreditRecipients: 'wallet.tenantWalletTransferCreditRecipients.title',
  TenantWalletTransferCreditPayment: 'wallet.tenantWalletTransferCreditPayment.title',
  TenantWalletTransferCreditSuccess: 'reward.tenantWalletTransferCreditSuccess.title',
  TenantWalletTransferCreditPaymentError: 'reward.tenantWalletTransferCreditPaymentError.title',
  TenantWalletRefund: 'wallet.tenantWalletRefund.title',
  TenantWalletRefundPayment: 'wallet.tenantWalletRefundPayment.title',
  TenantWalletRefundSuccess: 'reward.tenantWalletRefundSuccessScreen.title',
  // The refund's error screen shares the refund payment screen's title.
  TenantWalletRefundPaymentError: 'reward.tenantWalletRefundPayment.title',
} as const;

export type WalletRoute = keyof typeof walletHeaderTitles;

export const walletRoutes = Object.keys(walletHeaderTitles) as WalletRoute[];

/** The header title key of a wallet stack route; none for any other name. */
export function getHeaderTitle(routeName: string): string | undefined {
  return Object.hasOwn(walletHeaderTitles, routeName)
    ? walletHeaderTitles[routeName as WalletRoute]
    : undefined;
}
