/*
 * Draws a pressable row whose glyph and colour follow `checked`. It keeps no state: a press is
 * passed to the caller, and the tick changes once the caller renders it again with a new
 * `checked`.
 */
import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { VectorIcon } from '@/ui-kit/components/icon/VectorIcon';
import { colors } from '@/ui-kit/theme/colors';

export interface CheckBoxRowProps {
  /**
   * A string is wrapped in the row's own text style; any other node is drawn as given, so it must
   * bring its own styling.
   */
  title?: ReactNode;
  checked?: boolean;
  /**
   * Receives the press event, not the next ticked state, which the caller has to work out itself.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /** Font Awesome glyphs of the ticked and the empty box. */
  checkedIcon?: string;
  uncheckedIcon?: string;
  checkedColor?: string;
  uncheckedColor?: string;
  /**
   * Sizes the glyph alone; the space it stands in stays 24 wide, so titles in stacked rows line
   * up.
   */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only when `title` is a string.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Centres the box and its title in the row. */
  center?: boolean;
  testID?: string;
}

/** The check box of the kit's element set: a box glyph and a title in a light, bordered row. */
export function CheckBoxRow({
  title,
  checked = false,
  onPress,
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  checkedColor = colors.greys.black,
  uncheckedColor = colors.greys.medium,
  size = 24,
  containerStyle,
  textStyle,
  center = false,
  testID,
}: CheckBoxRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.row, center && styles.center]}>
        <VectorIcon
          type="font-awesome"
          name={checked ? checkedIcon : uncheckedIcon}
          color={checked ? checkedColor : uncheckedColor}
          size={size}
          containerStyle={styles.box}
        />
        {typeof title === 'string' ? <Text style={[styles.title, textStyle]}>{title}</Text> : title}
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long title wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  container: {
    margin: 5,
    marginLeft: 10,
    marginRight: 10,
    backgroundColor: '#FAFAFA',
    borderColor: '#EDEDED',
    borderWidth: 1,
    borderRadius: 3,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  box: { width: 24, alignItems: 'center' },
  title: { marginLeft: 10, marginRight: 10, color: '#43484D', fontWeight: 'bold', flexShrink: 1 },
});
