/*
 * Draws a round button whose press asks the navigation object from the surrounding context to go
 * back. It takes no props, so it has to be rendered where useNavigation can find a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/ui-kit/theme/colors';

/** A white disc with a left chevron that goes back one screen. */
export function DetailScrollBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="detailScroll__back__button"
      onPress={() => navigation.goBack()}
      style={styles.disc}
    >
      <Svg width={7} height={12} viewBox="0 0 7 12">
        <Path
          d="M6 1 1 6l5 5"
          stroke={colors.utility.ink}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The radius is half the side, 16 of 32, which makes the square a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.utility.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
