import type { ComponentType } from 'react';
import { TenantWalletRefund } from '../company/refund/TenantWalletRefund';
import { TenantWalletRefundPayment } from '../company/refund/TenantWalletRefundPayment';
import { TenantWalletRefundPaymentError } from '../company/refund/TenantWalletRefundPaymentError';
import { TenantWalletRefundSuccess } from '../company/refund/TenantWalletRefundSuccess';
import { TenantWallet } from '../company/TenantWallet';
import { TenantWalletTopUpAmount } from '../company/top-up/TenantWalletTopUpAmount';
import { TenantWalletTopUpBankTransfer } from '../company/top-up/TenantWalletTopUpBankTransfer';
import { TenantWalletTopUpCardPaymentSuccess } from '../company/top-up/TenantWalletTopUpCardPaymentSuccess';
import { TenantWalletTopUpPayment } from '../company/top-up/TenantWalletTopUpPayment';
import { TenantWalletTopUpPaymentError } from '../company/top-up/TenantWalletTopUpPaymentError';
import { TenantWalletTransferCreditAmount } from '../company/transfer/TenantWalletTransferCreditAmount';
import { TenantWalletTransferCreditPayment } from '../company/transfer/TenantWalletTransferCreditPayment';
import { TenantWalletTransferCreditPaymentError } from '../company/transfer/TenantWalletTransferCreditPaymentError';
import { TenantWalletTransferCreditRecipients } from '../company/transfer/TenantWalletTransferCreditRecipients';
import { TenantWalletTransferCreditSuccess } from '../company/transfer/TenantWalletTransferCreditSuccess';
import { RewardWallet } from '../reward-wallet/RewardWallet';
import { UserWallet } from '../user-wallet/UserWallet';
import { Wallets } from '../wallets/Wallets';
import type { WalletRoute } from './getHeaderTitle';

/** The wallet stack's screens by route; `UserWallet` is the money wallet's screen. */
export const walletScreens: Record<WalletRoute, ComponentType<object>> = {
  Wallets: Wallets as ComponentType<object>,
  UserWallet: UserWallet as ComponentType<object>,
  RewardWallet: RewardWallet as ComponentType<object>,
  TenantWallet: TenantWallet as ComponentType<object>,
  TenantWalletTopUpAmount: TenantWalletTopUpAmount as ComponentType<object>,
  TenantWalletTopUpCardPaymentSuccess: TenantWalletTopUpCardPaymentSuccess as ComponentType<object>,
  TenantWalletTopUpPayment: TenantWalletTopUpPayment as ComponentType<object>,
  TenantWalletTopUpBankTransfer: TenantWalletTopUpBankTransfer as ComponentType<object>,
  TenantWalletTopUpPaymentError: TenantWalletTopUpPaymentError as ComponentType<object>,
  TenantWalletTransferCreditAmount: TenantWalletTransferCreditAmount as ComponentType<object>,
  TenantWalletTransferCreditRecipients: TenantWalletTransferCreditRecipients as ComponentType<object>,
  TenantWalletTransferCreditPayment: TenantWalletTransferCreditPayment as ComponentType<object>,
  TenantWalletTransferCreditSuccess: TenantWalletTransferCreditSuccess as ComponentType<object>,
  TenantWalletTransferCreditPaymentError: TenantWalletTransferCreditPaymentError as ComponentType<object>,
  TenantWalletRefund: TenantWalletRefund as ComponentType<object>,
  TenantWalletRefundPayment: TenantWalletRefundPayment as ComponentType<object>,
  TenantWalletRefundSuccess: TenantWalletRefundSuccess as ComponentType<object>,
  TenantWalletRefundPaymentError: TenantWalletRefundPaymentError as ComponentType<object>,
};
