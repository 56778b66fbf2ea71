import type { Deal } from '@/deals/model/deal/dealTypes';
import { dayjs } from '@/platform/intl/dates';
import { DealHighlightType } from './DealHighlightType';

/** What the one-day rules read of a redemption of the user's list. */
export interface TimedRedemption {
  /** The redemption's date and time. */
  date: string;
  deal: Pick<Deal, 'isValidFor24Hours'> | null;
}

/** A one-day deal: a redeemed code counts as valid for 24 hours from the redemption. */
export const isTimeLimited = (deal: Pick<Deal, 'isValidFor24Hours'> | null | undefined): boolean =>
  deal?.isValidFor24Hours === true;

/** The highlight a deal shows: the one-day highlight for a one-day deal, else its own. */
export const getTimeLimitedType = (deal: Pick<Deal, 'isValidFor24Hours' | 'typeHighlight'>) =>
  isTimeLimited(deal) ? DealHighlightType.TIME_LIMIT_24_HOUR : deal.typeHighlight;

/** A one-day redemption has no stored expiry: it expires one calendar day after it was made. */
export const getFakeExpiryDate = (redemption: Pick<TimedRedemption, 'date'>) =>
  dayjs(redemption.date).add(1, 'day');

/** Only a redemption of a one-day deal expires, once its made-up expiry has passed. */
export const hasRedemptionExpired = (redemption: TimedRedemption): boolean =>
  isTimeLimited(redemption.deal) && dayjs().isAfter(getFakeExpiryDate(redemption));
