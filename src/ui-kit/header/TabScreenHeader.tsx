/*
 * Builds the top bar of a product tab from the signed-in user's record and wallet permissions.
 * TabScreenHeader picks the currency, and WalletQuery fetches the wallet and passes its result to
 * the pill. The tab name runs through all the parts: it forms the test IDs, goes into the profile
 * and wallet events, and selects the shortcut. Each button sends its tracking event first and then
 * opens a target from headerPlaces, looked up at press time.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Auth } from '@/platform/auth/Auth';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { getInitials } from '@/ui-kit/components/lists/profileInitials';
import { SVGIcon } from '@/ui-kit/Icon/SVGIcon';
import { colors } from '@/ui-kit/theme/colors';
import { H4 } from '@/ui-kit/typography/headings';
import { CurrentUserProfileImage } from '@/ui-kit/widgets/CurrentUserProfileImage';
import { TenantLogo } from '@/ui-kit/widgets/TenantLogo';
import { withAuth, type WithAuthProps } from '@/ui-kit/widgets/withAuth';
import { headerPlaces, useOpenHeaderTarget } from './headerPlaces';
import { HeaderTracking } from './HeaderTracking';
import { PlatformPressable } from './PlatformPressable';
import { WalletQuery, type WalletRecord } from './WalletQuery';

function TabHeaderProfileButtonView({ tabName, auth }: { tabName: string } & WithAuthProps) {
  const open = useOpenHeaderTarget();
  const formatMessage = useFormatMessage();
  const press = () => {
    HeaderTracking.pressProfileIcon(tabName);
    open(headerPlaces().menuStart);
  };
  // The name says what the button opens; where the avatar shows the initials, they are part of it, so
  // that the button answers to what it shows.
  const { user } = auth;
  // A user with a picture gets an empty string here, which selects the plain label below. Without
  // a picture, initials such as IF give "Your profile: IF" in English.
  const initials = user.profileImageUrl ? '' : getInitials(user.firstName, user.lastName);
  const label = initials
    ? formatMessage({ id: 'platform.tabHeader.profileWithInitials' }, { initials })
    : formatMessage({ id: 'platform.tabHeader.profile' });
  return (
    <PlatformPressable
      parentContainerStyle={styles.round36}
      onPress={press}
      testID={`tabHeader__${tabName}__profile`}
      accessibilityLabel={label}
    >
      <CurrentUserProfileImage size={36} />
    </PlatformPressable>
  );
}

interface HeaderWalletButtonProps {
  tabName: string;
  currency: string;
  wallet?: WalletRecord | null;
  /**
   * True only while no wallet has arrived. During a refetch with a cached wallet it stays false,
   * so the known balance remains on show.
   */
  loading: boolean;
}

/**
 * The spoken label and the drawn amount use the same cents and currency, so they have to change
 * together. Once loading is over, a missing wallet counts as 0 and the pill shows a zero balance.
 */
function HeaderWalletButton({ tabName, currency, wallet, loading }: HeaderWalletButtonProps) {
  const open = useOpenHeaderTarget();
  const formatMessage = useFormatMessage();
  const press = () => {
    HeaderTracking.pressWalletIcon(tabName, currency);
    open(headerPlaces().wallets);
  };
  // The pill shows a coin and a number: its name says what pressing it opens, and the balance in words.
  const label = loading
    ? formatMessage({ id: 'platform.tabHeader.wallet' })
    : formatMessage(
        { id: 'platform.tabHeader.walletBalance' },
        {
          balance: formatCurrency({ value: wallet?.availableBalanceInCents ?? 0, currencyCode: currency }),
        },
      );
  return (
    <PlatformPressable
      parentContainerStyle={styles.pill}
      onPress={press}
      testID={`tabHeader__${tabName}__wallet`}
      accessibilityLabel={label}
    >
      <View style={styles.pillRow}>
        <H4>
          <FormattedCurrency
            iconSize={18}
            loading={loading}
            value={wallet?.availableBalanceInCents ?? 0}
            currency={currency}
          />
        </H4>
      </View>
    </PlatformPressable>
  );
}

/**
 * withAuth supplies the auth prop, so the header passes only the tab name.
 */
const TabHeaderProfileButton = withAuth(TabHeaderProfileButtonView);

/**
 * Keyed by tab name. A new shortcut needs an entry here and a target under the same key in
 * headerPlaces().shortcuts.
 */
const shortcuts = {
  perks: {
    icon: 'perks',
    label: 'platform.tabHeader.shortcut.perks',
    track: () => HeaderTracking.pressMyPerksIcon(),
  },
  celebration: {
    icon: 'celebration',
    label: 'platform.tabHeader.shortcut.celebration',
    track: () => HeaderTracking.pressMyCelebrationIcon(),
  },
} as const;

function HeaderProductShortcut({ tabName }: { tabName: string }) {
  const open = useOpenHeaderTarget();
  const formatMessage = useFormatMessage();
  // The cast hides that tabName may be no key at all. For "wellness" the lookup gives undefined,
  // and the check below then draws nothing.
  const shortcut = shortcuts[tabName as keyof typeof shortcuts];
  if (!shortcut) {
    return null;
  }
  const press = () => {
    shortcut.track();
    // The optional chaining covers a start-up that set no shortcuts; open then receives undefined.
    open(headerPlaces().shortcuts?.[tabName]);
  };
  return (
    <View style={styles.shortcut}>
      <PlatformPressable
        parentContainerStyle={styles.circle}
        containerStyle={styles.circleInner}
        onPress={press}
        testID={`tabHeader__${tabName}__shortcut`}
        accessibilityLabel={formatMessage({ id: shortcut.label })}
      >
        <SVGIcon icon={shortcut.icon} width={28} height={28} />
      </PlatformPressable>
    </View>
  );
}

export interface TabScreenHeaderProps {
  /** "home", "perks", "celebration", "wellness" or "medical". */
  tabName: string;
}

/** The header of a product tab: the user's picture, the tenant logo or a product shortcut, and the wallet pill. */
export function TabScreenHeader({ tabName }: TabScreenHeaderProps) {
  // Points take precedence: with both permissions on, the pill shows DT and not the money wallet.
  // With both off, no WalletQuery is mounted, so no request is made.
  const dorraTokens = Boolean(authSelectors.apps('wallet.dorraTokens'));
  const usersWallet = Boolean(authSelectors.apps('wallet.users'));
  // Without points the pill shows the money wallet, held in the currency of the user's own locale.
  const currency = dorraTokens ? 'DT' : authSelectors.defaultUserCurrency();
  // The user id is read on every render, even when no pill is drawn, so this header needs a
  // signed-in user in every case.
  const variables = { currency, userId: Auth.get().user.uuid };
  // The middle takes all the width left over, which keeps the picture at the left edge and the
  // pill at the right. The query's own loader is off because the pill draws its waiting state
  // itself.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View style={styles.row}>
        <View style={styles.left}>
          <TabHeaderProfileButton tabName={tabName} />
        </View>
        <View style={styles.middle}>
          {tabName === 'home' ? (
            <View style={styles.logo}>
              <TenantLogo width={115} />
            </View>
          ) : (
            <HeaderProductShortcut tabName={tabName} />
          )}
        </View>
        {dorraTokens || usersWallet ? (
          <WalletQuery variables={variables} useLoader={false}>
            {result => (
              <HeaderWalletButton
                tabName={tabName}
                currency={currency}
                wallet={result.data?.wallet}
                loading={result.loading && !result.data?.wallet}
              />
            )}
          </WalletQuery>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * round36, pill and circle go to the outer view of PlatformPressable, whose hidden overflow clips
 * the content and the Android ripple to the rounded shape. Putting the radius on the inner style
 * would leave the ripple square.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.greys.white, elevation: 1, shadowOpacity: 0.5 },
  row: {
    height: 60,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { paddingLeft: 12, justifyContent: 'center' },
  middle: { flex: 1 },
  logo: { alignItems: 'flex-start', paddingLeft: 12, justifyContent: 'center' },
  round36: { borderRadius: 36 },
  pill: { borderRadius: 10, backgroundColor: colors.utility.highlight },
  pillRow: { height: 40, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  shortcut: { alignItems: 'flex-end', paddingRight: 20 },
  circle: { width: 40, height: 40, borderRadius: 40 },
  circleInner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
