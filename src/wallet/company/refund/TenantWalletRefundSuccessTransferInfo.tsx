/*
 * Draws the head of a refund's success: the employee's picture, a title with their name, the
 * refunded amount and a "just now" line. It keeps no state and sends nothing; the name and the
 * amount are turned into text here and handed to the translated strings as values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName } from '@/platform/auth/getFullName';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { H2 } from '@/ui-kit/typography/headings';
import { ProfileImageGroup } from '@/ui-kit/widgets/ProfileImageGroup';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';
import type { RefundEmployee } from './refundParams';

/** The head of a refund's success: whose credit came back, and how much. */
export function TenantWalletRefundSuccessTransferInfo({
  amount,
  user,
}: {
  /**
   * Major units as text, which is why the formatter below is told that the value is not in cents.
   */
  amount: string;
  user: RefundEmployee;
}) {
  // The amount goes into the middle of a translated sentence, so formatCurrency is used to get a
  // string where FormattedCurrency would give an element. Whole amounts keep their zeros: 120 in
  // pounds reads £120.00.
  return (
    <View style={styles.band} testID="tenantWalletRefundSuccessTransferInfo">
      <View style={styles.picture}>
        <ProfileImageGroup users={[user]} singlePictureSize={90} />
      </View>
      <View style={styles.title}>
        <H2 textAlign="center" values={{ userName: getFullName(user) }}>
          wallet.tenantWalletRefundSuccessTransferInfo.title
        </H2>
      </View>
      <IconText
        icon="wallet"
        size={20}
        text="wallet.tenantWalletRefundSuccessTransferInfo.refundLabel"
        values={{
          refundAmount: formatCurrency({
            isCents: false,
            value: amount,
            currencyCode: authSelectors.defaultUserCurrency(),
            trimZerosFromWholeNumber: false,
          }),
        }}
        textStyle={styles.credit}
        containerStyle={styles.creditLine}
      />
      <TextWithHorizontalRule>
        <Text style={styles.justNow}>wallet.tenantWalletRefundSuccessTransferInfo.justNow</Text>
      </TextWithHorizontalRule>
    </View>
  );
}

/**
 * The picture's width of 90 matches the singlePictureSize passed above; change the two together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.greys.white, alignItems: 'center', padding: 20 },
  picture: { width: 90, height: 100, marginBottom: 20 },
  title: { marginBottom: 10 },
  credit: { fontSize: 16 },
  creditLine: { marginBottom: 10 },
  // The rule's own grey is too light for its text on white.
  justNow: { color: colors.greys.mediumDark },
});
