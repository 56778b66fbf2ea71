import { StyleSheet } from 'react-native';

/** How far a money wallet's tab content sits from the screen's sides: the same in every tab. */
export const walletListInset = StyleSheet.create({ content: { paddingHorizontal: 16 } });
