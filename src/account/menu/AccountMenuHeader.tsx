/*
 * Draws a band of fixed height in the tenant's colour, with the user's picture, full name and
 * e-mail centred above a decorative wave. The wave is pinned to the foot and drawn first, so the
 * content lies over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFullName } from '@/platform/auth/getFullName';
import type { User } from '@/platform/auth/sessionTypes';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Headliner } from '@/ui-kit/legacy/2019/Headliner';
import { colors } from '@/ui-kit/theme/colors';
import { CurrentUserProfileImage } from '@/ui-kit/widgets/CurrentUserProfileImage';
import { MenuHeaderWave } from './MenuHeaderWave';

/**
 * The band clips whatever overflows it. With a top inset of 47 and the 56 kept clear at the foot,
 * the content has 325 - 47 - 56 = 222 to fit in.
 */
const HEIGHT = 325;

/** The account menu's band in the tenant's colour: who is signed in, with picture, name and e-mail. */
export function AccountMenuHeader({ user }: { user: Pick<User, 'firstName' | 'lastName' | 'email'> }) {
  // The tenant's colours are read while drawing. In the style sheet below they would be fixed at
  // the moment the module loads.
  const textColor = colors.brand.textColor;
  return (
    <View style={[styles.band, { backgroundColor: colors.brand.default }]} testID="drawer__header">
      <View style={styles.wave}>
        <MenuHeaderWave />
      </View>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.content}>
        <CurrentUserProfileImage size={96} testID="drawer__profileImage" />
        <View style={styles.name}>
          <Headliner small textAlign="center" numberOfLines={1} color={textColor}>
            {getFullName(user)}
          </Headliner>
        </View>
        <Heading2019 size="h2" textAlign="center" numberOfLines={1} color={textColor}>
          {user.email}
        </Heading2019>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: HEIGHT, width: '100%', overflow: 'hidden' },
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Kept clear of the wave at the band's foot.
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 56,
  },
  name: { marginTop: 16, marginBottom: 4 },
});
