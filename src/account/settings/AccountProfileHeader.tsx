import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { Icon2019 } from '@/ui-kit/Icon/Icon2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Headliner } from '@/ui-kit/legacy/2019/Headliner';
import { useKitText } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';
import { CurrentUserProfileImage } from '@/ui-kit/widgets/CurrentUserProfileImage';
import { withAuth, type WithAuthProps } from '@/ui-kit/widgets/withAuth';
import { AccountHeaderWave } from './AccountHeaderWave';

const SLATE = palette.colors2019.slate.default;
const PICTURE = 96;
const BIG_PICTURE = 115;

export interface AccountProfileHeaderProps {
  /** The prefix of the block's test identifiers. */
  testID?: string;
  /** The signed-in user's full name and e-mail under the block. */
  showProfileInfo?: boolean;
  /** An icon in a circle in place of the user's picture. */
  displayIconAsProfile?: { name: string; backgroundColor?: string; color?: string; size?: number };
  displayBigProfilePic?: boolean;
  /** A picture to show in place of the stored one. */
  profilePicPlaceholderUri?: string | null;
  showDashedBorder?: boolean;
  /** The initials even when a picture exists. */
  forceUserInitials?: boolean;
  /** A pressable icon to the right of the picture, named by `label` (a text or a text key); the picture stays centred. */
  secondaryIcon?: { name: string; label: string; onPress: () => void; color?: string; size?: number };
}

/** The block at the top of every settings screen: the user's picture (or an icon) on the pale wave. */
function AccountProfileHeaderView({
  auth,
  testID = '',
  showProfileInfo = false,
  displayIconAsProfile,
  displayBigProfilePic = false,
  profilePicPlaceholderUri,
  showDashedBorder,
  forceUserInitials,
  secondaryIcon,
}: AccountProfileHeaderProps & WithAuthProps) {
  const translate = useKitText();
  const secondarySize = secondaryIcon?.size ?? 32;
  const picture = displayIconAsProfile ? (
    <View
      style={[
        styles.iconCircle,
        { backgroundColor: displayIconAsProfile.backgroundColor ?? palette.colors2019.tavlero.default },
      ]}
      testID={`${testID}__profileImage`}
    >
      <Icon2019
        icon={displayIconAsProfile.name}
        color={displayIconAsProfile.color ?? SLATE}
        width={displayIconAsProfile.size ?? 40}
        height={displayIconAsProfile.size ?? 40}
      />
    </View>
  ) : (
    <View testID={`${testID}__profileImage`}>
      <CurrentUserProfileImage
        size={displayBigProfilePic ? BIG_PICTURE : PICTURE}
        profilePicPlaceholderUri={profilePicPlaceholderUri}
        showDashedBorder={showDashedBorder}
        forceUserInitials={forceUserInitials}
      />
    </View>
  );
  return (
    <View>
      <View style={styles.block}>
        <AccountHeaderWave />
        <View style={styles.row}>
          {secondaryIcon ? <View style={{ width: secondarySize }} /> : null}
          <View style={secondaryIcon ? styles.spaced : null}>{picture}</View>
          {secondaryIcon ? (
            <TouchableOpacity
              onPress={secondaryIcon.onPress}
              testID={`${testID}__editProfileImage__button`}
              accessibilityRole="button"
              accessibilityLabel={String(translate(secondaryIcon.label))}
              hitSlop={8}
            >
              <Icon2019
                icon={secondaryIcon.name}
                color={secondaryIcon.color ?? SLATE}
                width={secondarySize}
                height={secondarySize}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {showProfileInfo ? (
        <View style={styles.info}>
          <Headliner small textAlign="center" numberOfLines={1}>
            {getFullName(auth.user)}
          </Headliner>
          <Heading2019 size="h2" textAlign="center" numberOfLines={1}>
            {auth.user.email}
          </Heading2019>
        </View>
      ) : null}
    </View>
  );
}

export const AccountProfileHeader = withAuth(AccountProfileHeaderView);

const styles = StyleSheet.create({
  block: { height: 170, width: '100%', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spaced: { marginHorizontal: 16 },
  iconCircle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { paddingHorizontal: 24, paddingBottom: 16, alignItems: 'center' },
});
