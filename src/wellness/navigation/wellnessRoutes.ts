import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { TabParams, TabStackNavigation } from '@/product-kit/navigation/appRoutes';
import type { WellnessMedia, WellnessMediaCategory } from '../content/wellnessTypes';
import type { MarketingProfile } from '../marketing/marketingProfileTypes';

/** The media list's category, and the tags and order its filter picked. */
export interface MediaListParams {
  category?: WellnessMediaCategory;
  selectedTags?: string[];
  sort?: string;
}

export interface MediaDetailParams {
  media?: WellnessMedia;
  /** The media's id, which its address carries: read first unless `media` is that media. */
  mediaId?: string;
  marketingProfile?: MarketingProfile;
}

/** The routes of one media's stack. */
export type MediaStackParamList = {
  MediaDetail: MediaDetailParams | undefined;
  AudioPlayer: { media: WellnessMedia };
  VideoPlayer: { media: WellnessMedia };
};

/** The routes of the wellness tab's stack. */
export type WellnessStackParamList = {
  WellnessHome: undefined;
  MediaList: MediaListParams | undefined;
  MediaStack: NavigatorScreenParams<MediaStackParamList>;
};

/** The navigation of a screen of the wellness tab's stack. */
export type WellnessNavigation<Route extends keyof WellnessStackParamList = keyof WellnessStackParamList> =
  TabStackNavigation<WellnessStackParamList, Route>;

/** The navigation of a screen of a media's stack, inside the wellness tab's. */
export type MediaNavigation<Route extends keyof MediaStackParamList = keyof MediaStackParamList> =
  CompositeNavigationProp<StackNavigationProp<MediaStackParamList, Route>, WellnessNavigation<'MediaStack'>>;

declare module '@/product-kit/navigation/appRoutes' {
  interface TabRoutes {
    Wellness: TabParams<WellnessStackParamList>;
  }
}
