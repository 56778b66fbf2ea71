/** How a catalogue reward is paid. */
export enum PaymentOptions {
  /** From the giver's reward wallet, or sent as credit from it. */
  RewardWallet = 'REWARD_WALLET',
  /** By card or PayPal in the card drop-in. */
  PayWithCard = 'PAY_WITH_CARD',
}
