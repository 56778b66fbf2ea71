/*
 * Draws a card of pressable rows, used as `MenuList` with `MenuList.Item` children. The card only
 * lays out whatever children it is given and holds no state; each row reports its own press
 * through `onPress`.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { kitImages } from '@/ui-kit/images/kitImages';
import { palette } from '@/ui-kit/theme/palette';

export interface MenuListItemProps {
  onPress: () => void;
  /** Shown exactly as given (not translated). */
  text: string;
  /**
   * Drawn at 24 by 24 and tinted black, so only the picture's shape shows, not its colours.
   */
  icon: ImageSourcePropType;
  testID?: string;
}

/** A menu row: icon, label and chevron. */
export function MenuListItem({ onPress, text, icon, testID }: MenuListItemProps) {
  // An `activeOpacity` of 1 means the row does not dim while it is pressed.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={styles.item}
    >
      <View style={styles.itemContent}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <Image source={kitImages.chevronRight} style={styles.chevron} />
    </TouchableOpacity>
  );
}

export interface MenuListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
}

function MenuListContainer({ children, style, shadow }: MenuListProps) {
  // Later styles win, so the caller's `style` overrides the card's, and `shadow` overrides both. A
  // false or missing `shadow` adds nothing.
  return <View style={[styles.list, style, shadow && styles.shadow]}>{children}</View>;
}

/** A white card of menu rows. */
export const MenuList = Object.assign(MenuListContainer, { Item: MenuListItem });

/**
 * The chevron is taken out of the flow and placed by the row's own padding: 18 from the top and 16
 * from the right. It therefore lines up with the 24-high icon, which also starts 18 down; change
 * the paddings and the offsets together. The `shadow*` keys draw on iOS and `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  list: {
    flexDirection: 'column',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 25,
    justifyContent: 'flex-start',
    alignSelf: 'flex-start',
  },
  shadow: {
    shadowColor: palette.greys.medium,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 1,
  },
  item: {
    paddingTop: 18,
    paddingBottom: 24,
    paddingHorizontal: 16,
    marginBottom: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greys.light,
  },
  itemContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, tintColor: '#000' },
  text: { fontFamily: 'lato', fontSize: 16, color: 'black', marginLeft: 30 },
  chevron: { position: 'absolute', width: 24, height: 24, right: 16, top: 18 },
});
