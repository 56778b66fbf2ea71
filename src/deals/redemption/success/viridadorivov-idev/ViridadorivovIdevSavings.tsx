/*
 * Draws the white savings box in one of two forms, chosen by the type of the user's savings.
 * Special rates print the important information as it is; otherwise the percentage comes from the
 * savings record and the dollar amount is extracted from the important information.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@/deals/redemption/codes/PlainText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { getMaxSavingAmount, isSpecialRates } from './viridadorivovIdevRules';

export interface UserSavings {
  type: string | null;
  value: string | null;
}

/**
 * Counted in characters and compared strictly: a text of 120 keeps font size 10, one of 121 drops
 * to 8.
 */
const LONG_TEXT = 120;

/** The membership's special rates in words, smaller when the text is long. */
export function ViridadorivovIdevSpecialRates({ savingsText }: { savingsText: string }) {
  return (
    <PlainText style={[styles.rates, savingsText.length > LONG_TEXT && styles.longRates]}>
      {savingsText}
    </PlainText>
  );
}

export interface ViridadorivovIdevPercentageSavingProps {
  importantInfo: string;
  userSavings: UserSavings;
}

/** The percentage saved and the most it saves, as the important information states it. */
export function ViridadorivovIdevPercentageSaving({
  importantInfo,
  userSavings,
}: ViridadorivovIdevPercentageSavingProps) {
  // A missing value leaves the percentage empty, and a text without a dollar amount leaves the
  // last line empty. For "Save up to $1,000 a year" that line reads "$1,000".
  return (
    <>
      <Text style={styles.figure} values={{ percentage: userSavings.value ?? '' }}>
        perks.deals.dealSuccess.viridadorivovIdev.savings.percentageAmount
      </Text>
      <Text style={styles.caption}>perks.deals.dealSuccess.viridadorivovIdev.savings.text</Text>
      <PlainText style={styles.figure} testID="viridadorivovIdev__maxSaving">
        {getMaxSavingAmount(importantInfo) ?? ''}
      </PlainText>
    </>
  );
}

export interface ViridadorivovIdevSavingsProps {
  importantInfo: string;
  userSavings: UserSavings | null | undefined;
}

/** The white box of what the membership saves: special rates in words, or a percentage. */
export function ViridadorivovIdevSavings({ importantInfo, userSavings }: ViridadorivovIdevSavingsProps) {
  // Missing savings are treated like special rates, as there is no percentage to show. Testing for
  // them first also guarantees the percentage form a savings record. Any other type, null
  // included, is shown as a percentage.
  return (
    <View style={styles.box}>
      {!userSavings || isSpecialRates(userSavings.type) ? (
        <ViridadorivovIdevSpecialRates savingsText={importantInfo} />
      ) : (
        <ViridadorivovIdevPercentageSaving importantInfo={importantInfo} userSavings={userSavings} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: palette.greys.white,
    borderRadius: 4,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rates: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', color: palette.viridadorivovIdevBlue },
  longRates: { fontSize: 8 },
  figure: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: palette.viridadorivovIdevBlue },
  caption: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', color: palette.viridadorivovIdevBlue },
});
