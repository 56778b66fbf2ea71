import { StyleSheet, View } from 'react-native';
import { ProfileImage, type ProfileImageUser } from '@/ui-kit/components/lists/ProfileImage';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface ProfileImageWithPositionProps {
  user: ProfileImageUser;
  /** The rank shown on the badge. */
  position: number | string;
  size: number;
  /** The prefix of its test ids, so that the places of a leaderboard are told apart. */
  testID?: string;
}

/** A person's avatar with a round rank badge over its bottom-left corner. */
export function ProfileImageWithPosition({
  user,
  position,
  size,
  testID = 'profileImageWithPosition',
}: ProfileImageWithPositionProps) {
  return (
    <View style={styles.box}>
      <ProfileImage user={user} size={size} />
      <View style={styles.badge} testID={`${testID}__badge`}>
        <Text bold style={styles.position}>
          {String(position)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 5 },
  // Over the picture's corner, on the box's own corner: the initials, half the picture's size, reach
  // into the picture's corner square, and a badge there would cover their first letter.
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.greys.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The darker grey: the medium grey on the white badge falls short of WCAG AA.
  position: { fontSize: 14, color: colors.greys.mediumDark },
});
