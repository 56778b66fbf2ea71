import { recordOf } from '../../../watchWrites';
import type { DealRecord, OrderItemRecord, RedemptionRecord } from '../records';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const id = (prefix: string, n: number) => `${prefix}-${String(n).padStart(6, '0')}`;

/** One delivered item: its kind (TEXT, URL, QRCODE, PDF, FILE) and what the user received. */
export interface ItemLine {
  type: string;
  code: string;
  pin?: string;
  /** Days from the redemption to the item's expiry. */
  expiresInDays?: number;
}

/** What was bought of one of the deal's products, by its position, and the items delivered for it. */
export interface ProductLine {
  productIndex: number;
  items: ItemLine[];
}

export interface RedemptionLine {
  n: number;
  userId: string;
  email: string;
  dealSlug: string;
  /** The deal's product that was bought, by its position; the item lines are its items. */
  productIndex?: number;
  items?: ItemLine[];
  /** An order of several of the deal's products, in place of `productIndex` and `items`. */
  products?: ProductLine[];
  hoursAgo: number;
  isUsed?: boolean;
  pdf?: string;
  /** How the deal differed, when it was redeemed, from the catalogue's deal now. */
  snapshot?: Partial<DealRecord>;
}

/** Whole cents of a major-unit price; prices carry at most two decimals. */
const cents = (value: number) => Math.round(value * 100);

/**
 * A finished redemption of a deal, with its order priced from the deal's products. The stand-in's
 * checkouts build theirs with the same function.
 */
export function buildRedemption(line: RedemptionLine, deal: DealRecord, now: number): RedemptionRecord {
  const date = new Date(now - line.hoursAgo * HOUR);
  const bought = line.products ?? [{ productIndex: line.productIndex ?? 0, items: line.items ?? [] }];
  let itemNumber = 0;
  const orderLines = bought.flatMap(({ productIndex, items: itemLines }) => {
    const product = deal.productConfig.products[productIndex];
    if (!product) return [];
    const unitPrice = cents(product.salePrice?.value ?? 0);
    const discount = product.salePrice?.discount ?? 0;
    const items = itemLines.map<OrderItemRecord>(item => ({
      uuid: id('item', line.n * 10 + itemNumber++),
      product: product.uuid,
      type: item.type,
      usage: null,
      code: item.code,
      pin: item.pin ?? null,
      expiry:
        item.expiresInDays === undefined
          ? null
          : new Date(date.getTime() + item.expiresInDays * DAY).toISOString(),
      status: 'ASSIGNED',
      provider: product.type === 'External' ? 'WEGIFT' : 'STOCK',
    }));
    return [
      {
        product,
        unitPrice,
        unitBefore: discount < 100 ? Math.round(unitPrice / (1 - discount / 100)) : 0,
        items,
      },
    ];
  });
  const currency = orderLines[0]?.product.salePrice?.currency ?? 'GBP';
  const sum = (part: (orderLine: (typeof orderLines)[number]) => number) =>
    orderLines.reduce((total, orderLine) => total + part(orderLine) * orderLine.items.length, 0);
  const total = sum(orderLine => orderLine.unitPrice);
  const totalBefore = sum(orderLine => orderLine.unitBefore);
  return {
    uuid: id('redemption', line.n),
    userId: line.userId,
    email: line.email,
    date: date.toISOString(),
    status: 'COMPLETED',
    isUsed: line.isUsed ?? false,
    archived: false,
    version: 1,
    pdf: line.pdf ?? null,
    dealSnapshot: { ...structuredClone(recordOf(deal)), ...line.snapshot },
    order: {
      uuid: id('order', line.n),
      paymentId: total > 0 ? id('payment', line.n) : null,
      total: { value: total, currency },
      totalSavings: { value: totalBefore - total, currency },
      totalBeforeDiscount: { value: totalBefore, currency },
      // Prices include VAT at 20 %.
      totalVAT: { value: Math.round(total / 6), currency },
      products: orderLines.map(({ product, items }) => ({
        productId: product.uuid,
        name: product.name,
        quantity: items.length,
        items,
      })),
    },
  };
}

const isla = { userId: 'user-000003', email: 'isla.fletcher@brightwater.example' };
const oliver = { userId: 'user-000002', email: 'oliver.bennett@brightwater.example' };

/** Redemptions of the demo accounts: every kind of code, used and not used, one-day deals fresh and expired. */
export const redemptionLines: RedemptionLine[] = [
  {
    n: 1,
    ...isla,
    dealSlug: 'nonna-rosa-two-for-one',
    hoursAgo: 3,
    items: [{ type: 'TEXT', code: 'NR2F1-8KD4-QX' }],
  },
  {
    n: 2,
    ...isla,
    dealSlug: 'lumen-cinemas-tickets',
    hoursAgo: 2 * 24,
    items: [
      { type: 'QRCODE', code: 'LUMEN-TKT-88231-A', expiresInDays: 90 },
      { type: 'QRCODE', code: 'LUMEN-TKT-88231-B', expiresInDays: 90 },
    ],
  },
  {
    n: 3,
    ...isla,
    dealSlug: 'copper-kettle-coffee',
    hoursAgo: 4 * 24,
    items: [{ type: 'TEXT', code: 'CK20-7QX4-M2PL' }],
    // Redeemed while the code was for the cafés' tills only, before the online shop opened.
    snapshot: { externalLinks: { android: null, ios: null, web: null } },
  },
  {
    n: 4,
    ...isla,
    dealSlug: 'trailpeak-flash-sale',
    hoursAgo: 30,
    items: [{ type: 'TEXT', code: 'TPFLASH-30-ZK19' }],
  },
  {
    n: 5,
    ...isla,
    dealSlug: 'viridadorivov-idev-dining',
    hoursAgo: 12 * 24,
    items: [{ type: 'TEXT', code: 'VI-55120-BW' }],
  },
  {
    n: 6,
    ...isla,
    dealSlug: 'willow-afternoon-tea',
    hoursAgo: 16 * 24,
    items: [
      { type: 'FILE', code: 'https://files.tavlero.test/vouchers/willow-tea-20931.pdf', expiresInDays: 180 },
    ],
  },
  {
    n: 7,
    ...isla,
    dealSlug: 'birthday-treat-box',
    productIndex: 0,
    hoursAgo: 24 * 24,
    items: [
      { type: 'TEXT', code: 'CAKE-BDAY-4471' },
      { type: 'URL', code: 'https://crumbandco.example/birthday?code=CAKE-BDAY-4471' },
    ],
  },
  { n: 8, ...isla, dealSlug: 'brightwater-gym-allowance', hoursAgo: 30 * 24, items: [] },
  {
    n: 9,
    ...isla,
    dealSlug: 'harvest-lane-gift-cards',
    productIndex: 1,
    hoursAgo: 20 * 24,
    isUsed: true,
    items: [{ type: 'TEXT', code: '6033 9912 4471 0287', pin: '4821', expiresInDays: 365 }],
  },
  {
    n: 10,
    ...isla,
    dealSlug: 'thrill-valley-day-tickets',
    hoursAgo: 40 * 24,
    isUsed: true,
    pdf: 'https://files.tavlero.test/tickets/thrill-valley-77410.pdf',
    items: [
      {
        type: 'PDF',
        code: 'https://files.tavlero.test/tickets/thrill-valley-77410-1.pdf',
        expiresInDays: 60,
      },
      {
        type: 'PDF',
        code: 'https://files.tavlero.test/tickets/thrill-valley-77410-2.pdf',
        expiresInDays: 60,
      },
    ],
  },
  {
    n: 11,
    ...isla,
    dealSlug: 'calm-harbour-free-year',
    hoursAgo: 75 * 24,
    isUsed: true,
    items: [{ type: 'URL', code: 'https://calmharbour.example/redeem/CH-YEAR-30017' }],
  },
  {
    n: 13,
    ...isla,
    dealSlug: 'harvest-lane-gift-cards',
    hoursAgo: 8 * 24,
    products: [
      {
        productIndex: 0,
        items: [
          { type: 'TEXT', code: '6033 9912 5528 1140', pin: '0417', expiresInDays: 365 },
          { type: 'TEXT', code: '6033 9912 5528 1157', pin: '9302', expiresInDays: 365 },
        ],
      },
      {
        productIndex: 1,
        items: [{ type: 'TEXT', code: '6033 9950 2284 6631', pin: '5560', expiresInDays: 365 }],
      },
    ],
  },
  {
    n: 14,
    ...isla,
    dealSlug: 'streambox-three-months',
    hoursAgo: 9 * 24,
    items: [
      {
        type: 'URL',
        code: ' https://streambox.example/activate?member=[user_uuid]&name=[first_name]&email=[email]&ref=[redemption] ',
        expiresInDays: 30,
      },
    ],
  },
  {
    n: 15,
    ...isla,
    dealSlug: 'glow-apothecary-gift-box',
    hoursAgo: 5 * 24,
    items: [{ type: 'TEXT', code: 'GLOW-BOX-30551' }],
  },
  {
    n: 16,
    ...isla,
    dealSlug: 'bristol-bike-hub-service',
    hoursAgo: 14 * 24,
    items: [{ type: 'ITEM_TYPE_UNKNOWN', code: 'BBH10-4471' }],
    // A workshop voucher for the counter: there was no shop online to send anyone to.
    snapshot: { externalLinks: { android: null, ios: null, web: null } },
  },
  {
    n: 12,
    ...oliver,
    dealSlug: 'copper-kettle-coffee',
    hoursAgo: 6 * 24,
    items: [{ type: 'TEXT', code: 'CK20-2RT8-W9JA' }],
  },
];
