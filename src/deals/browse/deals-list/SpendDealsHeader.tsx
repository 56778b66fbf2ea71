/*
 * Reads the balance and currency from the store, without requesting them, and draws them in a lane
 * header above a button that opens the wallet. It redraws when either value changes in the store.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { PerksNavigation } from '@/deals/browse/perksStackRoutes';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import type { AppState } from '@/platform/store/rootReducer';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { WalletImages } from '@/wallet';
import { WalletLaneHeader } from '../lanes/WalletLaneHeader';
import { listHeaderStyles } from './listHeaderStyles';

/** Above the deals a wallet pays for: the user's balance and the way to the wallet. */
export function SpendDealsHeader({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<PerksNavigation<'Deals'>>();
  // A balance that is not in the store counts as 0 and so gets the text for an empty wallet. Any
  // other balance is formatted as whole currency units (`isCents: false`), so 12.5 means twelve
  // and a half, not cents.
  const balance = useSelector((state: AppState) => state.wallet.availableBalance) ?? 0;
  const currency = useSelector((state: AppState) => state.wallet.currency) ?? '';
  // In the button's navigation, `initial: false` on both levels keeps each stack's first screen
  // beneath the one opened, so that going back leads there.
  return (
    <>
      <WalletLaneHeader
        badge={WalletImages.walletBadge}
        headerText="perks.deals.spendDealsHeader.title"
        subText={
          balance === 0
            ? 'perks.deals.spendDealsHeader.subText.noBalance'
            : 'perks.deals.spendDealsHeader.subText.withBalance'
        }
        values={{
          availableBalance: formatCurrency({ value: balance, currencyCode: currency, isCents: false }),
        }}
        containerStyle={containerStyle}
      />
      <FormButton
        full
        title="perks.deals.spendDealsHeader.goToWalletButton"
        testID="perks__deals__spendHeader__walletButton"
        containerViewStyle={listHeaderStyles.button}
        onPress={() =>
          navigation.navigate('MenuStack', {
            screen: 'Wallet',
            initial: false,
            params: { screen: 'UserWallet', initial: false },
          })
        }
      />
    </>
  );
}
