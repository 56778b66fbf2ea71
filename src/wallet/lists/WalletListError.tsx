import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getErrorMessage, getErrorValues } from '@/platform/intl/getErrorMessage';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';

export interface WalletListErrorProps {
  error: unknown;
  onRetry: () => void;
}

/** Why a page of a wallet list did not load, and a way to ask again; the loaded rows stay. */
export function WalletListError({ error, onRetry }: WalletListErrorProps) {
  return (
    <View style={styles.column}>
      <ErrorText values={getErrorValues(error)}>{getErrorMessage(error)}</ErrorText>
      <View style={styles.button}>
        <LegacyButton
          white
          testID="walletList__retry"
          title="platform.app.wallet.lists.retryButton.text"
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, marginVertical: 16 },
  button: { marginTop: 12 },
});
