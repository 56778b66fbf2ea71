/** A person as a recognition's or a poll's records name them. */
export interface RewardedPerson {
  uuid: string;
  firstName?: string | null;
  lastName?: string | null;
  firstname?: string | null;
  lastname?: string | null;
}

/** The reward order a recognition or a poll carries, as far as the rewarded-by line reads it. */
export interface ItemRewardOrder {
  costPerUnit?: { amount?: number | null; currency?: string | null } | null;
  reward?: { header?: string | null } | null;
  custom?: string | null;
  createdBy?: RewardedPerson | null;
  recipients?: { results?: RewardedPerson[] | null } | null;
}

/** The picture reward of an item given before reward orders existed. */
export interface ItemPictureReward {
  desc?: string | null;
  alt?: string | null;
  href?: string | null;
  id?: string | null;
  legacy?: boolean | null;
}
