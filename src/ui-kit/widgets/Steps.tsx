/*
 * Draws a numbered track for a flow, one fixed-width cell per step, with the cells up to the
 * current one coloured. It keeps no state: the two numbers passed in decide each render.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export const STEP_WIDTH = 30;
export const STEP_HEIGHT = 30;
/**
 * Half of the cell height, so the track's ends and the current cell's right edge are half circles.
 */
export const BORDER_RADIUS = 15;

export interface StepsProps {
  totalSteps: number;
  /** The current step, counted from 1; 0 before the first. */
  currentStep: number;
}

/** The step track of a multi-step flow: the steps done so far and the current one filled in. */
export function Steps({ totalSteps, currentStep }: StepsProps) {
  // Numbers start at 1, so a total of 3 gives [1, 2, 3]; a zero or negative total gives no cells
  // and a track of width 0.
  const steps = Array.from({ length: Math.max(totalSteps, 0) }, (_unused, position) => position + 1);
  return (
    <View style={styles.container}>
      <View style={[styles.track, { width: steps.length * STEP_WIDTH }]} testID="steps__track">
        {steps.map(step => {
          // At step 2 of 4, cells 1 and 2 are coloured and cell 2 is rounded; at 0 none is.
          const reached = step <= currentStep;
          return (
            <View
              key={step}
              testID={`steps__step__${step}`}
              style={[styles.cell, reached && styles.reached, step === currentStep && styles.current]}
            >
              <Text style={reached ? styles.reachedText : null}>{String(step)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  track: {
    height: STEP_HEIGHT,
    borderRadius: BORDER_RADIUS,
    backgroundColor: colors.greys.light,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  cell: { width: STEP_WIDTH, height: STEP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  reached: { backgroundColor: colors.lightBlue },
  current: { borderTopRightRadius: BORDER_RADIUS, borderBottomRightRadius: BORDER_RADIUS },
  reachedText: { color: colors.greys.white },
});
