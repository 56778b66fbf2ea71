import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon2019 } from '@/ui-kit/Icon/Icon2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { palette } from '@/ui-kit/theme/palette';

export interface AccountMenuItemProps {
  /** A text key, translated, or a text shown as it is. */
  title: string;
  /** A key of the 2019 icons. */
  icon: string;
  onPress: () => void;
  testID?: string;
}

/** A row of the account menu and the settings list: icon, title and a chevron, over a thin line. */
export function AccountMenuItem({ title, icon, onPress, testID }: AccountMenuItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
    >
      <Icon2019 icon={icon} width={22} height={22} />
      <View style={styles.title}>
        <Text2019 numberOfLines={1}>{title}</Text2019>
      </View>
      <Icon2019 icon="CHEVRON_RIGHT" width={14} height={14} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.colors2019.grey.dark,
  },
  title: { flex: 1, marginLeft: 16, marginRight: 8 },
});
