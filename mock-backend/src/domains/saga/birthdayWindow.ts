import type { DealRecord, RedemptionRecord } from '../deals/records';
import type { UserRecord } from '../identity/records';

const DAY = 24 * 60 * 60 * 1000;
const YEAR = 365 * DAY;

/** Midnight (UTC) of the user's birthday in a year. */
const birthdayIn = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day);

/**
 * Why the user cannot redeem a deal that depends on their date of birth now, as a product-service code,
 * or null when they can (or the deal does not depend on it). The window runs from `daysBefore` the
 * birthday to `daysAfter` it; without either, it is the birthday itself. One such perk a year.
 */
export function birthdayRefusal(
  deal: DealRecord,
  user: UserRecord,
  redemptions: readonly RedemptionRecord[],
  now = Date.now(),
): string | null {
  const window = deal.productConfig.limits.inWindow?.eventWindow;
  if (window?.type !== 'USERS_DATE_OF_BIRTH') return null;
  const { day, month } = user.dateOfBirth ?? {};
  if (!day || !month) return 'ZVPROEventWindowDateOfBirthIsNotSet';
  const today = Math.floor(now / DAY) * DAY;
  const year = new Date(now).getUTCFullYear();
  const within = [year - 1, year, year + 1].some(candidate => {
    const birthday = birthdayIn(candidate, month, day);
    return (
      today >= birthday - (window.daysBefore ?? 0) * DAY && today <= birthday + (window.daysAfter ?? 0) * DAY
    );
  });
  if (!within) return 'ZVPROTodaysDateIsNotWithinRedemptionWindow';
  const redeemedLately = redemptions.some(
    redemption =>
      redemption.userId === user.uuid &&
      redemption.dealSnapshot.uuid === deal.uuid &&
      now - Date.parse(redemption.date) < YEAR,
  );
  return redeemedLately ? 'ZVPROBirthdayPerkAlreadyRedeemedWithinLastYear' : null;
}
