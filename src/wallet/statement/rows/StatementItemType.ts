/**
 * The kind of a statement item, as its transfer's `type` carries it. The wire values are compared
 * exactly, letter case included ("Pointsback").
 */
export enum StatementItemType {
  SPEND = 'SPEND_CREDIT',
  SPEND_REFUND = 'SPEND_CREDIT_REFUND',
  KIVOLAN_CASHBACK = 'cashback',
  MANUAL_CREDIT = 'MANUAL_CREDIT',
  SEND_CREDIT_AS_REWARD = 'send-credit-as-reward',
  USE_CREDIT_TO_BUY_REWARD = 'use-credit-to-buy-reward',
  TRANSFER_TO_REWARDS_WALLET = 'transfer-to-rewards-wallet',
  TOP_UP_BANK_TRANSFER = 'tenant-wallet-topup-bank-transfer',
  TOP_UP_CARD_PAYMENT = 'tenant-wallet-topup-card-payment',
  NEW_TOP_UP_BANK_TRANSFER = 'wallet-topup-bank-transfer',
  NEW_TOP_UP_CARD_PAYMENT = 'wallet-topup-card-payment',
  REFUND_FROM_REWARDS_WALLET = 'refund-from-rewards-wallet',
  SEND_CREDIT = 'SEND_CREDIT',
  MANUAL_REFUND = 'MANUAL_REFUND',
  SEND_CREDIT_AS_REWARD_REFUND = 'send-credit-as-reward-refund',
  MONTHLY_DORRA_TOKEN_TOP_UP = 'MonthlyDorraTokens',
  EXPIRE_DORRA_TOKENS = 'ExpireDorraTokens',
  POINTS_BACK = 'Pointsback',
  TOPUP = 'TOPUP',
  TRANSFER = 'TRANSFER',
  REWARD = 'REWARD',
}
