import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { transactionDisplay } from './TransactionDisplayStatus';

export interface TransactionStatusTextProps {
  status: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The status word of a row in its colour; nothing for a status without a word. */
export function TransactionStatusText({ status, containerStyle }: TransactionStatusTextProps) {
  const { word, wordColor } = transactionDisplay(status);
  if (!word) return null;
  return (
    <View style={containerStyle}>
      <Text bold style={[styles.word, { color: wordColor }]}>
        {word}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  word: { fontSize: 12, fontWeight: '900', textAlign: 'right' },
});
