/*
 * Draws the part that the bank-transfer and card end screens have in common. Both pass the same
 * kind of record, and only the subtitle key tells the two outcomes apart.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { H2 } from '@/ui-kit/typography/headings';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';
import { WalletImages } from '../../WalletImages';
import type { TenantWalletTopup } from './topUpRecord';

export interface TenantWalletTopUpInfoProps {
  /**
   * Just the amount and the currency are read here.
   */
  tenantWalletTopup: TenantWalletTopup;
  /** A text key. */
  subTitle: string;
  /**
   * Set on the outer view only; the parts inside get no ids from it.
   */
  testID?: string;
}

/** The head of a top-up's end screens: the badge, what happened and the credit it brings. */
export function TenantWalletTopUpInfo({
  tenantWalletTopup,
  subTitle,
  testID = 'tenantWalletTopUpInfo',
}: TenantWalletTopUpInfoProps) {
  // Formatted before the JSX because the credit line is a translation with a placeholder: the
  // finished string goes in as its amount value. The record holds cents, and trimming is off, so
  // 2500 reads as 25.00.
  const amount = formatCurrency({
    value: tenantWalletTopup.amount,
    currencyCode: tenantWalletTopup.currency,
    trimZerosFromWholeNumber: false,
  });
  return (
    <View style={styles.container} testID={testID}>
      <Image source={WalletImages.walletBadge} style={styles.badge} />
      <View style={styles.subTitle}>
        <H2 textAlign="center">{subTitle}</H2>
      </View>
      <IconText
        icon="wallet"
        size={20}
        text="wallet.tenantWalletTopUpInfo.creditLabel"
        values={{ amount }}
        textStyle={styles.credit}
        iconContainerStyle={styles.icon}
        containerStyle={styles.creditLine}
      />
      <TextWithHorizontalRule>
        <Text style={styles.justNow}>wallet.tenantWalletTopUpInfo.justNow</Text>
      </TextWithHorizontalRule>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.greys.white, alignItems: 'center', padding: 20 },
  badge: { width: 90, height: 90, marginBottom: 20 },
  subTitle: { marginBottom: 10 },
  creditLine: { marginBottom: 10 },
  credit: { fontSize: 16 },
  icon: { marginRight: 10 },
  // The rule's own grey is too light for its text on white.
  justNow: { color: colors.greys.mediumDark },
});
