import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { DealType, UserSavingType } from '@/deals/model/rules';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Text } from '@/ui-kit/legacy/first/Text';
import { useKitText } from '@/ui-kit/text/useKitText';
import { fonts } from '@/ui-kit/theme/fonts';
import { DealSavingValue, SAVING_FONT_SIZE } from './DealSavingValue';
import { EarnPointsNote } from './EarnPointsNote';
import { InlineBoostedSavings } from './InlineBoostedSavings';
import { isBoostedDeal } from './isBoostedDeal';

type SavedDeal = Pick<Deal, 'uuid' | 'type' | 'savings' | 'productConfig' | 'locale' | 'earnPoints'>;

export interface DealSavingInlineProps {
  deal: SavedDeal;
  /** Styles the row of headline and amount. */
  style?: StyleProp<ViewStyle>;
  /** Styles the headline and the amount. */
  textStyle?: StyleProp<TextStyle>;
  /** Set on a deal's own screen: a boosted saving shows its old value, and the points note may show. */
  isDealInfoScreen?: boolean;
  noDigitsCurrency?: boolean;
  /** The row's test id; its amount's is "<id>__value". */
  testID?: string;
}

/** The words before the amount; the two blanks keep them apart from it. */
export function savingHeadline(deal: SavedDeal): string | null {
  const saving = deal.savings?.userSavings;
  if (isBoostedDeal(deal)) return 'perks.deals.dealSavingInline.boostedText';
  if (deal.type === DealType.COMPANY_BENEFITS && saving?.value) return 'perks.deals.dealSavingInline.Save';
  if (saving?.type === UserSavingType.FREE) return 'perks.deals.dealSavingInline.free';
  return saving?.header ?? null;
}

/** What a deal saves: a headline and the amount, a boosted pair on its own screen, and the points note. */
export function DealSavingInline({
  deal,
  style,
  textStyle,
  isDealInfoScreen = false,
  noDigitsCurrency = false,
  testID,
}: DealSavingInlineProps) {
  const translate = useKitText();
  const showPoints =
    isDealInfoScreen && Boolean(deal.earnPoints) && Boolean(authSelectors.apps('wallet.dorraTokens'));
  if (isDealInfoScreen && isBoostedDeal(deal)) {
    return (
      <View testID={testID}>
        {showPoints ? <EarnPointsNote /> : null}
        <InlineBoostedSavings deal={deal} />
      </View>
    );
  }
  const headline = savingHeadline(deal);
  const isFree = deal.savings?.userSavings?.type === UserSavingType.FREE;
  return (
    <View testID={testID}>
      <View style={[styles.row, style]}>
        {headline ? (
          <Text style={[styles.headline, !isFree && styles.nudged, textStyle]}>
            {`${String(translate(headline))}  `}
          </Text>
        ) : null}
        <DealSavingValue
          deal={deal}
          textStyle={textStyle}
          noDigitsCurrency={noDigitsCurrency}
          testID={testID ? `${testID}__value` : undefined}
        />
      </View>
      {showPoints ? <EarnPointsNote /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  headline: { ...fonts.headerBold, fontSize: SAVING_FONT_SIZE },
  nudged: { marginLeft: -5 },
});
