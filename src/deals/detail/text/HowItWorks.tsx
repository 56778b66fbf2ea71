import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { sectionStyles } from './sectionStyles';

const CIRCLE = 40;
const STEP_GAP = 20;

export interface HowItWorksStepProps {
  /** The step's number, from 1. */
  index: number;
  /** How many steps there are: the last draws no line below its circle. */
  lastItem: number;
  text: string;
}

/** A numbered circle, the step's text beside it, and a line down to the next circle. */
export function HowItWorksStep({ index, lastItem, text }: HowItWorksStepProps) {
  return (
    <View style={styles.step} testID={`howItWorks__step__${index}`}>
      {index < lastItem ? <View style={styles.line} testID={`howItWorks__line__${index}`} /> : null}
      <View style={styles.circle}>
        <Text style={styles.number}>{String(index)}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The deal's steps in order, joined by a line; nothing when it has none. */
export function HowItWorks({ deal }: { deal: Pick<Deal, 'howItWorks'> }) {
  const steps = deal.howItWorks;
  if (!Array.isArray(steps) || steps.length === 0) return null;
  return (
    <View style={sectionStyles.section} testID="howItWorks">
      <Divider noMargin />
      <Heading small center={false} containerStyle={sectionStyles.heading}>
        perks.deals.dealHowItWorks.header.title
      </Heading>
      {steps.map((step, position) => (
        <HowItWorksStep key={position} index={position + 1} lastItem={steps.length} text={step} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: STEP_GAP },
  line: {
    position: 'absolute',
    left: CIRCLE / 2 - 0.5,
    top: CIRCLE,
    bottom: -STEP_GAP,
    width: 1,
    backgroundColor: palette.greys.mediumDark,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greys.mediumDark,
    backgroundColor: palette.greys.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18 },
  text: { flex: 1, marginLeft: 15, marginTop: 9 },
});
