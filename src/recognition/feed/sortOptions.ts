import { FeedVisibility, type FeedView } from '../records/feedTypes';

export const EVERYTHING = FeedVisibility.EVERYTHING;
export const MY_FEED = FeedVisibility.MY_FEED;
export const JUST_ME = FeedVisibility.JUST_ME;

/** The feed's views in the order the filter offers them, with the text key of each option. */
export const SORT_OPTIONS: readonly { value: FeedView; name: string }[] = [
  { value: EVERYTHING, name: 'recognition.polls.filters.sortBy.options.everything' },
  { value: MY_FEED, name: 'recognition.polls.filters.sortBy.options.myTeams' },
  { value: JUST_ME, name: 'recognition.polls.filters.sortBy.options.justMe' },
];

/** A view as the tick-box list takes it: its value and its translated name. */
export interface FeedFilterOption {
  value: FeedView;
  name: string;
}

export default { EVERYTHING, MY_FEED, JUST_ME, OPTIONS: SORT_OPTIONS };
