import type { AttachedCompanyValue, Occasion } from '../company-values/companyValueTypes';

/** The kinds of item the feed query answers; equal to the root fields of the by-id queries. */
export const FeedItemType = { POLL: 'poll', RECOGNITION: 'recognition' } as const;
export type FeedItemTypeValue = (typeof FeedItemType)[keyof typeof FeedItemType];

/** The `view` of the feed query: the whole company, the user's teams, the user's private items. */
export const FeedVisibility = { JUST_ME: 'private', MY_FEED: 'teams', EVERYTHING: '' } as const;
export type FeedView = (typeof FeedVisibility)[keyof typeof FeedVisibility];

export const DatePickerType = { LAST_PERIOD: 'lastPeriod', MONTH: 'month' } as const;

export const SummaryType = {
  COMMENTS: 'comments',
  RECOGNITIONS: 'recognitions',
  TROPHIES: 'trophies',
} as const;

/** A person as the recognition records carry them (the partial user). */
export interface PartialUser {
  __typename?: 'User';
  uuid: string;
  email?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  profile_img?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  profileImageUrl?: string | null;
}

export interface TeamName {
  uuid: string;
  public_name: string | null;
}

export interface RecognitionPicture {
  alt: string | null;
  href: string | null;
}

/** A company value and an occasion as recognitions and polls carry them (see the company values' types). */
export type CompanyValueRecord = AttachedCompanyValue;
export type OccasionRecord = Occasion;

export interface FeedReaction {
  uuid?: string;
  createdAt?: string | null;
  createdBy?: PartialUser | null;
  reaction: string | null;
}

export interface FeedComment {
  uuid: string;
  createdAt: string;
  updatedAt: string | null;
  createdBy: PartialUser | null;
  message: string | null;
  moderated: boolean | null;
  archived: boolean | null;
  reactions: { results: FeedReaction[] } | null;
}

/** The reward attached to a recognition or poll, as far as their records select it. */
export interface AttachedRewardOrder {
  costPerUnit: { amount: number | null; currency: string | null } | null;
  reward: { header: string | null } | null;
  custom: string | null;
  createdBy: PartialUser | null;
  recipients: { results: PartialUser[] } | null;
}

export interface PictureReward {
  desc: string | null;
  alt: string | null;
  href: string | null;
  /** Read by the feed's selection; the poll screen's own leaves them out. */
  id?: string | null;
  legacy?: boolean | null;
}

export interface Recognition {
  __typename?: 'Recognition';
  uuid: string;
  createdAt: string;
  message: string | null;
  moderated: boolean | null;
  private: boolean | null;
  receivers: { results: PartialUser[] } | null;
  teams: { results: TeamName[] } | null;
  createdBy: PartialUser | null;
  reward: PictureReward | null;
  rewardOrder: AttachedRewardOrder | null;
  reactions: { results: FeedReaction[] } | null;
  comments: { results: FeedComment[] } | null;
  occasion: OccasionRecord | null;
  companyValues: { results: CompanyValueRecord[] } | null;
}

/** A vote: `createdBy` is the voter, `user` the colleague voted for, `message` the vote comment. */
export interface PollVote {
  uuid: string;
  message?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  createdBy: PartialUser | null;
  user: PartialUser | null;
  moderated?: boolean | null;
  archived?: boolean | null;
}

export interface PollVoteInput {
  pollId: string;
  userId: string;
  message: string;
}

export interface Poll {
  __typename?: 'Poll';
  uuid: string;
  createdAt: string;
  endsAt: string;
  title: string | null;
  desc: string | null;
  active: boolean | null;
  archived?: boolean | null;
  /** Read by the feed's selection; the poll screen's own leaves it out. */
  private?: boolean | null;
  winners?: { results: { user: PartialUser | null }[] } | null;
  teams: { results: TeamName[] } | null;
  createdBy: PartialUser | null;
  trophy: RecognitionPicture | null;
  reward?: PictureReward | null;
  rewardOrder?: AttachedRewardOrder | null;
  votes: { results: PollVote[] } | null;
  comments?: { results: FeedComment[] } | null;
  reactions?: { results: FeedReaction[] } | null;
  companyValues: { results: CompanyValueRecord[] } | null;
  occasion?: OccasionRecord | null;
}

/** One item of the feed: its uuid is the uuid of the recognition or poll it carries. */
export interface RecognitionFeed {
  __typename?: 'RecognitionFeed';
  uuid: string;
  type: FeedItemTypeValue;
  recognition: Recognition | null;
  poll: Poll | null;
}

export interface FeedPage {
  __typename?: string;
  count: number;
  limit: number;
  cursor: string;
  results: RecognitionFeed[];
}
