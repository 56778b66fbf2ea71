export { Body } from './Body';
export { buildCommonStyles, type CommonTextProps } from './buildCommonStyles';
export { buildSpacingStyles, SPACING_STEP, type SpacingProps } from './buildSpacingStyles';
export type { KitTextProps } from './createKitText';
export { H1, H2, H3, H4, H5, H6 } from './headings';
export { Input } from './Input';
export { Label } from './Label';
export { Spacing } from './Spacing';
