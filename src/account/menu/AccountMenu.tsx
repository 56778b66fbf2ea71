/*
 * Draws the account menu: a header for the signed-in user, a scrolling list of rows that each
 * navigate or ask to sign out, and a close button laid over the header. The session comes from
 * withAuth and the wallet from the store, so the exported component needs neither from its parent.
 * The rows for the component library and the wallet depend on the same checks that MenuStack uses
 * to register those routes, which keeps a row from pointing at a route that is not there.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MenuNavigation } from '@/account/accountRoutes';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import { Icon2019 } from '@/ui-kit/Icon/Icon2019';
import { colors } from '@/ui-kit/theme/colors';
import { TenantLogo } from '@/ui-kit/widgets/TenantLogo';
import { withAuth, type WithAuthProps } from '@/ui-kit/widgets/withAuth';
import { AccountMenuHeader } from './AccountMenuHeader';
import { AccountMenuItem } from './AccountMenuItem';
import { confirmLogout } from './confirmLogout';
import { granted, hasComponentLibraryRoute, hasWalletRoute } from './menuRoutes';
import { type MenuWallet, walletTitle } from './walletTitle';

/**
 * The view's own props: auth is added by withAuth, wallet by connect.
 */
type AccountMenuProps = WithAuthProps & { wallet: MenuWallet };

/** The account menu: who is signed in, the ways to settings, wallets and help, and signing out. */
function AccountMenuView({ auth, wallet }: AccountMenuProps) {
  const navigation = useNavigation<MenuNavigation<'AccountMenu'>>();
  const intl = useIntl();
  const { top } = useSafeAreaInsets();
  const translate = (id: string) => intl.formatMessage({ id });
  // Translated here because walletTitle joins the label with a balance into one finished string.
  // The settings, help and log out rows pass their text key on and leave the translating to the
  // row.
  const label = translate('platform.app.components.customDrawer.listItem.myWallet');

  // Permissions and environment are read anew on each draw. The close button comes after the list
  // and is positioned absolutely, so it takes no room in the column; it sits 8 below the top
  // inset, so an inset of 47 puts it at 55. Signing out hands translate to confirmLogout, a plain
  // function that cannot call the intl hook itself.
  return (
    <View style={styles.screen} testID="drawer__screen">
      <AccountMenuHeader user={auth.user} />
      <ScrollView style={styles.list} testID="drawer__scrollView">
        {hasComponentLibraryRoute() ? (
          <AccountMenuItem
            title="Component Library"
            icon="HEART"
            testID="drawer__componentLibrary__button"
            onPress={() => navigation.navigate('ComponentLibrary')}
          />
        ) : null}
        <AccountMenuItem
          title="platform.app.components.customDrawer.listItem.settings"
          icon="COG"
          testID="drawer__settings__button"
          onPress={() => navigation.navigate('Settings')}
        />
        {hasWalletRoute() ? (
          <AccountMenuItem
            title={walletTitle(label, wallet, granted('wallet.dorraTokens'))}
            icon="WALLET"
            testID="drawer__wallet__button"
            onPress={() => navigation.navigate('Wallet')}
          />
        ) : null}
        <AccountMenuItem
          title="platform.app.components.customDrawer.listItem.help"
          icon="HELP"
          testID="drawer__help__button"
          onPress={() => navigation.navigate('Help')}
        />
        <AccountMenuItem
          title="platform.app.components.customDrawer.listItem.logOut"
          icon="LOGOUT"
          testID="drawer__logout__button"
          onPress={() => confirmLogout(translate)}
        />
        <View style={styles.logo}>
          <TenantLogo width={100} />
        </View>
      </ScrollView>
      <TouchableOpacity
        style={[styles.close, { top: top + 8 }]}
        onPress={() => navigation.goBack()}
        testID="drawer__close__button"
        accessibilityRole="button"
        accessibilityLabel={translate('platform.button.close')}
        hitSlop={12}
      >
        <Icon2019 icon="CLOSE" color={colors.brand.textColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Passes the whole wallet slice, also before a wallet has loaded; walletTitle then gives the label
 * without a balance.
 */
const mapState = (state: AppState) => ({ wallet: state.wallet as MenuWallet });

/**
 * connect is the outer wrapper, so the wallet prop travels through withAuth on its way to the
 * view.
 */
export const AccountMenu = connect(mapState)(withAuth(AccountMenuView));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  logo: { alignItems: 'center', paddingVertical: 24 },
  close: { position: 'absolute', left: 14 },
});
