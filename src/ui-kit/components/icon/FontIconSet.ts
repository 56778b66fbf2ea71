import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/** One icon font: draws the glyph of `name`, a text element in the family's font. */
export type FontIconSet = ComponentType<TextProps & { name: string; size?: number; color?: string }>;
