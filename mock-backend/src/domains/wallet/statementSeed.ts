/*
 * Builds the demo histories that the wallet seed books: plain lines with a day, an hour, signed
 * cents and a type, computed from a person's number and the given `now`. Nothing here touches a
 * wallet or a balance; the caller sorts the lines by time and posts them, so their order in the
 * arrays is free but their dates decide each running balance. Deal details come from a fixed
 * table, completed through a lookup that may find nothing. Scheduled cashback is the exception,
 * returned as finished records rather than lines.
 */
import type { UserRecord } from '../identity/records';
import type { TransferDetails } from './ledger';
import type { KivolanRecord, ScheduledTransferRecord } from './records';

const DAY = 24 * 60 * 60 * 1000;

/** One seeded movement: when, how much (signed whole cents) and of which kind. */
export interface StatementLine {
  /**
   * Counts back from `now`, so 0 is today; it also sets the minute in `at`.
   */
  daysAgo: number;
  /**
   * Hour of the day in the server's local time zone, not UTC.
   */
  hour: number;
  cents: number;
  /**
   * Has to fit the detail that is set, because readers of the entry tell the kinds apart by it.
   */
  type: string;
  /**
   * May be left out; `postTransfer` then books the entry with its detail fields null.
   */
  details?: TransferDetails;
}

/**
 * Local time at the given hour, with the minute derived from the day so that entries don't all
 * fall on the full hour: 45 days ago gives 315 % 60 = minute 15. A negative `daysAgo` lies in the
 * future, and its negative minute rolls back into the hour before: -30 at hour 6 becomes 05:30.
 * The ISO text sorts by time, which the seed's ordering relies on.
 */
export const at = (now: number, daysAgo: number, hour: number): string => {
  const day = new Date(now - daysAgo * DAY);
  day.setHours(hour, (daysAgo * 7) % 60, 0, 0);
  return day.toISOString();
};

/** Deals of the catalogue that statements name, by their address word. */
export const statementDeals = {
  greengage: {
    slug: 'greengage-market-cashback',
    header: '5% cashback at Greengage Market',
    title: 'Greengage Market',
  },
  dailyGrind: {
    slug: 'daily-grind-cashback',
    header: '10% cashback at The Daily Grind',
    title: 'The Daily Grind',
  },
  marlowe: {
    slug: 'marlowe-cashback-online',
    header: '8% cashback at Marlowe & Co online',
    title: 'Marlowe & Co',
  },
  voltbox: {
    slug: 'voltbox-cashback-online',
    header: 'Up to 10% cashback on tech at Voltbox',
    title: 'Voltbox',
  },
  hightown: {
    slug: 'hightown-shopping-gift-card',
    header: '10% off Hightown Shopping gift cards',
    title: 'Hightown',
  },
  willow: {
    slug: 'willow-afternoon-tea',
    header: 'Afternoon tea for two at Willow Tea Rooms',
    title: 'Willow',
  },
  plevoCinema: {
    slug: 'plevo-cinema-ticket',
    header: 'A cinema ticket for 750 Plevo Points',
    title: 'Lumen',
  },
  plevoCoffee: {
    slug: 'plevo-coffee',
    header: 'A Copper Kettle coffee for 250 Plevo Points',
    title: 'Copper Kettle',
  },
  rewardCinema: {
    slug: 'lumen-cinemas-tickets',
    header: 'A cinema ticket for 750 reward points',
    title: 'Lumen',
  },
} as const;

/**
 * Taken from the table's keys, so a line naming a deal that isn't in it fails to compile.
 */
export type StatementDealKey = keyof typeof statementDeals;

/** Where a deal of the catalogue is found; null while the catalogue does not hold it. */
export type DealLookup = (slug: string) => { uuid: string; thumbnailImage: string | null } | null;

/**
 * Gives each user stable card digits between 4000 and 9999: a uuid ending in 0012 gives 8796 %
 * 6000 = 2796, so "6796". The last four characters must read as a number, otherwise the result is
 * the text "NaN".
 */
const lastFourOf = (user: UserRecord) => String(4000 + ((Number(user.uuid.slice(-4)) * 733) % 6000));

/**
 * The location decides the kind of purchase: with one it is in store, with null it is an online
 * retail deal. Header and slug come from the table even when the lookup finds nothing; only the
 * image and the deal's id are then null.
 */
function kivolan(
  key: StatementDealKey,
  user: UserRecord,
  transactionAmount: number,
  when: string,
  location: string | null,
  lookup: DealLookup,
): KivolanRecord {
  const deal = statementDeals[key];
  const found = lookup(deal.slug);
  return {
    image: found?.thumbnailImage ?? null,
    title: deal.title,
    type: location ? 'instore' : 'online',
    location,
    transactionAmount,
    lastFour: lastFourOf(user),
    dealHeader: deal.header,
    dealUrlSlug: deal.slug,
    dealUuid: found?.uuid ?? null,
    transactionDate: when,
    isKivolanRetailDeal: !location,
    savingPercent: key === 'dailyGrind' || key === 'voltbox' ? 10 : key === 'marlowe' ? 8 : 5,
  };
}

/**
 * Takes the price as a positive number of cents whichever way the money moves; 1620 becomes an
 * order total of 16.2. The sign belongs to the statement line, not to this detail.
 */
function spend(
  key: StatementDealKey,
  cents: number,
  currency: string,
  lookup: DealLookup,
  redemptionUuid: string | null,
) {
  const deal = statementDeals[key];
  return {
    dealHeader: deal.header,
    dealThumbnailImage: lookup(deal.slug)?.thumbnailImage ?? null,
    redemptionUuid,
    orderTotal: { value: cents / 100, currency },
  };
}

/**
 * A money wallet's history: the company's monthly allowance, card-linked cashback, deals bought from the
 * wallet and a refund, with amounts that vary from person to person. `n` is the person's number.
 */
export function moneyStatement(
  user: UserRecord,
  n: number,
  currency: string,
  now: number,
  lookup: DealLookup,
): StatementLine[] {
  // Adds 0, 15, 30, 45 or 60 cents depending on the person: n = 1 gives 37 % 5 = 2, so 30 cents; n
  // = 5 gives none.
  const vary = (cents: number) => cents + ((n * 37) % 5) * 15;
  // The 1000 cents and the 10 major units state the same sum and must be changed together.
  const credit = (daysAgo: number): StatementLine => ({
    daysAgo,
    hour: 7,
    cents: 1000,
    type: 'MANUAL_CREDIT',
    details: { manualCredit: { currency, transactionAmount: 10 } },
  });
  // `paid` is in major units, so multiplying by a percentage gives cents directly: 42.6 at 5 is
  // 213, and 243 after `vary` for n = 1. The card purchase is dated three days before the credit.
  const cashback = (
    daysAgo: number,
    key: StatementDealKey,
    paid: number,
    location: string | null,
  ): StatementLine => ({
    daysAgo,
    hour: 13,
    cents: vary(Math.round(paid * (key === 'dailyGrind' || key === 'voltbox' ? 10 : 5))),
    type: 'cashback',
    details: { kivolanCashback: kivolan(key, user, paid, at(now, daysAgo + 3, 12), location, lookup) },
  });
  // A purchase is booked negative, while any other type, here the refund, stays positive; both
  // show the same positive order total.
  const spent = (
    daysAgo: number,
    key: StatementDealKey,
    cents: number,
    type = 'SPEND_CREDIT',
  ): StatementLine => ({
    daysAgo,
    hour: 19,
    cents: type === 'SPEND_CREDIT' ? -cents : cents,
    type,
    details: { spend: spend(key, cents, currency, lookup, null) },
  });
  // The purchases are placed so that enough credit has come in before each. For n = 5, where
  // `vary` adds nothing, the balance is 5713 before the first purchase and ends at 9709. Check the
  // running balance when moving a date or raising a price.
  return [
    {
      daysAgo: 280,
      hour: 9,
      cents: 2500,
      type: 'MANUAL_CREDIT',
      details: { manualCredit: { currency, transactionAmount: 25 } },
    },
    ...[270, 240, 210, 180, 150, 120, 90, 60, 30].map(credit),
    cashback(245, 'greengage', 42.6, 'Covent Garden, London'),
    spent(200, 'hightown', 1620),
    cashback(160, 'voltbox', 129.99, null),
    spent(130, 'willow', 2531),
    spent(126, 'willow', 2531, 'SPEND_CREDIT_REFUND'),
    cashback(95, 'dailyGrind', 8.4, 'Shoreditch, London'),
    { daysAgo: 70, hour: 11, cents: 725, type: 'MANUAL_REFUND' },
    cashback(44, 'marlowe', 68, null),
    spent(21, 'hightown', 4050),
    cashback(9, 'greengage', 31.2, 'Northern Quarter, Manchester'),
    cashback(1, 'dailyGrind', 6.1, 'Canary Wharf, London'),
    { ...credit(0), hour: 6 },
  ];
}

/** A Plevo points wallet's history: the monthly points, points back on deals, a swap and an expiry. */
export function pointsStatement(n: number, now: number, lookup: DealLookup): StatementLine[] {
  // 10000 is 100 points, as points are kept in hundredths.
  const monthly = (daysAgo: number): StatementLine => ({
    daysAgo,
    hour: 6,
    cents: 10000,
    type: 'MonthlyDorraTokens',
  });
  // The dates keep the balance above zero: 30300 to 30600 before the swap on day 75, 5300 to 5600
  // after it, and 300 to 600 once the expiry on day 62 is booked. The next monthly points follow
  // on day 60.
  return [
    ...[150, 120, 90, 60, 30, 0].map(monthly),
    {
      daysAgo: 118,
      hour: 20,
      cents: 300 + (n % 4) * 100,
      type: 'Pointsback',
      details: { spend: spend('willow', 300, 'DT', lookup, null) },
    },
    {
      daysAgo: 75,
      hour: 12,
      cents: -25000,
      type: 'SPEND_CREDIT',
      details: { spend: spend('plevoCoffee', 25000, 'DT', lookup, null) },
    },
    { daysAgo: 62, hour: 0, cents: -5000, type: 'ExpireDorraTokens' },
    {
      daysAgo: 19,
      hour: 20,
      cents: 400,
      type: 'Pointsback',
      details: { spend: spend('hightown', 400, 'DT', lookup, null) },
    },
  ];
}

/** Reward points are booked in hundredths of a point. */
const POINT = 100;

/**
 * A reward-points wallet's history: recognitions with points from colleagues, and a cinema ticket
 * bought with them, its price named in the points it cost.
 */
export function rewardPointsStatement(colleagues: UserRecord[], lookup: DealLookup): StatementLine[] {
  const messages = [
    'Thank you for covering the late shift on launch week.',
    'Brilliant work on the Manchester depot handover!',
    'For always being the first to help a new starter.',
  ];
  // Takes at most three colleagues, pairing each with a day, a sum and a message by position; the
  // first gives 500 points, booked as 50000.
  const rewards = colleagues.slice(0, 3).map<StatementLine>((colleague, index) => ({
    daysAgo: [64, 27, 2][index] ?? 1,
    hour: 10 + index,
    cents: ([500, 1000, 250][index] ?? 500) * POINT,
    type: 'REWARD',
    details: {
      message: messages[index] ?? null,
      sourceUser: { firstName: colleague.firstName, lastName: colleague.lastName },
      rewardedUsers: [],
    },
  }));
  // The ticket costs 750 points and needs the first two rewards before it: 500 + 1000 - 750 + 250
  // leaves 1000. With fewer than two colleagues the balance would drop below zero.
  return [
    ...rewards.slice(0, 2),
    {
      daysAgo: 12,
      hour: 18,
      cents: -750 * POINT,
      type: 'SPEND_CREDIT',
      details: { spend: spend('rewardCinema', 750 * POINT, 'RP', lookup, null) },
    },
    ...rewards.slice(2),
  ];
}

/** Card-linked cashback still on its way to a money wallet, in every status a transfer can have. */
export function scheduledCashback(
  user: UserRecord,
  walletId: string,
  now: number,
  lookup: DealLookup,
): ScheduledTransferRecord[] {
  // Capture is set 30 days after creation, which for recent lines lies ahead of `now`. The amount
  // is worked out as for booked cashback but without the personal variation: 54.8 at 5 gives 274
  // cents.
  const line = (
    index: number,
    key: StatementDealKey,
    paid: number,
    status: ScheduledTransferRecord['status'],
    daysAgo: number,
    location: string | null,
  ): ScheduledTransferRecord => ({
    uuid: `scheduled-${user.uuid}-${index}`,
    destinationWallet: walletId,
    sourceWallet: 'wallet-system-kivolan',
    amountCents: Math.round(paid * (key === 'dailyGrind' || key === 'voltbox' ? 10 : 5)),
    status,
    createdAt: at(now, daysAgo, 15),
    captureAt: at(now, daysAgo - 30, 6),
    kivolan: kivolan(key, user, paid, at(now, daysAgo, 14), location, lookup),
  });
  // Only the two PENDING lines count towards the wallet's scheduled sum in the seed: 274 + 2490 =
  // 2764 cents. The index is part of the uuid, so it must stay unique per user.
  return [
    line(1, 'greengage', 54.8, 'PENDING', 0, 'Shoreditch, London'),
    line(2, 'voltbox', 249, 'PENDING', 1, null),
    line(3, 'dailyGrind', 12.5, 'NOT_ACTIVATED', 3, 'Deansgate, Manchester'),
    line(4, 'marlowe', 89, 'FAILED', 8, null),
    line(5, 'greengage', 23.1, 'CANCELLED', 15, 'Harbourside, Bristol'),
  ];
}
