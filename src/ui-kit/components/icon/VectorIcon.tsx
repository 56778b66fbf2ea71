import React from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { createLogger } from '@/platform/logger/logger';
import { DEFAULT_FONT_FAMILY, type FontFamilyName } from './fontFamilies';
import { GLYPH_GRID, glyphOutline } from './glyphOutlines';

const log = createLogger('UI/Icon');

export interface VectorIconProps {
  /** The glyph's name in its family. */
  name: string;
  /** The icon family; Material Icons when absent. */
  type?: FontFamilyName;
  color?: string;
  size?: number;
  /** Styles the glyph as a font glyph would take them: `color` and `fontSize` draw it, the rest places it. */
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * A glyph of one of the kit's icon families, filled in a square of `size`, in a box that is pressable
 * when given `onPress`. A glyph that no outline draws leaves its square empty.
 */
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
  const outline = glyphOutline(type, name);
  if (outline === undefined) log.error(`Unknown glyph '${name}' of the ${type} icons`);
  const { color: styleColor, fontSize, ...placement } = StyleSheet.flatten(iconStyle) ?? {};
  const side = fontSize ?? size;
  const glyph = (
    <View style={[{ width: side, height: side }, placement as ViewStyle]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`}>
        {outline === undefined ? null : <Path d={outline} fill={styleColor ?? color} />}
      </Svg>
    </View>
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
