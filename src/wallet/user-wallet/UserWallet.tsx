import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { Card } from '@/ui-kit/components/basic/Card';
import { TabBar } from '@/ui-kit/components/tabs/TabBar';
import type { WalletStackNavigation } from '@/wallet/stack/walletStackRoutes';
import { WalletTransactions } from '../lists/WalletTransactions';
import { WalletTransactionsTabKey } from '../lists/WalletTransactionsTabKey';
import { setStatementItemsCurrency } from '../statementItemActions';
import { walletTracking } from '../tracking/walletTracking';
import { walletActions } from '../walletActions';
import type { WalletState } from '../walletReducer';
import type { Wallet } from '../walletTypes';
import { KivolanWalletBanner } from './KivolanWalletBanner';
import { WalletFaqCard } from './WalletFaqCard';
import { walletTabs } from './walletTabs';
import { WalletTopSection } from './WalletTopSection';

export interface UserWalletProps {
  navigation: Pick<WalletStackNavigation<'UserWallet'>, 'navigate' | 'dispatch'>;
}

interface UserWalletViewProps extends UserWalletProps {
  wallet: WalletState;
  setCurrency: (currency: string | null) => void;
  reload: () => Promise<unknown>;
}

/** The slice as a wallet record, or null while it holds none (not loaded yet, or the user has none). */
function walletRecord(wallet: WalletState): Wallet | null {
  if (!wallet.uuid) return null;
  return {
    availableBalance: wallet.availableBalance ?? 0,
    availableBalanceInCents: wallet.availableBalanceInCents ?? 0,
    scheduledInBalance: wallet.scheduledInBalance ?? 0,
    currency: wallet.currency ?? '',
    uuid: wallet.uuid,
    ownerUuid: wallet.ownerUuid ?? null,
  };
}

/**
 * The signed-in user's money wallet: its balances, the linked-card banner, the cleared, pending and
 * cancelled transactions and questions about them. The statement follows the wallet's currency, and
 * the wallet is read again each time the screen comes back into view.
 */
function UserWalletView({ navigation, wallet, setCurrency, reload }: UserWalletViewProps) {
  const intl = useIntl();
  const [selectedTab, setSelectedTab] = useState(WalletTransactionsTabKey.Cleared);
  const record = walletRecord(wallet);
  const currency = wallet.currency ?? null;
  const hasIdentity = Boolean(wallet.uuid);

  useEffect(() => {
    setCurrency(currency);
  }, [currency, setCurrency]);

  // The focus handler runs on each focus, not on each change of the wallet, and reads the wallet as it
  // is then: a screen opened before its wallet loaded reloads it on a return.
  const latest = useRef({ currency, hasIdentity });
  useEffect(() => {
    latest.current = { currency, hasIdentity };
  });
  useFocusEffect(
    useCallback(() => {
      setCurrency(latest.current.currency);
      // A failed reload leaves the wallet as it was shown.
      if (latest.current.hasIdentity) reload().catch(() => undefined);
      walletTracking.viewHome();
    }, [setCurrency, reload]),
  );

  return (
    <WalletTransactions
      testID="userWallet__screen"
      kind={selectedTab}
      wallet={record}
      navigation={navigation}
      ListHeaderComponent={
        <>
          <WalletTopSection wallet={record ?? undefined} showButton navigation={navigation} />
          <KivolanWalletBanner navigation={navigation} />
          <TabBar
            fullWidth
            testID="userWallet__tabs"
            activeKey={selectedTab}
            onSelect={key => setSelectedTab(key as WalletTransactionsTabKey)}
            tabs={walletTabs(intl)}
          />
        </>
      }
      ListFooterComponent={
        <View style={styles.faqs}>
          <Card>
            <WalletFaqCard selectedTab={selectedTab} />
          </Card>
        </View>
      }
    />
  );
}

export const UserWallet = connect(
  (state: AppState) => ({ wallet: state.wallet }),
  (dispatch: AppDispatch) => ({
    setCurrency: (currency: string | null) => dispatch(setStatementItemsCurrency(currency)),
    reload: () => dispatch(walletActions.get()),
  }),
)(UserWalletView);

const styles = StyleSheet.create({
  faqs: { marginVertical: 16 },
});
