import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ProfileImage, type ProfileImageUser } from '@/ui-kit/components/lists/ProfileImage';
import { colors } from '@/ui-kit/theme/colors';

export interface Trophy {
  href: string;
}

export interface ProfileImageGroupProps {
  users: ProfileImageUser[];
  singlePictureSize?: number;
  multiplePictureSize?: number;
  /** At most this many are drawn, the first ones. */
  maxNumberOfUsers?: number;
  /** A picture drawn at the right edge. */
  trophy?: Trophy | null;
  trophySize?: number;
  style?: StyleProp<ViewStyle>;
  /** The prefix of its test ids, so that groups of a list are told apart. */
  testID?: string;
}

const FALLBACK_SIZE = 50;

/** Where avatar `index` of `count` sits: the first, the middle of three and the last form a diagonal stack. */
function placement(index: number, count: number): ViewStyle | null {
  if (index === 0) {
    return { position: 'absolute', top: 0, left: 0 };
  }
  if (index === count - 1) {
    return { position: 'absolute', top: 20, left: 20 };
  }
  if (count === 3 && index === 1) {
    return { position: 'absolute', top: 10, left: 10 };
  }
  return null;
}

/** People's avatars stacked diagonally, with an optional trophy picture beside them. */
export function ProfileImageGroup({
  users,
  singlePictureSize = 70,
  multiplePictureSize = 50,
  maxNumberOfUsers = 3,
  trophy,
  trophySize = 50,
  style,
  testID = 'profileImageGroup',
}: ProfileImageGroupProps) {
  const several = users.length > 1;
  const size = (several ? multiplePictureSize : singlePictureSize) || FALLBACK_SIZE;
  const drawn = users.slice(0, maxNumberOfUsers);
  return (
    <View style={[styles.container, style]}>
      {drawn.map((user, index) => {
        const place = several ? placement(index, drawn.length) : null;
        return (
          <View key={index} testID={`${testID}__user__${index}`} style={place ?? styles.inFlow}>
            <ProfileImage user={user} size={size} style={place ? styles.bordered : undefined} />
          </View>
        );
      })}
      {trophy ? (
        <Image
          testID={`${testID}__trophy`}
          source={{ uri: trophy.href }}
          style={[styles.trophy, { width: trophySize, height: trophySize, borderRadius: trophySize / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  inFlow: { marginTop: 10 },
  bordered: { borderWidth: 3, borderColor: colors.greys.white },
  trophy: { position: 'absolute', right: 0, borderWidth: 3, borderColor: colors.greys.white },
});
