import type { ComponentType } from 'react';
import { notAvailableScreen } from '@/shell/navigation/ProductNotAvailable';
import { TenantWallet } from '../company/TenantWallet';
import { UserWallet } from '../user-wallet/UserWallet';
import { Wallets } from '../wallets/Wallets';
import type { WalletRoute } from './getHeaderTitle';

/** The company and reward wallets' screens come with the company wallet; until then they say so. */
const companyWalletRoute = (route: WalletRoute) => notAvailableScreen(route);

/** The wallet stack's screens by route; `UserWallet` is the money wallet's screen. */
export const walletScreens: Record<WalletRoute, ComponentType<object>> = {
  Wallets: Wallets as ComponentType<object>,
  UserWallet: UserWallet as ComponentType<object>,
  RewardWallet: companyWalletRoute('RewardWallet'),
  TenantWallet: TenantWallet as ComponentType<object>,
  TenantWalletTopUpAmount: companyWalletRoute('TenantWalletTopUpAmount'),
  TenantWalletTopUpCardPaymentSuccess: companyWalletRoute('TenantWalletTopUpCardPaymentSuccess'),
  TenantWalletTopUpPayment: companyWalletRoute('TenantWalletTopUpPayment'),
  TenantWalletTopUpBankTransfer: companyWalletRoute('TenantWalletTopUpBankTransfer'),
  TenantWalletTopUpPaymentError: companyWalletRoute('TenantWalletTopUpPaymentError'),
  TenantWalletTransferCreditAmount: companyWalletRoute('TenantWalletTransferCreditAmount'),
  TenantWalletTransferCreditRecipients: companyWalletRoute('TenantWalletTransferCreditRecipients'),
  TenantWalletTransferCreditPayment: companyWalletRoute('TenantWalletTransferCreditPayment'),
  TenantWalletTransferCreditSuccess: companyWalletRoute('TenantWalletTransferCreditSuccess'),
  TenantWalletTransferCreditPaymentError: companyWalletRoute('TenantWalletTransferCreditPaymentError'),
  TenantWalletRefund: companyWalletRoute('TenantWalletRefund'),
  TenantWalletRefundPayment: companyWalletRoute('TenantWalletRefundPayment'),
  TenantWalletRefundSuccess: companyWalletRoute('TenantWalletRefundSuccess'),
  TenantWalletRefundPaymentError: companyWalletRoute('TenantWalletRefundPaymentError'),
};
