/*
 * Describes a recognition and a poll as they arrive with a reward order attached, ready for the
 * success views to draw. On both records only the uuid is sure to be there, so readers need a
 * fallback for the rest.
 */
import type { AttachedCompanyValue, Occasion } from '@/recognition';
import type { RewardMoney, RewardOrderPerson } from '../orders/rewardOrderTypes';

/**
 * The wrapper and the list inside it can each be null or absent, which is why readers chain
 * through both and end on an empty array.
 */
interface Results<T> {
  results?: T[] | null;
}

/**
 * Picked from the recognition module's type, so a field renamed there stops compiling here.
 */
type ItemOccasion = Pick<Occasion, 'uuid' | 'name' | 'default' | 'icon' | 'archived'>;

type ItemCompanyValue = AttachedCompanyValue;

/** A reward order as a recognition or poll carries it; costs in major units. */
export interface ItemRewardOrder {
  /**
   * The success views show this as the time the reward was given.
   */
  updatedAt?: string | null;
  costTotal?: RewardMoney | null;
  costPerUnit?: RewardMoney | null;
  reward?: { header?: string | null } | null;
  /**
   * The name of a custom reward, used as the text of its reward line.
   */
  custom?: string | null;
  createdBy?: RewardOrderPerson | null;
  recipients?: Results<RewardOrderPerson> | null;
}

/** A recognition as `recognitionFields` selects it. */
export interface RewardedRecognitionFields {
  uuid: string;
  createdAt?: string | null;
  message?: string | null;
  moderated?: boolean | null;
  private?: boolean | null;
  expectReward?: boolean | null;
  receivers?: Results<RewardOrderPerson> | null;
  teams?: Results<{ uuid: string; public_name?: string | null }> | null;
  createdBy?: RewardOrderPerson | null;
  reward?: { desc?: string | null; alt?: string | null; href?: string | null } | null;
  rewardOrder?: ItemRewardOrder | null;
  occasion?: ItemOccasion | null;
  companyValues?: Results<ItemCompanyValue> | null;
}

/** A poll as `pollFields` selects it; its reward order carries no total or date. */
export interface RewardedPollFields {
  uuid: string;
  createdAt?: string | null;
  endsAt?: string | null;
  title?: string | null;
  desc?: string | null;
  active?: boolean | null;
  private?: boolean | null;
  /**
   * Each entry wraps its person in user, unlike a recognition's receivers, so the list has to be
   * unwrapped before names or pictures are drawn from it.
   */
  winners?: Results<{ user: RewardOrderPerson }> | null;
  teams?: Results<{ uuid: string; public_name?: string | null }> | null;
  createdBy?: RewardOrderPerson | null;
  trophy?: { alt?: string | null; href?: string | null } | null;
  rewardOrder?: ItemRewardOrder | null;
  occasion?: ItemOccasion | null;
  companyValues?: Results<ItemCompanyValue> | null;
}
