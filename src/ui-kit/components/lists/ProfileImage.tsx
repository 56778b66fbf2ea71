import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { getInitials, getInitialsColour } from './profileInitials';
import { useEnvironmentMismatch } from './useEnvironmentMismatch';

/** The person an avatar shows; both the current and the older field names are read. */
export interface ProfileImageUser {
  firstName?: string | null;
  firstname?: string | null;
  lastName?: string | null;
  lastname?: string | null;
  profileImageUrl?: string | null;
  profile_img?: string | null;
}

export interface ProfileImageProps {
  user?: ProfileImageUser | null;
  /** The diameter. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  showDashedBorder?: boolean;
  forceUserInitials?: boolean;
  /** A picture address that wins over the user's own picture. */
  profilePicPlaceholderUri?: string | null;
}

/** The round avatar of a person: their picture, or their initials on a colour of their first name. */
export function ProfileImage({
  user,
  size,
  style = {},
  testID,
  showDashedBorder,
  forceUserInitials,
  profilePicPlaceholderUri,
}: ProfileImageProps) {
  const mismatch = useEnvironmentMismatch();
  if (!user) return null;
  const firstName = user.firstName ?? user.firstname;
  const lastName = user.lastName ?? user.lastname;
  const pictureUri = profilePicPlaceholderUri || user.profileImageUrl || user.profile_img;
  const showPicture = Boolean(pictureUri) && !forceUserInitials;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={
        showDashedBorder
          ? [styles.dashed, { width: size + 4, height: size + 4, borderRadius: size / 2 }]
          : undefined
      }
    >
      <View
        style={[
          styles.circle,
          round,
          { backgroundColor: getInitialsColour(firstName) },
          style,
          mismatch && !showPicture && styles.mismatchEnv,
        ]}
      >
        <Text allowFontScaling={false} testID={testID} style={[styles.initials, { fontSize: size / 2 }]}>
          {getInitials(firstName, lastName)}
        </Text>
        {showPicture && pictureUri ? (
          <Image
            source={{ uri: pictureUri }}
            style={[styles.picture, round, mismatch && styles.mismatchEnv]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderColor: palette.colors2019.grey.darkest },
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold', color: palette.fontColor },
  picture: { position: 'absolute', top: 0, left: 0 },
  /** Marks avatars of a developer build that talks to the wrong environment. */
  mismatchEnv: { borderWidth: 2, borderColor: palette.error },
});
