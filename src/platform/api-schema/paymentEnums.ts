export { PaymentCurrencyType, PaymentOrderStatus, PaymentProvider, PaymentStatus } from './apiSchema';

/** The kind of wallet a payment draws on; a reward-wallet payment sends "rewards". */
export enum WalletType {
  User = 'personal',
  Rewards = 'rewards',
}
