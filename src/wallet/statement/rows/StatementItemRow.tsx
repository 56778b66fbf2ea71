import React from 'react';
import type { Wallet } from '../../walletTypes';
import { ExpiredRow } from './ExpiredRow';
import { KivolanCashbackRow } from './KivolanCashbackRow';
import { ManualCreditRow } from './ManualCreditRow';
import { ManualRefundRow } from './ManualRefundRow';
import { MonthlyTopUpRow } from './MonthlyTopUpRow';
import { PointsBackRow } from './PointsBackRow';
import { RefundFromRewardsWalletRow } from './RefundFromRewardsWalletRow';
import { RewardRow } from './RewardRow';
import { SendCreditAsRewardRow } from './SendCreditAsRewardRow';
import { SpendRefundRow } from './SpendRefundRow';
import { SpendRow } from './SpendRow';
import { StatementItemType } from './StatementItemType';
import type { StatementRowItem, WalletNavigation } from './statementRowItem';
import { TopUpBankTransferRow } from './TopUpBankTransferRow';
import { TopUpCardPaymentRow } from './TopUpCardPaymentRow';
import { TransferToRewardsWalletRow } from './TransferToRewardsWalletRow';
import { UseCreditToBuyRewardRow } from './UseCreditToBuyRewardRow';

export interface StatementItemRowProps {
  statementItem: StatementRowItem;
  /** The wallet whose statement is shown; the user's own wallet rows need it. */
  wallet?: Pick<Wallet, 'currency'> | null;
  /** The screen's navigation; the rows of cashback and spends leave through it. */
  navigation?: WalletNavigation;
  /** True in the manager's reward wallet. */
  isRewardWallet?: boolean;
  /** Used by the company rows only. */
  testID?: string;
}

/** The rows of the company and reward wallets' statements, which need no wallet. */
function companyRow({ statementItem, isRewardWallet, testID }: StatementItemRowProps) {
  const props = { statementItem, isRewardWallet, testID };
  switch (statementItem.transfer.type) {
    case StatementItemType.SEND_CREDIT_AS_REWARD:
      return <SendCreditAsRewardRow {...props} />;
    case StatementItemType.USE_CREDIT_TO_BUY_REWARD:
      return <UseCreditToBuyRewardRow {...props} />;
    case StatementItemType.TRANSFER_TO_REWARDS_WALLET:
      return <TransferToRewardsWalletRow {...props} />;
    case StatementItemType.NEW_TOP_UP_BANK_TRANSFER:
    case StatementItemType.TOP_UP_BANK_TRANSFER:
      return <TopUpBankTransferRow {...props} />;
    case StatementItemType.NEW_TOP_UP_CARD_PAYMENT:
    case StatementItemType.TOP_UP_CARD_PAYMENT:
      return <TopUpCardPaymentRow {...props} />;
    case StatementItemType.REFUND_FROM_REWARDS_WALLET:
      return <RefundFromRewardsWalletRow {...props} />;
    default:
      return undefined;
  }
}

/** The rows of the user's own wallets, in the shown wallet's currency. */
function userWalletRow(
  { statementItem, testID }: StatementItemRowProps,
  wallet: Pick<Wallet, 'currency'>,
  navigation: WalletNavigation | undefined,
) {
  const props = { statementItem, wallet, testID };
  switch (statementItem.transfer.type) {
    case StatementItemType.KIVOLAN_CASHBACK:
      return <KivolanCashbackRow {...props} navigation={navigation} />;
    case StatementItemType.SPEND:
      return <SpendRow {...props} navigation={navigation} />;
    case StatementItemType.SPEND_REFUND:
      return <SpendRefundRow {...props} />;
    case StatementItemType.MANUAL_CREDIT:
      return <ManualCreditRow {...props} />;
    case StatementItemType.MANUAL_REFUND:
      return <ManualRefundRow {...props} />;
    case StatementItemType.EXPIRE_DORRA_TOKENS:
      return <ExpiredRow {...props} />;
    case StatementItemType.POINTS_BACK:
      return <PointsBackRow statementItem={statementItem} wallet={wallet} />;
    case StatementItemType.MONTHLY_DORRA_TOKEN_TOP_UP:
      return <MonthlyTopUpRow statementItem={statementItem} wallet={wallet} />;
    case StatementItemType.REWARD:
      return <RewardRow statementItem={statementItem} wallet={wallet} />;
    default:
      return null;
  }
}

/**
 * One statement item drawn by the row of its kind. Kinds without a row (a credit sent between people,
 * the refund of credit sent as a reward, the ledger's own top-ups and transfers) and unknown kinds draw
 * nothing; so do the user's own wallet rows when the host gives no wallet.
 */
export function StatementItemRow(props: StatementItemRowProps) {
  const company = companyRow(props);
  if (company !== undefined) return company;
  return props.wallet ? userWalletRow(props, props.wallet, props.navigation) : null;
}
