import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';

interface ContinueButtonProps {
  /** The running or last save: a spinner while it runs, its error above the button when it failed. */
  submit: Promise<unknown> | null;
  onPress: () => void;
  testID: string;
}

/** The bottom continue button: a divider, the error of the last save, and a full-width validation button. */
export function ContinueButton({ submit, onPress, testID }: ContinueButtonProps) {
  return (
    <View style={styles.bar}>
      <Divider />
      <Loading load={submit} useLoader={false}>
        {null}
      </Loading>
      <View style={styles.button}>
        <Button2019
          isValidationButton
          title="perks.deals.dealContinueButton.title"
          testID={testID}
          load={submit}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  button: { paddingHorizontal: 16, paddingTop: 16 },
});
