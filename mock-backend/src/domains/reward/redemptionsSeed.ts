/*
 * Builds the rewards that exist before the app takes orders of its own. One list of short entries
 * is mapped twice, once into orders and once into a redemption for each recipient, and the entry's
 * number ties the two together through the order id. All dates are offsets from the `now` passed
 * in, so the rewards keep their age relative to the start of the world.
 */
import { DEMO_BUSINESS_ID } from '../identity/seed';
import type { RewardOrderRecord } from './ordersRecords';
import type { RedemptionStockRecord, RewardRedemptionsWorld } from './redemptionsRecords';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Pads to six digits, as the ids of the identity seed do: 10 gives user-000010.
 */
const user = (n: number) => `user-${String(n).padStart(6, '0')}`;
const amelia = user(1);
const isla = user(3);
const george = user(10);
const emily = user(9);
const ruby = user(19);

/** The orders of the seed that recognitions and polls of the feed carry. */
export const pastRewardOrderIds = {
  islaTracker: 'rewardorder-past-000001',
  customerChampion: 'rewardorder-past-000004',
};

/**
 * The short form of a past reward, from which both its order and its redemptions are made.
 */
interface PastReward {
  /**
   * Goes into the order and redemption ids, so it must be unique. Numbers 1 and 4 are also written
   * out in `pastRewardOrderIds` and must stay with their rewards.
   */
  n: number;
  by: string;
  to: string[];
  /**
   * Age in milliseconds before `now`, as a positive number; it is negated when the dates are made.
   */
  ago: number;
  message: string;
  /** A catalogue reward with the number of its denomination, or a custom reward's name. */
  given: { rewardId: string; product: number; priceCents: number; isCredit?: boolean } | { custom: string };
  /**
   * Left out for credit and custom rewards. Status and usage are the same for all seeded codes and
   * are added when the redemptions are built.
   */
  stock?: Omit<RedemptionStockRecord, 'status' | 'usage'>;
  /**
   * The recognition or poll that carries the reward; an entry without one gets null in its order.
   */
  recognitionId?: string;
  pollId?: string;
}

/**
 * Rewards the demo company's managers gave before today: Isla Fletcher (the demo employee) holds codes of
 * each kind, a credit and a custom reward; the first recognition of the feed and a closed poll carry theirs.
 */
export function seedRewardRedemptions(now: number): RewardRedemptionsWorld {
  // A positive offset lies in the future, as for expiry dates, and a negative one in the past.
  const at = (offset: number) => new Date(now + offset).toISOString();
  // Recipient and age matter to the paging test: eight entries go to Isla, and number 1, given 4
  // hours 55 minutes ago, is her newest.
  const past: PastReward[] = [
    {
      n: 1,
      by: amelia,
      to: [isla],
      ago: 5 * HOUR - 5 * 60 * 1000,
      message: 'For the tracker redesign: enjoy a good read!',
      given: { rewardId: 'reward-000002', product: 2, priceCents: 2000 },
      stock: { type: 'TEXT', code: 'NGB-4821-7730-1195', pin: '4417', expiry: at(330 * DAY) },
      recognitionId: 'recognition-000001',
    },
    {
      n: 2,
      by: george,
      to: [isla],
      ago: 3 * DAY,
      message: 'Thanks for the late-night mock-ups.',
      given: { rewardId: 'reward-000003', product: 2, priceCents: 1000 },
      stock: { type: 'QRCODE', code: 'HC-QR-938172645', pin: null, expiry: at(180 * DAY) },
    },
    {
      n: 3,
      by: ruby,
      to: [isla],
      ago: 8 * DAY,
      message: 'A film night on us.',
      given: { rewardId: 'reward-000004', product: 2, priceCents: 2500 },
      stock: {
        type: 'URL',
        code: 'https://tickets.cinemasociety.example/redeem/CS55120',
        pin: null,
        expiry: at(90 * DAY),
      },
    },
    {
      n: 4,
      by: amelia,
      to: [emily],
      ago: 23 * DAY - HOUR,
      message: 'Our customer champion of the quarter.',
      given: { custom: 'An afternoon off' },
      pollId: 'poll-000005',
    },
    {
      n: 5,
      by: amelia,
      to: [isla],
      ago: 12 * DAY,
      message: 'For the design system clean-up.',
      given: { rewardId: 'reward-000001', product: 2, priceCents: 2500, isCredit: true },
    },
    {
      n: 6,
      by: george,
      to: [isla],
      ago: 20 * DAY,
      message: 'Time to relax after the launch.',
      given: { rewardId: 'reward-000005', product: 1, priceCents: 7500 },
      stock: { type: 'PDF', code: 'RSD-75-661203', pin: null, expiry: at(200 * DAY) },
    },
    {
      n: 7,
      by: ruby,
      to: [isla],
      ago: 30 * DAY,
      message: 'Thank you for helping the support team.',
      given: { rewardId: 'reward-000006', product: 1, priceCents: 2000 },
      stock: { type: 'TEXT', code: 'GLG-20-5582-0417', pin: null, expiry: null },
    },
    {
      n: 8,
      by: amelia,
      to: [isla],
      ago: 45 * DAY,
      message: 'Happy work anniversary!',
      given: { rewardId: 'reward-000007', product: 1, priceCents: 2500 },
      stock: { type: 'TEXT', code: 'UT-2500-7731-9046', pin: '0912', expiry: at(45 * DAY) },
    },
    {
      n: 9,
      by: george,
      to: [isla],
      ago: 60 * DAY,
      message: 'For presenting at the all-hands.',
      given: { custom: 'Lunch with the leadership team' },
    },
  ];

  // These orders are kept apart from the app's own, which are the only ones scanned for issuing,
  // so each needs its redemptions made here too.
  const pastOrders = past.map((reward): RewardOrderRecord => {
    // The `in` checks tell the two shapes of `given` apart, so exactly one of `catalogue` and
    // `custom` is set.
    const catalogue = 'rewardId' in reward.given ? reward.given : null;
    const custom = 'custom' in reward.given ? reward.given.custom : null;
    // A custom reward stays at CREATED, since nothing is paid or sent for it; it counts as
    // delivered by having a name.
    let status: RewardOrderRecord['status'] = 'CREATED';
    // Credit ends at SENT and other catalogue rewards at PAID. Entry 5 is credit and becomes SENT,
    // entry 1 becomes PAID with the product id reward-000002-product-2.
    if (catalogue) status = catalogue.isCredit ? 'SENT' : 'PAID';
    return {
      uuid: `rewardorder-past-${String(reward.n).padStart(6, '0')}`,
      tenantId: DEMO_BUSINESS_ID,
      createdAt: at(-reward.ago),
      updatedAt: at(-reward.ago),
      createdById: reward.by,
      updatedById: reward.by,
      archived: false,
      status,
      message: reward.message,
      custom,
      rewardId: catalogue?.rewardId ?? null,
      productId: catalogue ? `${catalogue.rewardId}-product-${catalogue.product}` : null,
      isCredit: catalogue?.isCredit ?? false,
      recipientIds: reward.to,
      teamIds: [],
      isPrivate: false,
      companyValueIds: [],
      occasionId: null,
      costPerUnitCents: catalogue?.priceCents ?? 0,
      currency: 'GBP',
      paymentOrderId: null,
      recognitionId: reward.recognitionId ?? null,
      pollId: reward.pollId ?? null,
    };
  });

  // One redemption for each recipient, so an entry with two people in `to` would give two that
  // share an order.
  const redemptions = past.flatMap(reward =>
    reward.to.map((recipientUserId, index) => {
      // The recipient's place, from 1, keeps the ids of a shared order apart: entry 1 gives
      // redemption-past-0001-1, and its stock id puts stock- in front of that.
      const id = `redemption-past-${String(reward.n).padStart(4, '0')}-${index + 1}`;
      return {
        id,
        tenantId: DEMO_BUSINESS_ID,
        createdAt: at(-reward.ago),
        rewardOrderId: `rewardorder-past-${String(reward.n).padStart(6, '0')}`,
        recipientUserId,
        custom: 'custom' in reward.given ? reward.given.custom : null,
        stockId: reward.stock ? `stock-${id}` : null,
        stock: reward.stock ? { ...reward.stock, status: 'ISSUED', usage: 'SINGLE' } : null,
      };
    }),
  );

  return { pastOrders, redemptions };
}
