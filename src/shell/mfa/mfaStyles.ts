import { StyleSheet } from 'react-native';

/** The layout the three steps of the MFA sheet share. */
export const mfaStyles = StyleSheet.create({
  step: { flexShrink: 1, paddingHorizontal: 24, paddingTop: 16 },
  body: { marginTop: 12, marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { marginHorizontal: 8 },
});
