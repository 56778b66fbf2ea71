import type { StyleProp, ViewStyle } from 'react-native';
import type { PerksNavigation } from '@/deals/browse/perksStackRoutes';
import type { HomepageLane } from './homepageLaneTypes';

/** The navigator of the screen that holds the lanes. */
export type LaneNavigation = PerksNavigation<'Home'>;

/**
 * The tag of a lane: a deals tag of the server's lane, or the favourite category of the custom lane. Its
 * uuid finds the category that offers it.
 */
export interface LaneTag {
  uuid: string;
  name: string | null;
  url?: string | null;
  filterable?: boolean | null;
  locale?: string | null;
}

/** What a deal lane hands to its header component. */
export interface LaneHeaderProps {
  lane?: Omit<Partial<HomepageLane>, 'tag'> & { tag?: LaneTag | null };
  containerStyle?: StyleProp<ViewStyle>;
  tag?: LaneTag | null;
  navigation?: LaneNavigation;
  hasLinkedCard?: boolean;
  headerText?: string;
  bodyText?: string | null;
  /** The header's test id: its see-more link's is "<id>__seeMore". */
  testID?: string;
}

/** What a deal lane hands to its footer component. */
export interface LaneFooterProps {
  tag?: LaneTag | null;
  hasLinkedCard?: boolean;
  navigation?: LaneNavigation;
}
