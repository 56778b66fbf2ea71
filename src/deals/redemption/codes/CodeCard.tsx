import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/ui-kit/components/basic/Card';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { MarkdownExpander } from '@/ui-kit/widgets/MarkdownExpander';
import { ExpiryDate } from '../blocks/ExpiryDate';
import { PinNumber } from '../blocks/PinNumber';
import { CARD_INSET, useWindowWidthOnce } from '../success/useWindowWidthOnce';

export interface CodeCardProps {
  /** Text key of the count pill, with the values `codeNumber` and `codeCount`. */
  countText: string;
  codeNumber: number;
  codeCount: number;
  testID?: string;
  /** The code's expiry; no line without one. */
  expiry?: string | null;
  /** The code's PIN, for the views that show PINs; no line without one. */
  pin?: string | null;
  instructions: string | null | undefined;
  instructionsLabel: string;
  /** Space between the actions and the expiry line. */
  expiryGap?: number;
  /** The head of the card and its actions. */
  children: ReactNode;
}

/**
 * The frame of every redeemed code: the count pill over the card's top edge, then in the card the
 * view's head and actions, the expiry and PIN lines, and the redemption instructions.
 */
export function CodeCard({
  countText,
  codeNumber,
  codeCount,
  testID,
  expiry,
  pin,
  instructions,
  instructionsLabel,
  expiryGap = 10,
  children,
}: CodeCardProps) {
  const width = useWindowWidthOnce() - CARD_INSET;
  return (
    <View style={[styles.column, { width }]}>
      <View style={styles.pill}>
        <Text style={styles.pillText} values={{ codeNumber, codeCount }}>
          {countText}
        </Text>
      </View>
      <Card testID={testID} cardStyle={[styles.card, { width }]} containerStyle={styles.cardContent}>
        {children}
        {expiry ? (
          <ExpiryDate
            date={expiry}
            containerStyle={[styles.line, { marginTop: expiryGap }]}
            textStyle={styles.lineLabel}
            dateStyle={styles.lineValue}
          />
        ) : null}
        {pin ? <PinNumber pin={pin} containerStyle={styles.line} textStyle={styles.lineValue} /> : null}
        <Divider small />
        <MarkdownExpander label={instructionsLabel} text={instructions ?? ''} />
      </Card>
    </View>
  );
}

const PILL_HEIGHT = 36;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    width: 160,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.greys.light,
    backgroundColor: colors.greys.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -PILL_HEIGHT / 2,
    zIndex: 1,
    elevation: 2,
  },
  pillText: { fontSize: 14 },
  card: { margin: 0 },
  cardContent: { paddingTop: PILL_HEIGHT / 2 + 15, alignItems: 'stretch' },
  line: { justifyContent: 'center', marginTop: 5 },
  lineLabel: { fontSize: 12 },
  lineValue: { fontSize: 12 },
});
