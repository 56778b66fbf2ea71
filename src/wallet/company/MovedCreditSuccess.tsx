import { useFocusEffect } from '@react-navigation/native';
import React, { type ReactNode, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import type { ProfileImageUser } from '@/ui-kit/components/lists/ProfileImage';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { H2 } from '@/ui-kit/typography/headings';
import { ProfileImageGroup } from '@/ui-kit/widgets/ProfileImageGroup';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';
import { TenantWalletTracking } from '../tracking/TenantWalletTracking';
import { BackToCompanyWallet } from './BackToCompanyWallet';
import { breakdownCardStyles, successScreenStyles } from './companyWalletStyles';
import { type ReceiptRow, ReceiptRows } from './ReceiptRows';
import { useNoBackWhileFocused } from './useNoBackWhileFocused';

/** A text key with the values it is worded with. */
interface Worded {
  text: string;
  values?: Record<string, string | number>;
}

export interface MovedCreditSuccessProps {
  /** The screen's test id; its head and breakdown are `…TransferInfo` and `…TransferBreakdown`. */
  testID: string;
  /** Whose wallets the credit went to. */
  people: ProfileImageUser[];
  /** The head's title: a text key worded with its values, or a text already worded. */
  title: Worded;
  /** The credit line under the title. */
  credit: Worded;
  /** The text key of the rule under the credit line. */
  justNow: string;
  /** The thank-you paragraph above the breakdown card, already worded. */
  thankYou: ReactNode;
  /** The card's first rows, ruled off from what follows. */
  rows: ReceiptRow[];
  /** The card's last rows, read from the wallet the credit moved to or from. */
  balance: ReactNode;
  /** The text key of the button back to the company wallet, worded with the company's name. */
  back: string;
}

/** An amount in major units as a transfer's or a refund's end shows it, by default in the user's currency. */
export const creditText = (
  value: string | number,
  currencyCode: string = authSelectors.defaultUserCurrency(),
) => formatCurrency({ isCents: false, value, currencyCode, trimZerosFromWholeNumber: false });

/**
 * What the end of a transfer or a refund does while it is in view, whether or not it has what it draws:
 * the back gesture is off, and its showing is tracked.
 */
export function useMovedCreditSuccessFocus() {
  useNoBackWhileFocused();
  useFocusEffect(
    useCallback(() => {
      TenantWalletTracking.completeTenantWalletTransferCredit();
    }, []),
  );
}

/**
 * The end of a transfer or a refund: the people the credit moved to with how much, then a card of what it
 * came to and a button back to the company wallet. Its screen calls `useMovedCreditSuccessFocus` first.
 */
export function MovedCreditSuccess({
  testID,
  people,
  title,
  credit,
  justNow,
  thankYou,
  rows,
  balance,
  back,
}: MovedCreditSuccessProps) {
  const breakdownTestID = `${testID}TransferBreakdown`;
  return (
    <ScrollView
      style={successScreenStyles.container}
      contentContainerStyle={successScreenStyles.content}
      testID={`${testID}__screen`}
    >
      <View style={styles.band} testID={`${testID}TransferInfo`}>
        <View style={[styles.pictures, people.length > 1 ? styles.severalPictures : styles.onePicture]}>
          <ProfileImageGroup
            users={people}
            singlePictureSize={90}
            multiplePictureSize={70}
            maxNumberOfUsers={3}
          />
        </View>
        <View style={styles.title}>
          <H2 textAlign="center" values={title.values}>
            {title.text}
          </H2>
        </View>
        <IconText
          icon="wallet"
          size={20}
          text={credit.text}
          values={credit.values}
          textStyle={styles.credit}
          containerStyle={styles.creditLine}
        />
        <TextWithHorizontalRule>
          <Text style={styles.justNow}>{justNow}</Text>
        </TextWithHorizontalRule>
      </View>
      <View style={breakdownCardStyles.page} testID={breakdownTestID}>
        {thankYou}
        <View style={breakdownCardStyles.card}>
          <ReceiptRows inCard ruleLast rows={rows} />
          {balance}
        </View>
        <BackToCompanyWallet testID={`${breakdownTestID}__back`}>{back}</BackToCompanyWallet>
      </View>
    </ScrollView>
  );
}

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
