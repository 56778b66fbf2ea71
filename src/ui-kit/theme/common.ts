/*
 * Shared layout styles: a row and a column that spread their children, and centred text.
 */
import { StyleSheet } from 'react-native';

export const common = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  center: { textAlign: 'center' },
});
