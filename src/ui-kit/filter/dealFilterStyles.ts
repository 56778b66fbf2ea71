import { StyleSheet } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

/** The head of a filter sheet (the deals' and the wellness media's): its title centred, the close button at the top left. */
export const dealFilterHeaderStyles = StyleSheet.create({
  container: { paddingVertical: 30 },
  title: { textAlign: 'center', fontWeight: 'bold' },
  close: { position: 'absolute', top: 5, left: 10, zIndex: 1 },
});

/** The reset and apply buttons side by side along the bottom of a filter sheet. */
export const dealFilterButtonRowStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: palette.greys.mediumLight,
  },
  button: { flex: 1 },
  reset: { marginRight: 10 },
});
