import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { Loading } from '@/ui-kit/components/loading/Loading';

export interface ContinueAndBackButtonsProps {
  onBack: () => void;
  /** Called once the step's fields pass their checks. */
  onSave: () => void;
  /** The pending request: the continue button waits on it, and its failure shows under the row. */
  load?: Promise<unknown> | null;
  testID: string;
}

/**
 * The back and continue buttons that end each enrolment step. Continue checks the step's fields first,
 * so no detail that fails its check reaches the medical service; each failing field shows its message.
 */
export function ContinueAndBackButtons({ onBack, onSave, load, testID }: ContinueAndBackButtonsProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button type="secondary" fullWidth onPress={onBack} testID={`${testID}__back__button`}>
            medical.onboarding.button.back
          </Button>
        </View>
        <View style={styles.cell}>
          <Button
            type="primary"
            fullWidth
            onPress={onSave}
            isValidationButton
            load={load ?? undefined}
            testID={`${testID}__continue__button`}
          >
            medical.onboarding.button.continue
          </Button>
        </View>
      </View>
      <View style={styles.message}>
        <Loading load={load ?? undefined} useLoader={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14 },
  cell: { flex: 1 },
  message: { marginTop: 10 },
});
