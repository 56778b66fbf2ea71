import type { ProductRegistration, ScreenAddress } from '@/product-kit/registration/ProductRegistration';
import type { WalletStackParamList } from './stack/walletStackRoutes';
import Wallet from './Wallet';
import { walletLinks } from './walletLinks';
import { walletReducers } from './walletSlices';

/** A screen of the company wallet's flows, which a reload at its address draws as `reloadedAs`. */
const step = (path: string, ...reloadedAs: (keyof WalletStackParamList)[]) => ({
  path: `company/${path}`,
  reloadedAs: ['Wallets', 'TenantWallet', ...reloadedAs],
});

/**
 * The steps of the company wallet's top-up, transfer and refund. Each first step comes back over the
 * company wallet; a later one, whose amount and recipients were typed before it, comes back as its
 * flow's first step, and nothing is sent again; a receipt or an error as the company wallet, whose
 * statement says what went through.
 */
const companyWalletFlows = {
  TenantWalletTopUpAmount: step('top-up', 'TenantWalletTopUpAmount'),
  TenantWalletTopUpPayment: step('top-up/payment', 'TenantWalletTopUpAmount'),
  TenantWalletTopUpCardPaymentSuccess: step('top-up/paid'),
  TenantWalletTopUpBankTransfer: step('top-up/invoice'),
  TenantWalletTopUpPaymentError: step('top-up/error'),
  TenantWalletTransferCreditAmount: step('transfer', 'TenantWalletTransferCreditAmount'),
  TenantWalletTransferCreditRecipients: step('transfer/recipients', 'TenantWalletTransferCreditAmount'),
  TenantWalletTransferCreditPayment: step('transfer/payment', 'TenantWalletTransferCreditAmount'),
  TenantWalletTransferCreditSuccess: step('transfer/sent'),
  TenantWalletTransferCreditPaymentError: step('transfer/error'),
  TenantWalletRefund: step('refund', 'TenantWalletRefund'),
  TenantWalletRefundPayment: step('refund/confirm', 'TenantWalletRefund'),
  TenantWalletRefundSuccess: step('refund/done'),
  TenantWalletRefundPaymentError: step('refund/error'),
} satisfies Partial<Record<keyof WalletStackParamList, ScreenAddress>>;

/**
 * The wallets, as the shell takes them in: their slices of the store, the account menu's wallets, the
 * query of the header's wallet pill and the wallet of the session.
 */
export const walletProduct: ProductRegistration = {
  name: 'wallet',
  textBuckets: { wallet: 10 },
  links: walletLinks,
  reducers: walletReducers,
  header: { walletQuery: Wallet },
  menuRoutes: { Wallet: () => import('./stack/WalletStack').then(module => module.WalletStack) },
  menuAddresses: {
    Wallet: {
      path: 'wallet',
      screens: {
        Wallets: '',
        UserWallet: 'user',
        RewardWallet: 'reward',
        TenantWallet: 'company',
        ...companyWalletFlows,
      },
    },
  },
  onSession: dispatch => {
    void import('./loadSessionWallet').then(module => module.loadSessionWallet(dispatch));
  },
};
