import { StyleSheet } from 'react-native';

/** The shapes of the pill button, shared with the kit's other round buttons. */
export const buttonStyles = StyleSheet.create({
  container: { borderRadius: 50, overflow: 'hidden' },
  pressable: { justifyContent: 'center', borderRadius: 50 },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
