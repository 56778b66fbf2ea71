/*
 * Builds the starting reward catalogue from compact rows grouped by country. `seedCatalogue`
 * passes each group to `rewardsOf`, which numbers and dates the rows and lays them over shared
 * defaults and the settings in `region`. A row's position therefore decides its uuid and its
 * creation time. The lanes and the popular list refer to tags and rewards by plain id strings, so
 * moving a row or renaming a tag uuid means updating those strings as well.
 */
import type { CatalogueRewardRecord, CatalogueTagRecord, CatalogueWorld } from './catalogueRecords';

/**
 * Each country in `region` lists this package, while `HARBOUR_PACKAGE` is added for Australia
 * alone.
 */
const BRIGHTWATER_PACKAGE = 'dealpackage-000001';
const HARBOUR_PACKAGE = 'dealpackage-000003';

/**
 * Rows and lanes point at these uuids through their `tagIds`, so a uuid changed here has to change
 * there too.
 */
const tags: CatalogueTagRecord[] = [
  { uuid: 'reward-tag-shopping', name: 'Shopping' },
  { uuid: 'reward-tag-food', name: 'Food' },
  { uuid: 'reward-tag-drink', name: 'Drink' },
  { uuid: 'reward-tag-experiences', name: 'Experiences' },
  { uuid: 'reward-tag-wellbeing', name: 'Wellbeing' },
  { uuid: 'reward-tag-charity', name: 'Charity' },
];

/**
 * `Pick` names the four fields a row has to supply, and `Partial` lets it give other record fields
 * to replace their defaults, as the hamper does with `status: 'OFF'`.
 */
type RewardLine = Pick<CatalogueRewardRecord, 'header' | 'supplier' | 'prices' | 'tagIds'> &
  Partial<CatalogueRewardRecord>;

const giftCardTerms =
  'The card can be used only at the retailer named on it. It cannot be exchanged for cash, and a lost card cannot be replaced.';

/**
 * All rewards of a country draw on the same entry, and `as const` makes its arrays read-only, so
 * `rewardsOf` copies `packageIds` before giving them to a record.
 */
const region = {
  GB: { locale: 'en-GB', currency: 'GBP', packageIds: [BRIGHTWATER_PACKAGE] },
  FR: { locale: 'fr-FR', currency: 'EUR', packageIds: [BRIGHTWATER_PACKAGE] },
  AU: { locale: 'en-AU', currency: 'AUD', packageIds: [BRIGHTWATER_PACKAGE, HARBOUR_PACKAGE] },
} as const;

/**
 * NFD splits an accented letter into a base letter and a combining mark, and the next step drops
 * the mark; without this, the later filter would turn 'é' into a hyphen. Each run of other
 * characters becomes one hyphen, so at most one is left to trim at either end. 'Crédit de
 * récompense-FR' gives 'credit-de-recompense-fr', and 'Pedal & Co-GB' gives 'pedal-co-gb'.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Newest first: the first line of each country was added to the catalogue a day ago, the next two … */
function rewardsOf(country: keyof typeof region, lines: RewardLine[], firstNumber: number) {
  // A fixed instant keeps the creation times the same on each run. `Date.UTC` counts months from
  // zero, so 11 is December.
  const now = Date.UTC(2026, 11, 1, 9);
  return lines.map((line, index): CatalogueRewardRecord => {
    // `firstNumber` gives each country its own range: the French row at index 2 becomes 101 + 2 =
    // 103, hence 'reward-000103'.
    const n = firstNumber + index;
    // Later spreads win, so the order matters: general defaults, then the country's settings, then
    // the row. The second `packageIds` replaces the array shared through `region` with a copy
    // owned by this record. With `line` last, a row's `isCredit: true` overrides the default above
    // it. The country in the slug keeps the two 'Reward credit' rows apart, as 'reward-credit-gb'
    // and 'reward-credit-au'.
    return {
      uuid: `reward-${String(n).padStart(6, '0')}`,
      urlSlug: slug(`${line.header}-${country}`),
      status: 'ON',
      archived: false,
      description: null,
      importantInfo: [],
      deliveryInfo: null,
      redemptionInstructions: null,
      termsAndConditions: giftCardTerms,
      keywords: [],
      country,
      isCredit: false,
      createdAt: new Date(now - (index + 1) * 86_400_000).toISOString(),
      ...region[country],
      packageIds: [...region[country].packageIds],
      ...line,
    };
  });
}

/**
 * Numbered from 1, so the third row, Harbour Coffee, is 'reward-000003'. New rows belong at the
 * end: one inserted higher up shifts the id of each row after it and makes those rows a day older.
 */
const gbRewards: RewardLine[] = [
  {
    header: 'Reward credit',
    supplier: 'Tavlero',
    prices: ['10.00', '25.00', '50.00', '100.00'],
    tagIds: [],
    isCredit: true,
    description: 'Give **credit** that your colleague spends on any reward of the catalogue they like best.',
    importantInfo: ['- The credit reaches their reward wallet straight away.', 'It never expires.'],
    deliveryInfo: 'Credit arrives in the recipient\u2019s reward wallet as soon as you send it.',
  },
  {
    header: 'Northgate Books gift card',
    supplier: 'Northgate Books',
    prices: ['10.00', '20.00', '50.00'],
    tagIds: ['reward-tag-shopping'],
    description: 'Books, stationery and gifts in more than **120 shops** across the UK, and online.',
    importantInfo: [
      '- Valid for 24 months from the day it is sent.',
      '- Not valid for other gift cards.',
      '- Spend it in several visits.',
    ],
    deliveryInfo: 'An e-mail with the card number and PIN is sent to the recipient within an hour.',
    keywords: ['books', 'reading'],
  },
  {
    header: 'Harbour Coffee',
    supplier: 'Harbour Coffee Roasters',
    prices: ['5.00', '10.00', '15.00'],
    tagIds: ['reward-tag-drink', 'reward-tag-food'],
    description: 'A coffee and a pastry on us, in any Harbour Coffee shop.',
    importantInfo: ['- Not valid on delivery orders.'],
  },
  {
    header: 'Cinema Society tickets',
    supplier: 'Cinema Society',
    prices: ['12.50', '25.00'],
    tagIds: ['reward-tag-experiences'],
    description: 'Tickets for any film, any day, at 90 cinemas.',
    importantInfo: ['- Premium seats cost extra.', '- Book online or at the box office.'],
    deliveryInfo: 'Ticket codes arrive by e-mail.',
  },
  {
    header: 'Riverside Spa day',
    supplier: 'Riverside Spas',
    prices: ['75.00', '150.00'],
    tagIds: ['reward-tag-wellbeing', 'reward-tag-experiences'],
    description: 'A day of pools, saunas and a treatment of your choice.',
    deliveryInfo: 'A printable voucher arrives by e-mail.',
  },
  {
    header: 'Greenleaf Grocers',
    supplier: 'Greenleaf',
    prices: ['20.00', '40.00'],
    tagIds: ['reward-tag-food', 'reward-tag-shopping'],
    description: 'Fresh food delivered, or collected from any Greenleaf store.',
  },
  {
    header: 'Urban Threads',
    supplier: 'Urban Threads',
    prices: ['25.00', '50.00'],
    tagIds: ['reward-tag-shopping'],
    description: 'Clothes and shoes for everyone.',
  },
  {
    header: 'Pedal & Co',
    supplier: 'Pedal & Co',
    prices: ['50.00', '100.00'],
    tagIds: ['reward-tag-wellbeing', 'reward-tag-shopping'],
    description: 'Bikes, servicing and cycling gear.',
  },
  {
    header: 'The Larder',
    supplier: 'The Larder Group',
    prices: ['30.00', '60.00'],
    tagIds: ['reward-tag-food'],
    description: 'Dinner for two at any of The Larder\u2019s 40 restaurants.',
  },
  {
    header: 'Skyline Experiences',
    supplier: 'Skyline',
    prices: ['40.00', '80.00'],
    tagIds: ['reward-tag-experiences'],
    description: 'Hot-air balloons, rally driving and hundreds more days out.',
  },
  {
    header: 'Brightside Trust donation',
    supplier: 'Brightside Trust',
    prices: ['10.00', '25.00'],
    tagIds: ['reward-tag-charity'],
    description: 'A donation in the recipient\u2019s name to a charity of their choice.',
  },
  {
    header: 'Tune Box',
    supplier: 'Tune Box',
    prices: ['9.99', '19.98'],
    tagIds: ['reward-tag-experiences'],
    description: 'One or two months of music streaming.',
  },
  {
    header: 'Playhouse Theatre',
    supplier: 'Playhouse',
    prices: ['35.00', '70.00'],
    tagIds: ['reward-tag-experiences'],
    description: 'Theatre tickets for any show in the season.',
  },
  {
    header: 'Wild Trails',
    supplier: 'Wild Trails Outdoor',
    prices: ['25.00', '75.00'],
    tagIds: ['reward-tag-wellbeing'],
    description: 'Outdoor clothing and camping gear.',
  },
  {
    header: 'Kitchen Table meal kits',
    supplier: 'Kitchen Table',
    prices: ['29.00'],
    tagIds: ['reward-tag-food'],
    description: 'Three dinners for two, with every ingredient measured.',
  },
  {
    header: 'Gift credit',
    supplier: 'Tavlero',
    prices: ['10.00', '20.00'],
    tagIds: [],
    isCredit: true,
    description: 'Credit to spend on any reward of the catalogue.',
  },
  {
    header: 'Summer picnic hamper',
    supplier: 'Greenleaf',
    prices: ['45.00'],
    tagIds: ['reward-tag-food'],
    status: 'OFF',
    description: 'Out of season.',
  },
];

/**
 * Numbered from 101, which leaves the British list room for 100 rows before the two ranges meet.
 * Accents stay in `header` and are removed only in the slug.
 */
const frRewards: RewardLine[] = [
  {
    header: 'Crédit de récompense',
    supplier: 'Tavlero',
    prices: ['10.00', '25.00', '50.00'],
    tagIds: [],
    isCredit: true,
    description: 'Du **crédit** que votre collègue dépense pour la récompense de son choix.',
    importantInfo: ['- Le crédit arrive aussitôt dans son portefeuille de récompenses.'],
  },
  {
    header: 'Librairie du Quai',
    supplier: 'Librairie du Quai',
    prices: ['15.00', '30.00'],
    tagIds: ['reward-tag-shopping'],
    description: 'Livres et papeterie dans 60 librairies.',
    deliveryInfo: 'Un e-mail avec le code de la carte est envoyé dans l\u2019heure.',
  },
  {
    header: 'Café Lumière',
    supplier: 'Café Lumière',
    prices: ['5.00', '10.00'],
    tagIds: ['reward-tag-drink'],
    description: 'Un café et une viennoiserie.',
  },
  {
    header: 'Ciné Club',
    supplier: 'Ciné Club',
    prices: ['11.50', '23.00'],
    tagIds: ['reward-tag-experiences'],
    description: 'Des places de cinéma pour tous les films.',
  },
];

/**
 * Numbered from 201, so Coastline Surf School at index 1 is 'reward-000202'.
 */
const auRewards: RewardLine[] = [
  {
    header: 'Reward credit',
    supplier: 'Tavlero',
    prices: ['20.00', '50.00'],
    tagIds: [],
    isCredit: true,
    description: 'Credit to spend on any reward of the catalogue.',
  },
  {
    header: 'Coastline Surf School',
    supplier: 'Coastline',
    prices: ['60.00', '120.00'],
    tagIds: ['reward-tag-experiences', 'reward-tag-wellbeing'],
    description: 'A surfing lesson on one of 12 beaches.',
  },
  {
    header: 'Flat White Co.',
    supplier: 'Flat White Co.',
    prices: ['6.00', '12.00'],
    tagIds: ['reward-tag-drink'],
    description: 'Coffee for a week.',
  },
];

/** The catalogue: rewards in pounds, euros and Australian dollars, its lanes and its popular rewards. */
export function seedCatalogue(): CatalogueWorld {
  // The ranges must not overlap: `orderableReward` takes the first record with a matching uuid, so
  // a duplicate would hide the later reward.
  const rewards = [
    ...rewardsOf('GB', gbRewards, 1),
    ...rewardsOf('FR', frRewards, 101),
    ...rewardsOf('AU', auRewards, 201),
  ];
  // A lane may join several tags, as food and drink do. `popularIds` has its own order: Harbour
  // Coffee, Cinema Society and Northgate Books, then one French and one Australian reward. Each id
  // has to match a number given out by `rewardsOf`.
  return {
    rewards,
    tags,
    lanes: [
      { type: 'TAGS', tagIds: ['reward-tag-shopping'] },
      { type: 'TAGS', tagIds: ['reward-tag-food', 'reward-tag-drink'] },
      { type: 'TAGS', tagIds: ['reward-tag-experiences'] },
      { type: 'TAGS', tagIds: ['reward-tag-charity'] },
    ],
    popularIds: ['reward-000003', 'reward-000004', 'reward-000002', 'reward-000103', 'reward-000202'],
  };
}
