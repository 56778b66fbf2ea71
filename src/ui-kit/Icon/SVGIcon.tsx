import React, { type ComponentType } from 'react';
import { palette } from '@/ui-kit/theme/palette';
import type { IconProps } from './createIcon';
import * as svgIconSet from './line/svgIconSet';

/** The line icons by the lower-camel names that callers pass. */
const lineIcons = {
  archive: svgIconSet.Archive,
  arrowDown: svgIconSet.ArrowDown,
  arrowLeft: svgIconSet.ArrowLeft,
  arrowRight: svgIconSet.ArrowRight,
  arrowUp: svgIconSet.ArrowUp,
  bell: svgIconSet.Bell,
  bin: svgIconSet.Bin,
  bookmark: svgIconSet.Bookmark,
  calendar: svgIconSet.Calendar,
  categories: svgIconSet.Categories,
  celebration: svgIconSet.Celebration,
  celebrationFilled: svgIconSet.CelebrationFilled,
  checklist: svgIconSet.Checklist,
  chevronDown: svgIconSet.ChevronDown,
  chevronLeft: svgIconSet.ChevronLeft,
  chevronRight: svgIconSet.ChevronRight,
  chevronUp: svgIconSet.ChevronUp,
  circleAlert: svgIconSet.CircleAlert,
  circleAlertColor: svgIconSet.CircleAlertColor,
  circleCancel: svgIconSet.CircleCancel,
  circleDisable: svgIconSet.CircleDisable,
  circleFastForward: svgIconSet.CircleFastForward,
  circleInfo: svgIconSet.CircleInformation,
  circlePlay: svgIconSet.CirclePlay,
  circleQuestion: svgIconSet.CircleQuestion,
  circleTickColor: svgIconSet.CircleTickColor,
  compass: svgIconSet.Compass,
  cross: svgIconSet.Cross,
  data: svgIconSet.Data,
  document: svgIconSet.Document,
  dots: svgIconSet.Dots,
  edit: svgIconSet.Edit,
  filterOne: svgIconSet.Filter1,
  filterTwo: svgIconSet.Filter2,
  heart: svgIconSet.Heart,
  heartFilled: svgIconSet.HeartFilled,
  home: svgIconSet.Home,
  homeFilled: svgIconSet.HomeFilled,
  instant: svgIconSet.Instant,
  label: svgIconSet.Label,
  lightBulb: svgIconSet.LightBulb,
  location: svgIconSet.Location,
  locationFilled: svgIconSet.LocationFilled,
  mail: svgIconSet.Mail,
  medical: svgIconSet.Medical,
  medicalFilled: svgIconSet.MedicalFilled,
  minus: svgIconSet.Minus,
  notVisible: svgIconSet.NotVisible,
  perks: svgIconSet.Perks,
  perksFilled: svgIconSet.PerksFilled,
  plus: svgIconSet.Plus,
  profile: svgIconSet.Profile,
  redeemApp: svgIconSet.RedeemApp,
  reward: svgIconSet.Reward,
  search: svgIconSet.Search,
  send: svgIconSet.Send,
  settings: svgIconSet.Settings,
  speech: svgIconSet.Speech,
  star: svgIconSet.Star,
  starFilled: svgIconSet.StarFilled,
  tick: svgIconSet.Tick,
  visible: svgIconSet.Visible,
  voucher: svgIconSet.Voucher,
  wallet: svgIconSet.Wallet,
  wellness: svgIconSet.Wellness,
  wellnessFilled: svgIconSet.WellnessFilled,
} satisfies Record<string, ComponentType<IconProps>>;

export type LineIconName = keyof typeof lineIcons;

export const lineIconNames = Object.keys(lineIcons) as LineIconName[];

function isLineIconName(name: string | undefined): name is LineIconName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(lineIcons, name);
}

export interface SVGIconProps {
  /** Lower-camel name, matched exactly; callers may pass names the set lacks (they draw nothing). */
  icon?: string;
  /** Fill colour; the theme's ink when absent. */
  color?: string;
  width?: number;
  height?: number;
}

/** Draws one line icon by name; an unknown name draws nothing and takes no space. */
export function SVGIcon({ icon, color, width, height }: SVGIconProps) {
  if (!isLineIconName(icon)) {
    // This warning has its own fixed wording, without the area tag that the app's logger would add.
    // eslint-disable-next-line no-console
    console.warn(`SVGIcon: svg icon with name ${String(icon)} does not exist`);
    return null;
  }
  const Icon = lineIcons[icon];
  // The theme's `colors.utility` is this very palette object, so a change to the theme's ink shows here.
  return <Icon color={color ?? palette.utility.ink} width={width} height={height} />;
}
