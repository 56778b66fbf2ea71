/*
 * Shows the reward wallet's credit and, depending on two conditions, the buttons for spending it.
 * The wallet comes in as a prop, while the credit reward is looked up here through its own query,
 * whose result decides whether the send button can be offered. Each button records its analytics
 * event and then navigates out of the wallet, to the reward itself or to the rewards tab.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Button } from '@/ui-kit/buttons/Button';
import { colors } from '@/ui-kit/theme/colors';
import { palette } from '@/ui-kit/theme/palette';
import { Body } from '@/ui-kit/typography/Body';
import { H1 } from '@/ui-kit/typography/headings';
import { RewardWalletTracking } from '../tracking/RewardWalletTracking';
import { CreditRewardQuery } from './creditRewardSlot';
import type { RewardWalletRecord } from './RewardWalletRecord';

export interface RewardWalletBalanceProps {
  rewardWallet: RewardWalletRecord;
  /**
   * Also the prefix of the ids inside the card, such as `rewardWalletBalance__sendCredit`, so a
   * different value renames them all.
   */
  testID?: string;
}

/**
 * Narrows navigation to the two routes used here. The params are typed merely as an object, so the
 * compiler does not check the nested screen names below.
 */
interface RootNavigation {
  navigate(route: 'ViewRewardStack' | 'ProductTabs', params: object): void;
}

/**
 * The reward wallet's credit above its statement; while there is credit, the buttons that give it as
 * the credit reward and that browse the rewards.
 */
export function RewardWalletBalance({
  rewardWallet,
  testID = 'rewardWalletBalance',
}: RewardWalletBalanceProps) {
  const navigation = useNavigation<RootNavigation>();
  const formatMessage = useFormatMessage();
  return (
    <CreditRewardQuery>
      {creditReward => {
        // Zero credit hides both buttons. With credit, browsing is offered in any case, but
        // sending also needs a credit reward from the query.
        const hasCredit = rewardWallet.availableBalance > 0;
        // The balance arrives in whole units of its currency, hence `isCents: false`: 1250
        // hundredths in the backend are 12.5 here and read £12.50 for pounds.
        return (
          <View style={styles.card} testID={testID}>
            <Body small color="contrast" textAlign="center">
              {formatMessage({ id: 'wallet.rewardBalanceBox.availableCredit.text' }).toUpperCase()}
            </Body>
            <H1
              textAlign="center"
              marginTop={1}
              marginBottom={3}
              color={palette.lightBlue}
              testID={`${testID}__availableBalance`}
            >
              {formatCurrency({
                isCents: false,
                value: rewardWallet.availableBalance,
                currencyCode: rewardWallet.currency,
                trimZerosFromWholeNumber: false,
              })}
            </H1>
            {hasCredit && creditReward ? (
              <View style={styles.button}>
                <Button
                  type="primary"
                  large
                  fullWidth
                  testID={`${testID}__sendCredit`}
                  onPress={() => {
                    RewardWalletTracking.startRewardWalletSendCredit();
                    // Hands over the reward object already loaded, and `isCredit` tells the reward
                    // screen that it is opened to give credit.
                    navigation.navigate('ViewRewardStack', {
                      screen: 'ViewReward',
                      params: { reward: creditReward, isCredit: true },
                    });
                  }}
                >
                  wallet.rewardBalanceBox.sendCredit.button.title
                </Button>
              </View>
            ) : null}
            {hasCredit ? (
              <View style={styles.button}>
                <Button
                  type="secondary"
                  large
                  fullWidth
                  testID={`${testID}__browseRewards`}
                  onPress={() => {
                    RewardWalletTracking.clickBrowseRewards();
                    // The target lies three navigators deep: the Recognition tab, its
                    // RecognitionTabs screen, then RewardHome. `initial: false` at each level
                    // keeps that navigator's own first screen as its initial one, instead of
                    // making the target the initial screen when the navigator has not been mounted
                    // yet.
                    navigation.navigate('ProductTabs', {
                      screen: 'Recognition',
                      initial: false,
                      params: {
                        screen: 'RecognitionTabs',
                        initial: false,
                        params: { screen: 'RewardHome', initial: false },
                      },
                    });
                  }}
                >
                  wallet.rewardBalanceBox.browseRewards.button.title
                </Button>
              </View>
            ) : null}
          </View>
        );
      }}
    </CreditRewardQuery>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.greys.white,
    borderWidth: 1,
    borderColor: colors.greys.light,
    padding: 20,
    margin: 10,
    borderRadius: 3,
  },
  button: { marginBottom: 12 },
});
