/*
 * Draws one row of the people search as a single large checkbox. The row holds no tick of its own:
 * `picked` decides how it looks, and a tap hands the item back for the caller to work out the new
 * pick.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ProfileImage } from '@/ui-kit/components/lists/ProfileImage';
import { Icon2019 } from '@/ui-kit/Icon';
import { useKitText } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';
import type { PickedUser } from './PickedUser';

export interface UserSearchItemProps {
  item: PickedUser;
  picked: boolean;
  onPress: (item: PickedUser) => void;
  testID?: string;
}

/** One person of the search: picture, name (marked when switched off) and a tick box. */
export function UserSearchItem({ item, picked, onPress, testID }: UserSearchItemProps) {
  const translate = useKitText();
  // Only an explicit false counts as switched off; a user whose `isEnabled` is missing gets no
  // mark.
  const deactivated = item.user.isEnabled === false;
  // The whole row carries the checkbox role and checked state, since the box at its end is only
  // drawn and takes no taps itself. The name takes the width left between picture and box, and is
  // cut to one line.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <ProfileImage user={item.user} size={35} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
        {deactivated ? ` ${String(translate('platform.userSearch.deactivated'))}` : ''}
      </Text>
      <View style={[styles.box, picked ? styles.boxPicked : styles.boxEmpty]}>
        {picked ? <Icon2019 icon="TICK" width={14} height={14} color={palette.greys.white} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  name: { flex: 1, marginHorizontal: 12, fontSize: 14, color: palette.colors2019.slate.default },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPicked: { backgroundColor: palette.greys.darkest, borderColor: palette.greys.darkest },
  boxEmpty: { borderColor: palette.greys.mediumLight },
});
