import { type DateOfBirth, dobObjectToString } from '@/account';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { authSelectors } from '@/platform/auth/authSelectors';
import { dayjs } from '@/platform/intl/dates';
import { EventWindowType } from './EventWindowType';

type Dayjs = ReturnType<typeof dayjs>;
type WindowDeal = Pick<Deal, 'productConfig'>;

const signedInDob = (): DateOfBirth | null | undefined => authSelectors.user().dateOfBirth;

const eventWindowOf = (deal: WindowDeal | null | undefined) =>
  deal?.productConfig?.limits?.inWindow?.eventWindow;

/** The deal may be redeemed only in a window around the user's birthday. */
export const isUserDOBRequired = (deal: WindowDeal | null | undefined): boolean =>
  eventWindowOf(deal)?.type === EventWindowType.UsersDateOfBirth;

/** Both month and day of the date of birth are set. */
export const dobSetByUser = (dob: DateOfBirth | null | undefined): boolean => Boolean(dob?.month && dob.day);

/** The signed-in user has given a birthday (month and day). */
export const userDOBExists = (): boolean => dobSetByUser(signedInDob());

/** The local calendar day of year, month and day, or nothing when that day does not exist. */
function calendarDay(year: number, month: number, day: number): Dayjs | undefined {
  const date = dayjs(new Date(year, month - 1, day));
  return date.year() === year && date.month() === month - 1 && date.date() === day ? date : undefined;
}

/**
 * The birthday that counts now, at the start of its local day: this year's, except that around New Year a
 * December birthday seen in January is last year's and a January birthday seen in December is next year's.
 * Nothing when the text is not a date or the birthday does not exist this year (29 February).
 */
export function adjustYear(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const now = dayjs();
  const thisYear = now.format('YYYY');
  const candidate = text.length < 10 ? `${thisYear}-${text}` : text.replace(/\d{4}/, thisYear);
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(candidate);
  if (!parts) return undefined;
  const birthday = calendarDay(Number(parts[1]), Number(parts[2]), Number(parts[3]));
  if (!birthday) return undefined;
  if (now.month() === 0 && birthday.month() === 11) return birthday.subtract(1, 'year');
  if (now.month() === 11 && birthday.month() === 0) return birthday.add(1, 'year');
  return birthday;
}

const birthdayOf = (dob: DateOfBirth | null | undefined) => adjustYear(dobObjectToString(dob));

/** The first day of the deal's birthday window for the date of birth (the signed-in user's by default). */
export function getEarliestRedemptionDate(deal: WindowDeal, dob = signedInDob()): Dayjs | undefined {
  return birthdayOf(dob)?.subtract(eventWindowOf(deal)?.daysBefore ?? 0, 'day');
}

/** The last day of the deal's birthday window for the date of birth (the signed-in user's by default). */
export function getLatestRedemptionDate(deal: WindowDeal, dob = signedInDob()): Dayjs | undefined {
  return birthdayOf(dob)?.add(eventWindowOf(deal)?.daysAfter ?? 0, 'day');
}

/** Today lies in the deal's birthday window, both ends included, by calendar day. */
export function userDOBIsWithinRedemptionWindow(deal: WindowDeal, dob = signedInDob()): boolean {
  if (!dobSetByUser(dob)) return false;
  const earliest = getEarliestRedemptionDate(deal, dob);
  const latest = getLatestRedemptionDate(deal, dob);
  if (!earliest || !latest) return false;
  const today = dayjs();
  return !today.isBefore(earliest, 'day') && !today.isAfter(latest, 'day');
}
