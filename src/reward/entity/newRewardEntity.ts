import type { RewardCatalogueProduct, RewardMoney } from '../orders/rewardOrderTypes';

/** A person the wizard names: a picked user, a recognition's receiver or a poll winner's user. */
export interface RewardPerson {
  uuid: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  profileImageUrl?: string | null;
  profile_img?: string | null;
  /** The teams a picked user belongs to; receivers and winners carry none. */
  teamIds?: readonly (string | null)[] | null;
}

/** A poll's winner as the poll records it. */
export interface PollWinnerEntry {
  user: RewardPerson;
}

/** A catalogue reward as the reward screens read it. */
export interface CatalogueReward {
  uuid: string;
  header: string;
  isCredit?: boolean | null;
  urlSlug?: string | null;
  thumbnailImage?: string | null;
  bannerImage?: string | null;
  cardImage?: string | null;
  products?: { results?: RewardCatalogueProduct[] | null } | null;
  [field: string]: unknown;
}

export interface CompanyValueRecord {
  uuid: string;
  name?: string | null;
  tag?: string | null;
  desc?: string | null;
  icon?: { href?: string | null; alt?: string | null } | null;
}

/** An occasion as its picker offers it: the record with the picker's `value` (its uuid) and name. */
export interface OccasionOption {
  uuid: string;
  value?: string;
  name?: string | null;
  default?: boolean | null;
  archived?: boolean | null;
  icon?: { href?: string | null; alt?: string | null } | null;
  [field: string]: unknown;
}

export interface ShareOption {
  /** The option's shown (translated) name. */
  label: string;
  value: 'everyone' | 'teams' | 'private' | string;
}

/** The parts of an existing recognition that a reward added to it reads. */
export interface RewardedRecognition {
  uuid: string;
  message?: string | null;
  private?: boolean | null;
  receivers?: { results?: RewardPerson[] | null } | null;
  [field: string]: unknown;
}

/** The parts of an existing poll that a reward added to it reads. */
export interface RewardedPoll {
  uuid: string;
  title?: string | null;
  desc?: string | null;
  winners?: { results?: PollWinnerEntry[] | null } | null;
  [field: string]: unknown;
}

/**
 * What the give-a-reward steps pass on as the route parameter `newRewardEntity`: each step copies it and
 * adds its own choices. Amounts are in major units of their currency. A catalogue entity has `reward` and
 * `product`; a custom one has `customRewardName` instead and is never paid.
 */
export interface NewRewardEntity {
  userId: string;
  tenantId: string;
  reward?: CatalogueReward;
  product?: RewardCatalogueProduct;
  isCredit: boolean;
  /** Picked users, a recognition's receivers, or a poll's winner entries. */
  recipients: Array<RewardPerson | PollWinnerEntry>;
  customRewardName?: string;
  message?: string;
  shareWith?: ShareOption;
  companyValues?: CompanyValueRecord[];
  occasion?: OccasionOption;
  recognition?: RewardedRecognition;
  poll?: RewardedPoll;
  /** What the giver pays, set just before the payment step; never on a custom entity. */
  totalCost?: RewardMoney;
}

/** The person of a recipient entry, whether it is a user or a poll winner entry. */
export const recipientPerson = (recipient: RewardPerson | PollWinnerEntry): RewardPerson =>
  'user' in recipient ? recipient.user : recipient;
