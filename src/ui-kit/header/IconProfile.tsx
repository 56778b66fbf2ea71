/*
 * Wraps the user's picture in a touchable that looks up the menu target on each press. The tab
 * header's profile button uses a different entry, menuStart, so changing one does not move the
 * other.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CurrentUserProfileImage } from '@/ui-kit/widgets/CurrentUserProfileImage';
import { headerPlaces, useOpenHeaderTarget } from './headerPlaces';

/** The signed-in user's picture in a header; it opens the account menu. */
export function IconProfile() {
  const open = useOpenHeaderTarget();
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      style={styles.button}
      testID="menu__button"
      onPress={() => open(headerPlaces().menu)}
    >
      <CurrentUserProfileImage size={30} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 15 } });
