import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Payment } from '@/payments';
import type { RootStackNavigation } from '@/product-kit/navigation/appRoutes';
import type { RefundParams } from '../company/refund/refundParams';
import type { TopUpErrorParams } from '../company/top-up/topUpErrorParams';
import type { TenantWalletTopup } from '../company/top-up/topUpRecord';
import type { TransferParams } from '../company/transfer/transferParams';

/**
 * The wallet stack's routes and the parameters each is pushed with. Any of them may be missing (a page
 * opened again at its address in the browser has none), and each screen reads them so.
 */
export type WalletStackParamList = {
  Wallets: undefined;
  UserWallet: undefined;
  RewardWallet: undefined;
  TenantWallet: undefined;
  TenantWalletTopUpAmount: undefined;
  /** A held top-up comes with its amount when the user pays for it again. */
  TenantWalletTopUpPayment:
    Partial<{ amount: string; tenantWalletTopup?: TenantWalletTopup; cardPayment?: Payment }> | undefined;
  TenantWalletTopUpCardPaymentSuccess: Partial<{ tenantWalletTopup: TenantWalletTopup }> | undefined;
  TenantWalletTopUpBankTransfer: Partial<{ tenantWalletTopup: TenantWalletTopup }> | undefined;
  TenantWalletTopUpPaymentError: Partial<TopUpErrorParams> | undefined;
  TenantWalletTransferCreditAmount: undefined;
  TenantWalletTransferCreditRecipients: Partial<{ amount: string }> | undefined;
  TenantWalletTransferCreditPayment: Partial<TransferParams> | undefined;
  TenantWalletTransferCreditSuccess: Partial<TransferParams> | undefined;
  /** `sentBefore`: the recipients a transfer whose answer was lost may already have been paid. */
  TenantWalletTransferCreditPaymentError:
    Partial<TransferParams & { sentBefore?: string[]; refusal?: string }> | undefined;
  TenantWalletRefund: undefined;
  TenantWalletRefundPayment: Partial<RefundParams> | undefined;
  TenantWalletRefundSuccess: Partial<RefundParams & { refundId: string }> | undefined;
  TenantWalletRefundPaymentError:
    Partial<RefundParams & { sentBefore?: string[]; refusal?: string }> | undefined;
};

/** The navigation of a screen of the wallet stack, in the account menu above the tabs. */
export type WalletStackNavigation<Route extends keyof WalletStackParamList = keyof WalletStackParamList> =
  RootStackNavigation<WalletStackParamList, Route>;

declare module '@/product-kit/registration/ProductRegistration' {
  interface MenuProductRoutes {
    /** The wallets, in the account menu. */
    Wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
  }
}
