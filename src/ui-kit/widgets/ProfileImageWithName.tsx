/*
 * Lays out an avatar and the person's full name in one vertically centred row. The same user
 * object feeds both the picture and `getFullName`, and the caller's `style` and `textStyle` come
 * after the built-in ones, so they win on a clash.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { ProfileImage, type ProfileImageUser } from '@/ui-kit/components/lists/ProfileImage';
import { Text } from '@/ui-kit/legacy/first/Text';

export interface ProfileImageWithNameProps {
  user: ProfileImageUser;
  size: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A person's avatar with their full name beside it. */
export function ProfileImageWithName({ user, size, style, textStyle }: ProfileImageWithNameProps) {
  return (
    <View style={[styles.row, style]}>
      <ProfileImage user={user} size={size} />
      <Text style={[styles.name, textStyle]}>{getFullName(user)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10 },
});
