/*
 * Asks the card service for the signed-in user's linked cards, keeps only their number in state
 * and draws a box with a button to the linked cards settings. The request's promise drives the
 * loading wrapper, and the count is set inside that same promise, so it is in place by the time
 * the promise resolves. The box itself decides whether there is anything to show.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { accountImages, KivolanCardService } from '@/account';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface KivolanWalletBannerProps {
  navigation: Pick<RootNavigation, 'navigate'>;
}

/** How many cards the user has linked for cashback, with the way to them; nothing without one. */
function LinkedCardsBox({
  count,
  navigation,
}: {
  count: number;
  navigation: KivolanWalletBannerProps['navigation'];
}) {
  // Zero is also the starting count, so the box stays out until at least one card has been
  // counted.
  if (count < 1) return null;
  return (
    <View style={styles.box} testID="userWallet__kivolanBanner">
      <View style={styles.row}>
        <Image source={accountImages.kivolanNoBorder} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} values={{ cardsCount: count }}>
          perks.deals.kivolanWalletBanner.title
        </Text>
      </View>
      <LegacyButton
        white
        fullWidth
        testID="userWallet__kivolanBanner__button"
        title="perks.deals.kivolanWalletBanner.button"
        onPress={() =>
          navigation.navigate('MenuStack', { screen: 'Settings', params: { screen: 'AccountLinkedCards' } })
        }
      />
    </View>
  );
}

/** The user's linked cards, read once when the banner is made. */
export function KivolanWalletBanner({ navigation }: KivolanWalletBannerProps) {
  const [count, setCount] = useState(0);
  // The initialiser function runs on the first render only, and state keeps its promise. Calling
  // the service in the component body would send a new request on each render, including the one
  // that setCount causes. A null or undefined list counts as 0.
  const [load] = useState(() =>
    KivolanCardService.getKivolanCards({ userId: authSelectors.user().uuid }).then(cards =>
      setCount(cards?.length ?? 0),
    ),
  );
  return (
    <Loading load={load} size="small">
      <LinkedCardsBox count={count} navigation={navigation} />
    </Loading>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: palette.greys.light,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: { width: 40, height: 40, marginRight: 12 },
  title: { flex: 1, fontSize: 14 },
});
