import { StyleSheet } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

/** The look of the perks lists' empty states: a centred line in a row with a margin of 20. */
export const emptyStateStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', margin: 20 },
  text: { textAlign: 'center', fontSize: 16, color: palette.greys.dark },
});
