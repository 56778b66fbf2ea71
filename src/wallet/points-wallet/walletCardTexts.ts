import { PLEVO_POINTS, REWARD_POINTS } from '@/platform/intl/currencyCodes';

/** The text keys a wallet's card and the points wallet screen's header use for it. */
export interface WalletCardTexts {
  cardTitle: string;
  cardDescription: string;
  headerTitle: string;
}

const plevoPoints: WalletCardTexts = {
  cardTitle: 'wallet.walletBalanceCard.dorraTokenTitle',
  cardDescription: 'wallet.walletBalanceCard.dorraTokenDescription',
  headerTitle: 'wallet.dorraTokenWallet.dorraTokenTitle',
};

const rewardPoints: WalletCardTexts = {
  cardTitle: 'wallet.walletBalanceCard.rewardPointsTitle',
  cardDescription: 'wallet.walletBalanceCard.rewardPointsDescription',
  headerTitle: 'wallet.dorraTokenWallet.rewardPointsTitle',
};

const money: WalletCardTexts = {
  cardTitle: 'wallet.walletBalanceCard.cashWalletTitle',
  cardDescription: 'wallet.walletBalanceCard.cashWalletDescription',
  headerTitle: 'wallet.dorraTokenWallet.cashTitle',
};

/** Whether a wallet holds points (Plevo or reward points) rather than money. */
export const isPointsCurrency = (currency: string): boolean =>
  currency === PLEVO_POINTS || currency === REWARD_POINTS;

/** The card and header texts of a wallet by its currency: either kind of points, or money. */
export function walletCardTexts(currency: string): WalletCardTexts {
  if (currency === PLEVO_POINTS) return plevoPoints;
  if (currency === REWARD_POINTS) return rewardPoints;
  return money;
}
