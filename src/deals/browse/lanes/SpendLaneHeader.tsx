/*
 * Feeds the wallet's balance and currency from the store into the shared `WalletLaneHeader`. The
 * view picks one of two text keys by whether the balance is zero and supplies the formatted amount
 * as a value for the text. The connected component is the one exported, so callers pass just the
 * lane header props.
 */
import React from 'react';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import { WalletImages } from '@/wallet';
import type { LaneHeaderProps } from './laneParts';
import { WalletLaneHeader } from './WalletLaneHeader';

type SpendLaneHeaderProps = LaneHeaderProps & {
  wallet: Pick<AppState['wallet'], 'availableBalance' | 'currency'>;
};

/** The spend lane's header: the wallet badge and the user's balance, or a line saying the wallet is empty. */
function SpendLaneHeaderView({ headerText, containerStyle, wallet }: SpendLaneHeaderProps) {
  // A null or undefined balance counts as 0, so it takes the no-balance text too.
  const balance = wallet.availableBalance ?? 0;
  return (
    <WalletLaneHeader
      badge={WalletImages.walletBadge}
      headerText={headerText}
      containerStyle={containerStyle}
      subText={
        balance === 0
          ? 'perks.spendHomeDealsHeader.subText.noBalance'
          : 'perks.spendHomeDealsHeader.subText.withBalance'
      }
      values={{
        availableBalance: formatCurrency({
          value: balance,
          currencyCode: wallet.currency ?? '',
          isCents: false,
        }),
      }}
    />
  );
}

export const SpendLaneHeader = connect((state: AppState) => ({
  wallet: { availableBalance: state.wallet.availableBalance, currency: state.wallet.currency },
}))(SpendLaneHeaderView);
