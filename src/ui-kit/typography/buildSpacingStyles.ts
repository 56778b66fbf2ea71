import type { DimensionValue } from 'react-native';

/** One step of the kit's spacing, in points. */
export const SPACING_STEP = 8;

export const spacingPropNames = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
] as const;

export type SpacingPropName = (typeof spacingPropNames)[number];

/** A number counts in steps of 8; a percentage, "auto" or null passes as it is. */
export type SpacingValue = number | DimensionValue | null;

export type SpacingProps = Partial<Record<SpacingPropName, SpacingValue>>;

export type SpacingStyle = Partial<Record<SpacingPropName, DimensionValue>>;

/** The spacing props that are present, numbers multiplied by the step; every other prop is ignored. */
export function buildSpacingStyles(props: object): SpacingStyle {
  const given = props as Record<string, unknown>;
  const style: Record<string, unknown> = {};
  for (const name of spacingPropNames) {
    if (!(name in given) || given[name] === undefined) continue;
    const value = given[name];
    style[name] = typeof value === 'number' ? value * SPACING_STEP : value;
  }
  return style as SpacingStyle;
}
