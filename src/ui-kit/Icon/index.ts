import * as svgIconSet from './line/svgIconSet';

export type { IconProps } from './createIcon';
export { Icon2019, type Icon2019Key, type Icon2019Props } from './Icon2019';
export { IconEnum } from './IconEnum';
export { IconTypes } from './IconTypes';
export { PlevoPointsIcon, type PointsIconProps } from './PlevoPointsIcon';
export { pointsStyles } from './pointsStyles';
export { RewardPointsIcon } from './RewardPointsIcon';
export { SvgFrame, type SvgFrameProps } from './SvgFrame';
export { type LineIconName, lineIconNames, SVGIcon, type SVGIconProps } from './SVGIcon';

/** Every line icon by its component name, including the pause icon that no name selects. */
export { svgIconSet };
