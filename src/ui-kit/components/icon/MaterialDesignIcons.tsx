import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { VectorIcon } from './VectorIcon';

export interface MaterialDesignIconsProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * Takes the place of the community icon font's component for the libraries that import it (the markdown
 * renderer's copy button): the glyph is drawn from its outline, so the font and its glyph map never ship.
 */
export function MaterialDesignIcons({ name, color, size, style }: MaterialDesignIconsProps) {
  return <VectorIcon type="material-community" name={name} color={color} size={size} iconStyle={style} />;
}
