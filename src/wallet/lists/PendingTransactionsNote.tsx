import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { walletListInset } from './walletListInset';

/** Says above the pending transactions how long cashback takes to clear. */
export function PendingTransactionsNote() {
  return (
    <Text light style={[styles.note, walletListInset.content]}>
      platform.app.wallet.topSection.pleaseNote.text
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, fontWeight: '100', letterSpacing: 0.3, marginVertical: 20 },
});
