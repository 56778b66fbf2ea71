import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { picture } from '@/ui-kit/images/picture';
import { Text } from '@/ui-kit/legacy/first/Text';
import walletNoTransactions from '../assets/wallet-no-transactions.png';

/** The empty state of a wallet list: a faded wallet over the list's own text (a text key). */
export function WalletNoTransactions({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <Image source={picture(walletNoTransactions)} resizeMode="contain" style={styles.picture} />
      <Text light style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 102, height: 96, opacity: 0.4 },
  text: { fontSize: 14, fontWeight: '100', textAlign: 'center', marginTop: 12 },
});
