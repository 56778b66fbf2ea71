/*
 * Shows the wallet's available balance on a banner and opens the credit reward when its button is
 * pressed. The parent supplies both the wallet and the reward, so nothing is loaded here. A press
 * is tracked first and then navigates into the reward stack.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { H1 } from '@/ui-kit/typography/headings';
import { RewardWalletTracking, type RewardWalletRecord } from '@/wallet';
import type { RewardCard } from '../catalogue/catalogueTypes';
import { rewardImages } from '../rewardImages';

export interface CreditBannerProps {
  /**
   * Passed whole as the `reward` param of the `ViewReward` screen.
   */
  creditReward: RewardCard;
  /**
   * `availableBalance` is formatted as major units, not cents, in the wallet's own currency.
   */
  rewardWallet: RewardWalletRecord;
  testID: string;
}

/** The giver's reward credit, with the button that gives it away as the credit reward. */
export function CreditBanner({ creditReward, rewardWallet, testID }: CreditBannerProps) {
  const navigation = useNavigation<Pick<RootNavigation, 'navigate'>>();
  const { formatMessage } = useIntl();
  // Prefix for the test ids of the banner, the balance and the button, which keeps them distinct
  // per `testID`.
  const base = `${testID}__creditBanner`;
  const sendCredit = () => {
    RewardWalletTracking.startRewardWalletSendCredit();
    // `ViewReward` sits inside `ViewRewardStack`, so the outer route is named first and the screen
    // and its params are nested.
    navigation.navigate('ViewRewardStack', { screen: 'ViewReward', params: { reward: creditReward } });
  };
  // Zeros are kept on whole amounts, so a balance of 25 still shows its decimals in a currency
  // that has them. The available-credit label is translated by hand because upper-casing needs the
  // finished text; the title and the button pass message ids instead.
  return (
    <ImageBackground source={rewardImages.rewardBanner} style={bannerStyles.banner} testID={base}>
      <Text h2 style={bannerStyles.title}>
        reward.creditBanner.title
      </Text>
      <H1 color={palette.lightBlue} textAlign="center" marginTop={1} testID={`${base}__balance`}>
        {formatCurrency({
          isCents: false,
          value: rewardWallet.availableBalance,
          currencyCode: rewardWallet.currency,
          trimZerosFromWholeNumber: false,
        })}
      </H1>
      <Text style={styles.available}>
        {formatMessage({ id: 'reward.creditBanner.availableCredit' }).toUpperCase()}
      </Text>
      <View style={styles.button}>
        <LegacyButton
          large
          fullWidth
          title="reward.creditBanner.button.title"
          onPress={sendCredit}
          testID={`${base}__sendCredit__button`}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * `overflow: 'hidden'` clips the background picture to the rounded corners, which it would
 * otherwise cover.
 */
export const bannerStyles = StyleSheet.create({
  banner: {
    margin: 10,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: { color: palette.greys.white, textAlign: 'center' },
  text: { color: palette.greys.white, textAlign: 'center', marginTop: 8 },
});

/**
 * The banner centres its children, so the button's wrapper must stretch itself for `fullWidth` to
 * have the whole width to fill.
 */
const styles = StyleSheet.create({
  available: { color: palette.greys.white, letterSpacing: 1, marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
