import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation handle of the screen that hands a link over. */
export type LinkNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getState' | 'getParent' | 'goBack'
>;

/** A link a screen asks the app to follow, as the app's link handling takes it. */
export interface LinkToFollow {
  navigation: LinkNavigation;
  urlToCheck: string;
  /** Sends the link's analytics event. */
  track?: boolean;
  /** The link is always taken as the app's own. */
  isInternal?: boolean;
}

type LinkFollower = (link: LinkToFollow) => Promise<void>;

let follower: LinkFollower | null = null;

/** Hands over the app's link handling for the links products' screens offer; the start-up does it once. */
export function provideLinkFollower(follow: LinkFollower): void {
  follower = follow;
}

/**
 * Follows a link inside the app as any link that reaches it: to the first screen of the link table whose
 * text the path holds, or to the browser when no screen has it.
 */
export function followLink(link: LinkToFollow): Promise<void> {
  if (!follower) return Promise.reject(new Error('A link is followed before the link handling is installed'));
  return follower(link);
}
