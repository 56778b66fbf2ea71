/*
 * Draws a collapsible row of the order summary that reveals two amounts when pressed. The folded
 * or open state lives in the component, while the amounts and their currency come in as props and
 * are only formatted here. One state value drives the icon, the accessibility state and whether
 * the detail rows exist at all.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { summaryRowStyles } from './summaryRowStyles';

export interface VatSummaryProps {
  /** Cents. */
  total: number;
  /** Cents of VAT inside the total. */
  vat: number;
  /**
   * Passed as the currency code for both formatted amounts.
   */
  currency: string;
}

/** The VAT inside the total, folded away until pressed. */
export function VatSummary({ total, vat, currency }: VatSummaryProps) {
  // Starts folded on each mount, and no parent is told when it changes.
  const [expanded, setExpanded] = useState(false);
  // The pressable wraps the detail rows too, so pressing an opened figure folds the row again.
  // While folded, the detail rows and their test IDs are absent from the tree, not merely hidden.
  return (
    <Pressable
      testID="basket_vat_summary_btn"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded(open => !open)}
      style={summaryRowStyles.container}
    >
      <View style={styles.head}>
        <Text bold style={styles.text}>
          perks.deals.vatSummary.vatText
        </Text>
        <Icon icon={expanded ? 'expanderClose' : 'expanderOpen'} size={22} color={palette.greys.dark} />
      </View>
      {expanded ? (
        <>
          <View style={summaryRowStyles.row} testID="basket_net_amount">
            <Text style={styles.text}>perks.deals.vatSummary.netText</Text>
            <Text style={styles.text}>{formatCurrency({ value: total, currencyCode: currency })}</Text>
          </View>
          <View style={summaryRowStyles.row} testID="basket_vat_total">
            <Text style={styles.text}>perks.deals.vatSummary.vat</Text>
            <Text style={styles.text}>{formatCurrency({ value: vat, currencyCode: currency })}</Text>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: palette.greys.dark },
});
