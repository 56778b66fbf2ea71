/*
 * Draws the wallets screen: the user's picture and name above a list of wallet rows, with the
 * company's flags deciding which rows can appear. The user's own balance comes from the store's
 * `wallet` slice, which this code reads but doesn't load. The reward and company balances come
 * from query components, and their rows appear once there is data. Pressing a row records the tap
 * and then pushes that wallet's screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import { List } from '@/ui-kit/components/lists/List';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import { TenantWalletQuery } from '../company/TenantWalletQuery';
import { RewardWalletQuery } from '../reward-wallet/RewardWalletQuery';
import type { WalletStackParamList } from '../stack/walletStackRoutes';
import { RewardWalletTracking } from '../tracking/RewardWalletTracking';
import { TenantWalletTracking } from '../tracking/TenantWalletTracking';
import { walletTracking } from '../tracking/walletTracking';
import type { WalletState } from '../walletReducer';

export interface WalletsProps {
  navigation: Pick<StackNavigationProp<WalletStackParamList, 'Wallets'>, 'navigate' | 'dispatch' | 'push'>;
}

/**
 * `connect` supplies the wallet from the store, so whoever renders the screen passes just the
 * navigation.
 */
interface WalletsViewProps extends WalletsProps {
  wallet: WalletState;
}

/** "Title | £12.50": a title and an amount in major units. */
function withAmount(title: string, amount: number, currency: string): string {
  // The value is in major units, so `isCents` must be false; otherwise 12.5 would be taken as
  // cents.
  return `${title} | ${formatCurrency({ isCents: false, value: amount, currencyCode: currency })}`;
}

/**
 * The user's wallets: their own, and for managers and administrators the reward and company wallets,
 * each by the company's flags. The reward and company wallets are read afresh each time it opens.
 */
function WalletsView({ navigation, wallet }: WalletsViewProps) {
  const intl = useIntl();
  const text = (id: string, values?: Record<string, string>) => intl.formatMessage({ id }, values);
  const user = authSelectors.user();
  const tenantId = authSelectors.userTenant('uuid');
  // The fallback sits inside `String`, because a missing name would otherwise appear in the title
  // as the word "undefined".
  const tenantName = String(authSelectors.userTenant('public_name') || '');
  const pointsMode = Boolean(authSelectors.apps('wallet.dorraTokens'));
  // Points mode is enough to show the user's own wallet, even when the flag for user wallets is
  // off.
  const hasUserWallet = Boolean(authSelectors.apps('wallet.users')) || pointsMode;
  const hasRewardWallet = Boolean(authSelectors.apps('wallet.rewardWallet'));
  const hasTenantWallet = Boolean(authSelectors.apps('wallet.tenantWallet'));

  useEffect(() => {
    // The empty dependency list counts one view per mount; a change of balance while the screen is
    // open doesn't count again.
    walletTracking.viewWallets();
  }, []);

  const myWalletTitle = text('wallet.wallets.list.myWallet.title');
  // The id is null until a wallet has been loaded and undefined when the server had none, so in
  // both cases the row shows its title without a misleading zero. Points mode hides the amounts as
  // well.
  const showAmounts = !pointsMode && Boolean(wallet.uuid);
  const currency = wallet.currency ?? '';
  // The slice's fields can be undefined after a load that found no wallet. With 0 as the fallback
  // the subtitle is left out, as it is when nothing is scheduled.
  const scheduled = wallet.scheduledInBalance ?? 0;

  return (
    <ScrollView testID="wallets__screen" contentContainerStyle={styles.content}>
      <ProfileImageWithName user={user} size={70} style={styles.user} textStyle={styles.name} />
      <View style={styles.list}>
        {hasUserWallet ? (
          <List.ListItem
            testID="wallets__userWallet__listItem"
            title={
              showAmounts ? withAmount(myWalletTitle, wallet.availableBalance ?? 0, currency) : myWalletTitle
            }
            subtitle={
              showAmounts && scheduled > 0
                ? withAmount(text('wallet.wallets.list.myWallet.subtitle'), scheduled, currency)
                : undefined
            }
            onPress={() => {
              walletTracking.clickDorraTokenCard(tenantId as string);
              navigation.push('UserWallet');
            }}
          />
        ) : null}
        {hasRewardWallet ? (
          <>
            <RewardWalletQuery>
              {({ data }) =>
                data?.rewardWallet ? (
                  <List.ListItem
                    testID="wallets__rewardWallet__listItem"
                    title={withAmount(
                      text('wallet.wallets.list.rewardWallet.title'),
                      data.rewardWallet.availableBalance,
                      data.rewardWallet.currency,
                    )}
                    onPress={() => {
                      RewardWalletTracking.clickRewardWallet();
                      // `push` adds a new screen to the stack, so going back returns to this list.
                      navigation.push('RewardWallet');
                    }}
                  />
                ) : null
              }
            </RewardWalletQuery>
            {hasTenantWallet ? (
              <TenantWalletQuery>
                {({ data }) =>
                  data?.tenantWallet ? (
                    <List.ListItem
                      testID="wallets__tenantWallet__listItem"
                      title={withAmount(
                        text('wallet.wallets.list.tenantWallet.title', { tenantName }),
                        data.tenantWallet.availableBalance,
                        data.tenantWallet.currency,
                      )}
                      onPress={() => {
                        TenantWalletTracking.clickTenantWallet();
                        navigation.push('TenantWallet');
                      }}
                    />
                  ) : null
                }
              </TenantWalletQuery>
            ) : null}
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Selects just the `wallet` slice, so the row picks up a balance that arrives after the screen has
 * opened.
 */
export const Wallets = connect((state: AppState) => ({ wallet: state.wallet }))(WalletsView);

/**
 * Declared below the component that uses it, which works because the styles are first read when
 * the component renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  user: { marginBottom: 16 },
  name: { fontSize: 18, fontWeight: 'bold' },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DCE1E6' },
});
