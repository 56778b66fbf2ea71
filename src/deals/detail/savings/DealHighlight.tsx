import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { getTimeLimitedType, UserSavingType } from '@/deals/model/rules';
import { authSelectors } from '@/platform/auth/authSelectors';
import { DealHighlightRow } from './DealHighlightRow';

type HighlightedDeal = Pick<
  Deal,
  'typeHighlight' | 'deliveryHighlight' | 'isValidFor24Hours' | 'earnPoints' | 'savings'
>;

export interface DealHighlightProps {
  deal: HighlightedDeal;
  style?: StyleProp<ViewStyle>;
  /** Set on a deal's own screen, where nothing shares the highlight's line. */
  isPerkDetail?: boolean;
  testID?: string;
}

/**
 * A tile of a points-earning deal with a money saving carries a points badge beside its highlight, so
 * the highlight's text wraps in a narrow column there.
 */
function sharesLineWithPoints(deal: HighlightedDeal, isPerkDetail: boolean): boolean {
  return (
    !isPerkDetail &&
    Boolean(deal.earnPoints) &&
    deal.savings?.userSavings?.type === UserSavingType.CURRENCY &&
    Boolean(authSelectors.apps('wallet.dorraTokens'))
  );
}

/** What a deal is at a glance: its one-day or voucher kind, then how fast it arrives. */
export function DealHighlight({ deal, style, isPerkDetail = false, testID }: DealHighlightProps) {
  const kind = getTimeLimitedType(deal);
  const wrap = sharesLineWithPoints(deal, isPerkDetail);
  return (
    <View style={[styles.column, style]} testID={testID}>
      {kind ? <DealHighlightRow type={kind} wrapHighlightText={wrap} style={styles.first} /> : null}
      {deal.deliveryHighlight ? (
        <DealHighlightRow type={deal.deliveryHighlight} wrapHighlightText={wrap} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  first: { marginBottom: 5 },
});
