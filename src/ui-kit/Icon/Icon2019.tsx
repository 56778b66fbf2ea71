/*
 * Turns an upper-snake key into a drawn icon. The key is first checked against the map, then used
 * to pick a component from the 2019 set, which receives the colour and the two sides. The map is
 * the single source for both the runtime check and the key type, so adding an entry extends both
 * at once.
 */
import React, { type ComponentType } from 'react';
import { palette } from '@/ui-kit/theme/palette';
import type { IconProps } from './createIcon';
import * as icon2019Set from './set2019/icon2019Set';

/** The 2019 icons by their upper-snake keys. */
const icons2019 = {
  ADD: icon2019Set.Add,
  ANNOUNCEMENT: icon2019Set.Announcement,
  ARROW_LEFT: icon2019Set.ArrowLeft,
  ARROW_RIGHT: icon2019Set.ArrowRight,
  BLOG: icon2019Set.Blog,
  CALENDAR: icon2019Set.Calendar,
  CARD_HOLDER: icon2019Set.CardHolder,
  CLIPBOARD: icon2019Set.Clipboard,
  CLOCK: icon2019Set.Clock,
  CHEVRON_DOWN: icon2019Set.ChevronDown,
  CHEVRON_RIGHT: icon2019Set.ChevronRight,
  CHEVRON_LEFT: icon2019Set.ChevronLeft,
  CHEVRON_UP: icon2019Set.ChevronUp,
  CLOSE: icon2019Set.Close,
  COG: icon2019Set.Cog,
  COLLECTIONS: icon2019Set.Collections,
  COUPON: icon2019Set.Coupon,
  CREDIT_CARD: icon2019Set.CreditCard,
  CUSTOM_REWARD: icon2019Set.CustomReward,
  DELETE: icon2019Set.Delete,
  DIGITAL: icon2019Set.Digital,
  EDIT: icon2019Set.Edit,
  EYE: icon2019Set.Eye,
  EYE_CLOSED: icon2019Set.EyeClosed,
  EVENT: icon2019Set.Event,
  FILTER: icon2019Set.Filter,
  GIFTED: icon2019Set.Gifted,
  HEART: icon2019Set.Heart,
  HELP: icon2019Set.Help,
  HISTORY: icon2019Set.History,
  HOME: icon2019Set.Home,
  HUB: icon2019Set.Hub,
  INFO: icon2019Set.Info,
  INSTANT: icon2019Set.Instant,
  LIGHTBULB: icon2019Set.LightBulb,
  LOCATION: icon2019Set.Location,
  LOCATION_ARROW: icon2019Set.LocationArrow,
  LOCK: icon2019Set.Lock,
  LOGOUT: icon2019Set.Logout,
  MENU: icon2019Set.Menu,
  MY_PERKS: icon2019Set.MyPerks,
  NEWSLETTER: icon2019Set.Newsletter,
  NOTIFICATIONS: icon2019Set.Notifications,
  PADLOCK: icon2019Set.Padlock,
  PARTY: icon2019Set.Party,
  PEOPLE: icon2019Set.People,
  PERSON: icon2019Set.Person,
  PHYSICAL: icon2019Set.Physical,
  PLAY_VIDEO: icon2019Set.PlayVideo,
  POLL: icon2019Set.Poll,
  REFRESH: icon2019Set.Refresh,
  SEARCH: icon2019Set.Search,
  SHARE: icon2019Set.Share,
  SHOUT: icon2019Set.Shout,
  TAG: icon2019Set.Tag,
  TICK: icon2019Set.Tick,
  TIME_LIMIT: icon2019Set.TimeLimit,
  USER_PROFILE: icon2019Set.UserProfile,
  VALUES: icon2019Set.Values,
  WALLET: icon2019Set.Wallet,
  SHOPPING_BAG: icon2019Set.ShoppingBag,
} satisfies Record<string, ComponentType<IconProps>>;

/**
 * The union stays exact because the map uses `satisfies`; annotating it as a Record with string
 * keys would widen this type to plain string.
 */
export type Icon2019Key = keyof typeof icons2019;

/**
 * Checks own properties only, so inherited names such as "toString" or "constructor" are refused,
 * which the `in` operator would accept. A true result also narrows the string for the lookup in
 * the map.
 */
function isIcon2019Key(key: string | undefined): key is Icon2019Key {
  return key !== undefined && Object.prototype.hasOwnProperty.call(icons2019, key);
}

export interface Icon2019Props {
  /** Upper-snake key, matched exactly. */
  icon?: string;
  /** The slate of the 2019 palette when absent, whatever the tenant's branding. */
  color?: string;
  /**
   * Passed on undefined when absent, so the chosen icon applies its own default, which is not the
   * same for every key.
   */
  width?: number;
  height?: number;
}

/** Draws one 2019 icon by key; an unknown key quietly draws nothing and takes no space. */
export function Icon2019({ icon, color, width, height }: Icon2019Props) {
  // Must come before the lookup: an unknown key would give an undefined component, and React
  // throws when asked to render one.
  if (!isIcon2019Key(icon)) return null;
  const Icon = icons2019[icon];
  // Only null or undefined selects the slate, so any other colour string goes to the icon
  // unchanged.
  return <Icon color={color ?? palette.colors2019.slate.default} width={width} height={height} />;
}
