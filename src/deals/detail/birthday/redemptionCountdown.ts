import type { Deal } from '@/deals/model/deal/dealTypes';
import { getEarliestRedemptionDate } from '@/deals/model/rules';
import { dayjs } from '@/platform/intl/dates';

type Dayjs = ReturnType<typeof dayjs>;

/** A countdown has reached its target: every unit is exactly zero. */
export function isUsersBirthday(days: number, hours: number, min: number, sec: number): boolean {
  return days === 0 && hours === 0 && min === 0 && sec === 0;
}

/**
 * When the deal's birthday window next opens for the signed-in user: this year's opening, or next
 * year's once this year's has passed. Nothing for a birthday with no date this year (29 February).
 */
export function calculateRedemptionDate(deal: Pick<Deal, 'productConfig'>): Dayjs | undefined {
  const earliest = getEarliestRedemptionDate(deal);
  if (!earliest) return undefined;
  return earliest.isBefore(dayjs()) ? earliest.add(1, 'year') : earliest;
}
