import React from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_FONT_FAMILY, type FontFamilyName, renamedGlyphs } from './fontFamilies';
import { fontIconSets } from './fontIconSets';

export interface VectorIconProps {
  /** The glyph's name in its family. */
  name: string;
  /** The font family; the Material Icons font when absent. */
  type?: FontFamilyName;
  color?: string;
  size?: number;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
}

/** A glyph of one of the kit's icon fonts, in a box that is pressable when given `onPress`. */
export function VectorIcon({
  name,
  type = DEFAULT_FONT_FAMILY,
  color = '#000000',
  size = 24,
  iconStyle,
  containerStyle,
  onPress,
  disabled,
  testID,
}: VectorIconProps) {
  const Glyphs = fontIconSets[type] ?? fontIconSets[DEFAULT_FONT_FAMILY];
  const glyph = (
    <Glyphs name={renamedGlyphs[type]?.[name] ?? name} size={size} color={color} style={iconStyle} />
  );
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={containerStyle}
        testID={testID}
        accessibilityRole="button"
      >
        {glyph}
      </Pressable>
    );
  }
  return (
    <View style={containerStyle} testID={testID}>
      {glyph}
    </View>
  );
}
