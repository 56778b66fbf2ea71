import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { LoadingError } from './LoadingError';

export interface LoadFailureProps {
  /** The failure of the read, shown by its text. */
  error: unknown;
  /** Reads again; a returned promise holds the button until it settles. */
  onRetry: () => unknown;
  /** The view's identifier; the button's is it followed by "__retry". */
  testID: string;
}

/** A read that failed, drawn in place of what it would have shown: why, and a way to read again. */
export function LoadFailure({ error, onRetry, testID }: LoadFailureProps) {
  return (
    <View style={styles.column} testID={testID}>
      <LoadingError error={error} testID={testID} />
      <View style={styles.button}>
        <Button type="secondary" onPress={onRetry} testID={`${testID}__retry`}>
          platform.ui.loadFailure.retryButton.title
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, marginVertical: 16 },
  button: { marginTop: 12, minWidth: 150 },
});
