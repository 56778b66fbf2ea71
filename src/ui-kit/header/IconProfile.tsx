import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CurrentUserProfileImage } from '@/ui-kit/widgets/CurrentUserProfileImage';

/** The signed-in user's picture in a header; it opens the account menu. */
export function IconProfile() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      style={styles.button}
      testID="menu__button"
      onPress={() => navigation.navigate('MenuStack' as never)}
    >
      <CurrentUserProfileImage size={30} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 15 } });
