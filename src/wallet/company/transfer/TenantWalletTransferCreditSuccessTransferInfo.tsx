/*
 * Draws the head of the success screen from its props alone: pictures, a title naming the
 * recipients, the credit each received and a "just now" rule. The recipients feed both the picture
 * group and the title text, and their number picks the frame around the pictures. It fetches
 * nothing and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { H2 } from '@/ui-kit/typography/headings';
import { ProfileImageGroup } from '@/ui-kit/widgets/ProfileImageGroup';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';
import { tenantWalletTransferredCreditRecipientsToTitle } from '../../statement/rows/recipientTexts';
import type { TransferRecipient } from './transferParams';

/**
 * The amount is major units for each recipient, not the total, so it is formatted as it stands and
 * never divided by the number of recipients.
 */
export interface TenantWalletTransferCreditSuccessTransferInfoProps {
  amount: string;
  recipients: TransferRecipient[];
}

/** The head of a transfer's success: who got the credit and how much each. */
export function TenantWalletTransferCreditSuccessTransferInfo({
  amount,
  recipients,
}: TenantWalletTransferCreditSuccessTransferInfoProps) {
  const formatMessage = useFormatMessage();
  // Chooses only the frame; ProfileImageGroup gets both picture sizes and the whole list. An empty
  // list falls on the single-picture side.
  const several = recipients.length > 1;
  return (
    <View style={styles.band} testID="tenantWalletTransferCreditSuccessTransferInfo">
      <View style={[styles.pictures, several ? styles.severalPictures : styles.onePicture]}>
        <ProfileImageGroup
          users={recipients}
          singlePictureSize={90}
          multiplePictureSize={70}
          maxNumberOfUsers={3}
        />
      </View>
      <View style={styles.title}>
        <H2 textAlign="center">
          {tenantWalletTransferredCreditRecipientsToTitle(recipients, formatMessage)}
        </H2>
      </View>
      <IconText
        icon="wallet"
        size={20}
        text="wallet.tenantWalletTransferCreditSuccessInfo.creditLabel"
        values={{
          creditAmount: formatCurrency({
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
        <Text style={styles.justNow}>wallet.tenantWalletTransferCreditSuccessInfo.justNow</Text>
      </TextWithHorizontalRule>
    </View>
  );
}

/**
 * The two picture frames go with the sizes given to ProfileImageGroup: 90 wide for one picture of
 * 90, and 110 by 110 for a group of 70s. Two 70s side by side would take 140, so the group frame
 * counts on them overlapping. Change the sizes and frames together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.greys.white, alignItems: 'center', padding: 20 },
  pictures: { marginBottom: 20 },
  onePicture: { width: 90, height: 100 },
  severalPictures: { width: 110, height: 110 },
  title: { marginBottom: 10 },
  credit: { fontSize: 16 },
  creditLine: { marginBottom: 10 },
  // The rule's own grey is too light for its text on white.
  justNow: { color: colors.greys.mediumDark },
});
