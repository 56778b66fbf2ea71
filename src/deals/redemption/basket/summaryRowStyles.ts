import { StyleSheet } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

/** One line of the order summary: a label on the left, its figure on the right. */
export const summaryRowStyles = StyleSheet.create({
  container: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 16, color: palette.greys.black, paddingRight: 10 },
  figure: { fontSize: 16, color: palette.greys.black },
  divided: { borderTopWidth: 1, borderTopColor: palette.greys.light },
});
