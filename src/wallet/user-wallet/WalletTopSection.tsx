import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';
import { Button } from '@/ui-kit/buttons/Button';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Text } from '@/ui-kit/legacy/first/Text';
import { walletTracking } from '../tracking/walletTracking';
import type { Wallet } from '../walletTypes';
import { browsePerks } from './browsePerks';
import { WalletBalanceBox } from './WalletBalanceBox';

export interface WalletTopSectionProps {
  /** Without one, nothing in the user's own currency. */
  wallet?: Pick<Wallet, 'availableBalance' | 'scheduledInBalance' | 'currency'>;
  showButton?: boolean;
  navigation: Pick<RootNavigation, 'navigate'>;
}

/** The money wallet's balances, a line on what they are for and, when asked, the way to the perks. */
export function WalletTopSection({ wallet, showButton = false, navigation }: WalletTopSectionProps) {
  // The fallback replaces the wallet as a whole, not field by field. A user whose default currency
  // is GBP and who has no wallet sees £0 twice.
  const shown = wallet ?? {
    availableBalance: 0,
    scheduledInBalance: 0,
    currency: authSelectors.defaultUserCurrency(),
  };
  return (
    <View style={styles.section}>
      <WalletBalanceBox wallet={shown} />
      <Divider />
      <Text style={styles.bottomText}>platform.app.wallet.topSection.balanceBox.bottomText</Text>
      {showButton ? (
        <Button
          type="primary"
          fullWidth
          testID="userWallet__browsePerks__button"
          onPress={() => {
            // Reported before the categories are read, so the click counts even when browsePerks
            // ends up navigating nowhere.
            walletTracking.clickBrowsePerks();
            return browsePerks(navigation);
          }}
        >
          platform.app.wallet.topSection.balanceBox.button
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: 'white' },
  bottomText: { textAlign: 'center', fontSize: 12, marginVertical: 12 },
});
