import type { NamedPerson } from '@/platform/auth/getFullName';
import type { WalletStackNavigation } from '@/wallet/stack/walletStackRoutes';
import type { StatementItem, Wallet } from '../../walletTypes';

/** The recipients of a reward order, a page of people. */
export interface RewardOrderRecipients {
  recipients?: { results?: NamedPerson[] | null } | null;
}

/**
 * A statement item with the fields that the company and reward wallets' statements select besides the
 * user wallet's: the recipients of reward orders and the recipient of a transfer to a reward wallet.
 */
export type StatementRowItem = StatementItem & {
  transfer: {
    sendCreditAsReward?: { rewardOrder?: RewardOrderRecipients | null } | null;
    useCreditToBuyReward?: { rewardOrder?: RewardOrderRecipients | null } | null;
    transferToRewardWallet?: { recipient?: NamedPerson | null } | null;
  };
};

/** The navigation of the screen that shows the list; the buttons of opened rows leave through it. */
export type WalletNavigation = Pick<WalletStackNavigation, 'navigate' | 'dispatch'>;

/** What every row receives from `StatementItemRow`. */
export interface StatementRowProps {
  statementItem: StatementRowItem;
  /** The wallet whose statement is shown; its currency is the currency of the user-wallet rows. */
  wallet: Pick<Wallet, 'currency'>;
  testID?: string;
}

/** The rows of the company and reward wallets' statements also know which of the two they are in. */
export interface CompanyRowProps extends Omit<StatementRowProps, 'wallet'> {
  wallet?: Pick<Wallet, 'currency'>;
  isRewardWallet?: boolean;
}
