import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import type { FontFamilyName } from './fontFamilies';
import { type GlyphIcon, iconTable, type PictureIcon } from './iconTable';
import { VectorIcon, type VectorIconProps } from './VectorIcon';

const log = createLogger('UI/Icon');

export type IconProps = Partial<Omit<VectorIconProps, 'name' | 'type'>> & {
  /** One of the kit's icon names ("close", "expanderOpen", "heart" …). */
  icon: string;
  /** Tint of a picture icon; glyphs take `color`. */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  /** Replaces the table's glyph name (rarely wanted). */
  name?: string;
  /** Replaces the table's font family (rarely wanted). */
  type?: FontFamilyName;
};

const lookUp = (name: string): GlyphIcon | PictureIcon | undefined =>
  Object.prototype.hasOwnProperty.call(iconTable, name)
    ? iconTable[name as keyof typeof iconTable]
    : undefined;

/** One of the kit's named icons: a glyph of one of the icon families or one of the kit's small pictures. */
export function Icon(props: IconProps) {
  const { icon, tintColor, style } = props;
  const entry = lookUp(icon);
  if (!entry) {
    log.error(`Unknown icon type '${icon}'`);
    return null;
  }
  if (entry.kind === 'picture') {
    const tint = entry.tinted && tintColor ? { tintColor } : null;
    return <Image source={entry.source} style={[{ width: 24, height: 24 }, tint, style]} />;
  }
  return <VectorIcon name={entry.glyph} type={entry.family} {...props} />;
}
