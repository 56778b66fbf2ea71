import { StyleSheet } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

/** The time-limited line of a one-day deal's important information. */
export const timeLimitedStyles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    paddingRight: 30,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.greys.mediumLight,
  },
  image: { width: 35, height: 35, marginRight: 15 },
});
