/*
 * Draws one touchable in two forms, where arrowOnly decides the picture, the spoken label and the
 * press together. The arrow form goes back through the navigator, while the home form opens the
 * home target from headerPlaces.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { colors } from '@/ui-kit/theme/colors';
import { headerPlaces, useOpenHeaderTarget } from './headerPlaces';

export interface BackHomeProps {
  /** Only go back one screen, with the plain arrow. */
  arrowOnly?: boolean;
  testID?: string;
}

/** The header's way out: back one screen, or (with the home picture) back to the home screen. */
export function BackHome({ arrowOnly = false, testID = 'header__backHome__button' }: BackHomeProps) {
  const navigation = useNavigation();
  const open = useOpenHeaderTarget();
  const formatMessage = useFormatMessage();
  // The home target is looked up when the user taps and not at render, so a press uses whichever
  // target is set at that moment.
  const press = () => (arrowOnly ? navigation.goBack() : open(headerPlaces().home));
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      style={styles.button}
      testID={testID}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={formatMessage({
        id: arrowOnly ? 'platform.button.goBack' : 'platform.productTabs.home.label',
      })}
    >
      {arrowOnly ? (
        <Icon icon="headerBackArrow" />
      ) : (
        <>
          <Icon icon="headerBackHome" style={styles.home} />
          <View style={styles.divider} testID="header__backHome__divider" />
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The divider is positioned absolutely at right -10, so it sits 10 points outside the button's
 * edge without widening it.
 */
const styles = StyleSheet.create({
  button: { marginLeft: 10, zIndex: 1 },
  home: { width: 40, height: 20 },
  divider: {
    position: 'absolute',
    top: 0,
    right: -10,
    width: 1,
    height: 20,
    backgroundColor: colors.greys.light,
  },
});
