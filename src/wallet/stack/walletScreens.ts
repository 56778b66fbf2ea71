import type { StackScreens } from '@/product-kit/screens/StackScreen';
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
import type { WalletStackParamList } from './walletStackRoutes';

/** The wallet stack's screens by route; `UserWallet` is the money wallet's screen. */
export const walletScreens: StackScreens<WalletStackParamList> = {
  Wallets,
  UserWallet,
  RewardWallet: RewardWallet,
  TenantWallet: TenantWallet,
  TenantWalletTopUpAmount: TenantWalletTopUpAmount,
  TenantWalletTopUpCardPaymentSuccess: TenantWalletTopUpCardPaymentSuccess,
  TenantWalletTopUpPayment: TenantWalletTopUpPayment,
  TenantWalletTopUpBankTransfer: TenantWalletTopUpBankTransfer,
  TenantWalletTopUpPaymentError: TenantWalletTopUpPaymentError,
  TenantWalletTransferCreditAmount: TenantWalletTransferCreditAmount,
  TenantWalletTransferCreditRecipients: TenantWalletTransferCreditRecipients,
  TenantWalletTransferCreditPayment: TenantWalletTransferCreditPayment,
  TenantWalletTransferCreditSuccess: TenantWalletTransferCreditSuccess,
  TenantWalletTransferCreditPaymentError: TenantWalletTransferCreditPaymentError,
  TenantWalletRefund: TenantWalletRefund,
  TenantWalletRefundPayment: TenantWalletRefundPayment,
  TenantWalletRefundSuccess: TenantWalletRefundSuccess,
  TenantWalletRefundPaymentError: TenantWalletRefundPaymentError,
};
