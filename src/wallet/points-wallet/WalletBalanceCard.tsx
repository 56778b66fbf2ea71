/*
 * Draws one wallet's balance and picks its layout and its action from the currency. Points show a
 * single figure and an explainer button, money shows available and pending amounts side by side.
 * The category hook feeds the card's button: its state decides when a Plevo points card can be
 * pressed and which deals the press opens. Navigation goes through openDeals, which browse calls
 * with either the category's params or a plain header.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { PLEVO_POINTS, REWARD_POINTS } from '@/platform/intl/currencyCodes';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { createLogger } from '@/platform/logger/logger';
import { Button } from '@/ui-kit/buttons/Button';
import { colors } from '@/ui-kit/theme/colors';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { Body } from '@/ui-kit/typography/Body';
import { H5 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import type { WalletStackNavigation } from '@/wallet/stack/walletStackRoutes';
import { type PerksCategory, packageCategories } from '../perks/perksSlot';
import type { PointsCurrency } from '../points/pointsExplainerFor';
import { PointsExplainerModal } from '../points/PointsExplainerModal';
import { RewardsNotAvailableModal } from '../points/RewardsNotAvailableModal';
import type { Wallet } from '../walletTypes';
import { PointsBalanceAmount } from './PointsBalanceAmount';
import { isPointsCurrency } from './walletCardTexts';

const log = createLogger('Wallet');

/** A wallet as its card shows it: the record with its title and description, already translated. */
export interface WalletCardEntry extends Wallet {
  cardTitle: string;
  cardDescription: string;
}

/** Not asked yet, or the package's Plevo perks category (null when the package has none). */
type CategoryState = 'loading' | PerksCategory | null;

/**
 * Compared with a category's url field, so the match does not depend on its displayed name.
 */
const PLEVO_PERKS_URL = 'plevo-perks';

/** The package's Plevo perks category, read once per card; a failure leaves the card without one. */
function usePlevoPerksCategory(): CategoryState {
  // Loading and null are kept apart because the button treats them differently: it waits during
  // the first and opens the general deals list on the second.
  const [category, setCategory] = useState<CategoryState>('loading');
  useEffect(() => {
    let live = true;
    // The catch stands before the last step so that a failure turns into null and still reaches
    // setCategory. Otherwise the state would stay at loading and the Plevo points button would
    // remain disabled.
    packageCategories()
      .then(categories => categories.find(candidate => candidate.url === PLEVO_PERKS_URL) ?? null)
      .catch((error: unknown) => {
        log.warn('The categories of the package could not be read', error);
        return null;
      })
      .then(found => {
        // Skipped once the card has unmounted, since the request itself is not cancelled.
        if (live) setCategory(found);
      });
    return () => {
      live = false;
    };
  }, []);
  return category;
}

/**
 * One wallet's card in the points wallet's carousel: its balance and what it is for, with one way to use
 * it: the Plevo perks for Plevo points, the web catalogue for reward points, the deals for money.
 */
export function WalletBalanceCard({ wallet }: { wallet: WalletCardEntry }) {
  const intl = useIntl();
  const navigation = useNavigation<WalletStackNavigation<'UserWallet'>>();
  // Hooks cannot be called conditionally, so money and reward cards run this too, although just
  // the Plevo points card uses the result.
  const category = usePlevoPerksCategory();
  const { currency } = wallet;
  const points = isPointsCurrency(currency);

  // Goes to the Deals screen nested in the Perks tab. With initial set to false, React Navigation
  // keeps the nested navigator's own first screen beneath Deals, so going back leads there.
  const openDeals = (params: Record<string, unknown>) =>
    navigation.navigate('ProductTabs', {
      screen: 'Perks',
      params: { screen: 'Deals', initial: false, params },
    });

  const browse = () => {
    // The check against loading narrows the type to a real category; the button is disabled in
    // that state anyway. Any other outcome falls through to the general list.
    if (currency === PLEVO_POINTS && category && category !== 'loading') {
      openDeals({ header: category.name, categoryUuid: category.uuid, categoryType: category.type });
      return;
    }
    // Money, or a package without a Plevo perks category: every deal.
    openDeals({ header: intl.formatMessage({ id: 'perks.deals.search.header' }) });
  };

  // The units differ by figure. Available money is passed in cents, which FormattedCurrency
  // assumes by default, so 1234 in GBP reads £12.34. Pending money is in major units and needs
  // isCents set to false, so 5 reads £5.00. Points use availableBalance, not the cents field. The
  // button is held back for Plevo points alone, because a money card does not depend on the
  // category.
  return (
    <View style={styles.card} testID={`walletBalanceCard__${currency}`}>
      <View style={styles.titleRow}>
        <H5 fontWeight="bold" color={colors.primary2}>
          {wallet.cardTitle}
        </H5>
        {points ? <PointsExplainerModal currency={currency as PointsCurrency} /> : null}
      </View>
      {points ? (
        <View style={styles.balance}>
          <Label>wallet.walletBalanceCard.availableBalanceHeader</Label>
          <View style={styles.pointsFigure} testID={`walletBalanceCard__${currency}__available`}>
            <PointsBalanceAmount availableBalance={wallet.availableBalance} currency={currency} />
          </View>
        </View>
      ) : (
        <View style={[styles.balance, styles.columns]}>
          <View style={styles.column}>
            <Label>wallet.walletBalanceCard.availableBalanceHeader</Label>
            <Text style={styles.available} testID={`walletBalanceCard__${currency}__available`}>
              <FormattedCurrency value={wallet.availableBalanceInCents} currency={currency} />
            </Text>
          </View>
          <View style={styles.column}>
            <Label>wallet.walletBalanceCard.pendingBalanceHeader</Label>
            <Text style={styles.pending} testID={`walletBalanceCard__${currency}__pending`}>
              <FormattedCurrency isCents={false} value={wallet.scheduledInBalance} currency={currency} />
            </Text>
          </View>
        </View>
      )}
      <Body small paddingVertical={1}>
        {wallet.cardDescription}
      </Body>
      <View style={styles.action}>
        {currency === REWARD_POINTS ? (
          <RewardsNotAvailableModal />
        ) : (
          <Button
            type="primary"
            fullWidth
            disabled={currency === PLEVO_POINTS && category === 'loading'}
            onPress={browse}
            testID={`walletBalanceCard__${currency}__button`}
          >
            wallet.walletBalanceCard.buttonText
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The automatic top margin on action takes up the spare height, so the button sits at the bottom
 * of a card that is taller than its content.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.greys.light,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { marginVertical: 12 },
  pointsFigure: { alignItems: 'flex-start', marginTop: 4 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  available: {
    ...fontsAsObject.bold,
    fontSize: 28,
    lineHeight: 34,
    marginTop: 4,
    color: colors.utility.ink,
  },
  pending: {
    ...fontsAsObject.regular,
    fontSize: 18,
    lineHeight: 24,
    marginTop: 8,
    color: colors.greys.mediumDark,
  },
  action: { marginTop: 'auto', paddingTop: 8 },
});
