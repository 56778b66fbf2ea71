/*
 * Loads the wallets once per mount and holds which one is chosen, both as a position for the
 * slider's dots and as the record that the list below is given. The first wallet is chosen when
 * loading succeeds; after that the choice changes when the slider reports a settled card through
 * onSnapToItem. Each choice also goes to the store as the statement currency, so the local state
 * and the store have to be changed together. Header title, heading, tabs and list are all derived
 * from the chosen wallet.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { PLEVO_POINTS } from '@/platform/intl/currencyCodes';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { TabBar } from '@/ui-kit/components/tabs/TabBar';
import { TabTitle } from '@/ui-kit/header/TabTitle';
import { H5 } from '@/ui-kit/typography/headings';
import type { WalletStackNavigation } from '@/wallet/stack/walletStackRoutes';
import { WalletTransactions } from '../lists/WalletTransactions';
import { WalletTransactionsTabKey } from '../lists/WalletTransactionsTabKey';
import { clearStatementItems, setStatementItemsCurrency } from '../statementItemActions';
import { walletTracking } from '../tracking/walletTracking';
import { walletTabs } from '../user-wallet/walletTabs';
import type { Wallet } from '../walletTypes';
import { loadUserWallets } from './loadUserWallets';
import type { WalletCardEntry } from './WalletBalanceCard';
import { isPointsCurrency, walletCardTexts } from './walletCardTexts';
import { WalletSlider } from './WalletSlider';

export interface UserWalletCardsProps {
  navigation: Pick<WalletStackNavigation<'UserWallet'>, 'navigate' | 'dispatch' | 'setOptions'>;
}

interface UserWalletCardsViewProps extends UserWalletCardsProps {
  setCurrency: (currency: string | null) => void;
  clearItems: () => void;
}

/**
 * The user's wallets as a carousel of balance cards (Plevo points, reward points, money) and, under
 * the chosen card, its transactions: the statement of a points wallet, the cleared, pending and
 * cancelled tabs of the money wallet. The statement follows the chosen card's currency.
 */
function UserWalletCardsView({ navigation, setCurrency, clearItems }: UserWalletCardsViewProps) {
  const intl = useIntl();
  const [wallets, setWallets] = useState<Wallet[]>([]);
  // Null until loading succeeds, and still null afterwards if the user has no wallets; the render
  // below branches on it.
  const [selected, setSelected] = useState<Wallet | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [moneyTab, setMoneyTab] = useState(WalletTransactionsTabKey.Cleared);
  // Asked for once per mounting of the screen; the loader shows from the first frame.
  const [loading] = useState(loadUserWallets);
  // Set on success alone. After a failure it stays false, so the rejected promise is still what
  // Loading receives.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a load that finishes after unmounting changes neither this state
    // nor the store's currency.
    let live = true;
    loading.then(
      found => {
        if (!live) return;
        setWallets(found);
        // With an empty list found[0] is undefined, so the store gets null rather than keeping the
        // currency of an earlier visit.
        setCurrency(found[0]?.currency ?? null);
        setSelected(found[0] ?? null);
        setLoaded(true);
      },
      // The loading wrapper shows the failure.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loading, setCurrency]);

  // A text key, not a translated text: the heading below passes it through formatMessage. It is
  // empty while no wallet is chosen.
  const headerTitle = selected ? walletCardTexts(selected.currency).headerTitle : '';
  // Runs on focus and again when headerTitle changes while the screen is focused, so swiping to
  // another card renames the header.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerTitle: () => <TabTitle text={headerTitle} /> });
    }, [navigation, headerTitle]),
  );

  const entries = useMemo<WalletCardEntry[]>(
    () =>
      wallets.map(wallet => {
        const texts = walletCardTexts(wallet.currency);
        return {
          ...wallet,
          cardTitle: intl.formatMessage({ id: texts.cardTitle }),
          cardDescription: intl.formatMessage({ id: texts.cardDescription }),
        };
      }),
    [wallets, intl],
  );

  // Moves the choice to the card the slider settled on. With wallets DT, RP and GBP and
  // activeIndex 0, index 2 selects GBP, returns the money tabs to cleared, sends GBP to the store
  // and clears the items loaded for DT.
  const onSnapToItem = useCallback(
    (index: number) => {
      const wallet = wallets[index];
      // The slider also reports when it comes to rest on the same card, and an empty slider clamps
      // its index to -1. Both end here, so the list is not cleared without a change of wallet and
      // no click is tracked.
      if (!wallet || index === activeIndex) return;
      if (wallet.currency === PLEVO_POINTS) {
        walletTracking.clickDorraTokenCard(authSelectors.userTenant('uuid') as string);
      }
      setActiveIndex(index);
      setSelected(wallet);
      setMoneyTab(WalletTransactionsTabKey.Cleared);
      setCurrency(wallet.currency);
      clearItems();
    },
    [wallets, activeIndex, setCurrency, clearItems],
  );

  const slider = <WalletSlider data={entries} activeIndex={activeIndex} onSnapToItem={onSnapToItem} />;
  // Covers loading, a failed load and a user without wallets. WalletTransactions needs a wallet,
  // so the slider stands in a plain ScrollView here instead of being the list's header.
  if (!selected) {
    return (
      <Loading load={loaded ? null : loading} style={styles.screen}>
        <ScrollView testID="userWalletCards__screen" style={styles.screen}>
          {slider}
        </ScrollView>
      </Loading>
    );
  }
  // Points wallets have no tabs, so their list kind is fixed to cleared whatever moneyTab holds.
  const points = isPointsCurrency(selected.currency);
  return (
    <Loading load={loaded ? null : loading} style={styles.screen}>
      <WalletTransactions
        testID="userWalletCards__screen"
        kind={points ? WalletTransactionsTabKey.Cleared : moneyTab}
        wallet={selected}
        navigation={navigation}
        ListHeaderComponent={
          <>
            {slider}
            <H5 fontWeight="bold" paddingHorizontal={2} paddingVertical={1}>
              {intl.formatMessage(
                { id: 'wallet.transactionsList.transactionsHeaderText' },
                { activeWalletTitle: intl.formatMessage({ id: headerTitle }) },
              )}
            </H5>
            {points ? null : (
              <TabBar
                fullWidth
                testID="userWalletCards__tabs"
                activeKey={moneyTab}
                onSelect={key => setMoneyTab(key as WalletTransactionsTabKey)}
                tabs={walletTabs(intl)}
              />
            )}
          </>
        }
        ListFooterComponent={<View style={styles.end} />}
      />
    </Loading>
  );
}

/**
 * Both callbacks need a stable identity: a new setCurrency would rerun the loading effect, which
 * would choose the first wallet again while activeIndex stayed where it was.
 */
export const UserWalletCards = connect(null, (dispatch: AppDispatch) => ({
  setCurrency: (currency: string | null) => dispatch(setStatementItemsCurrency(currency)),
  clearItems: () => dispatch(clearStatementItems()),
}))(UserWalletCardsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  end: { height: 24 },
});
