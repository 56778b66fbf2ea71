/*
 * Holds the catalogue's categories, tags and location filters and builds their seed records. One
 * table, categoryLines, feeds both builders: seedCategories keeps only the ids of a row's tags,
 * while seedTags writes the tags out in full and adds each category as a tag of its own. seedTags
 * therefore expects the result of seedCategories, so that parent and child ids agree.
 */
import type { CategoryRecord, TagRecord } from '../records';
import { deliveryUrl } from './pictures';

/** The deal packages of the seeded tenants (see the session seed). */
export const PERKS_PLUS = 'dealpackage-000001';
/**
 * Categories 8, 9 and 11 list only PERKS_PLUS, so they are not part of this package.
 */
export const PERKS_ESSENTIALS = 'dealpackage-000002';
/**
 * The default for rows without packageIds. Those categories share this one array, so changing it
 * in place through one of them would change it for the others.
 */
const EVERY_PACKAGE = [PERKS_PLUS, PERKS_ESSENTIALS];

/** Tags by name, so the deals of the catalogue can name theirs. */
export const tagIds = {
  restaurants: 'tag-000101',
  coffee: 'tag-000102',
  takeaway: 'tag-000103',
  groceries: 'tag-000104',
  clothing: 'tag-000201',
  shoes: 'tag-000202',
  beauty: 'tag-000203',
  hotels: 'tag-000301',
  flights: 'tag-000302',
  carHire: 'tag-000303',
  cinema: 'tag-000401',
  theatre: 'tag-000402',
  themeParks: 'tag-000403',
  streaming: 'tag-000404',
  gyms: 'tag-000501',
  sportswear: 'tag-000502',
  wellbeing: 'tag-000503',
  electronics: 'tag-000601',
  homeAndGarden: 'tag-000602',
  broadband: 'tag-000603',
  cashbackInStore: 'tag-000701',
  cashbackOnline: 'tag-000702',
  walletGiftCards: 'tag-000801',
  walletExperiences: 'tag-000802',
  pointsDeals: 'tag-000901',
  localOffers: 'tag-001001',
  companyBenefits: 'tag-001101',
  /** Not filterable: a tag the back office uses to feature deals. */
  staffPicks: 'tag-001201',
} as const;

/** Location filters by name. */
export const locationTagIds = {
  national: 'locationtag-000001',
  london: 'locationtag-000002',
  manchester: 'locationtag-000003',
  bristol: 'locationtag-000004',
  edinburgh: 'locationtag-000005',
} as const;

/** Reward tags by name. */
const rewardTagIds = {
  experiences: 'tag-002001',
  giftCards: 'tag-002002',
  charity: 'tag-002003',
} as const;

/**
 * The fourth element may be left out and then counts as true; only the staff picks tag sets it to
 * false.
 */
type TagLine = [id: string, name: string, url: string, filterable?: boolean];

/**
 * Makes a leaf tag without children. Tags of reward categories get the kind DealTag as well; only
 * the category above them is marked as a reward.
 */
const tag = ([uuid, name, url, filterable = true]: TagLine): TagRecord => ({
  uuid,
  name,
  url,
  kind: 'DealTag',
  image: null,
  locale: 'en-GB',
  filterable,
  childrenIds: [],
});

interface CategoryLine {
  uuid: string;
  name: string;
  url: string;
  tags: TagLine[];
  /**
   * Left out for an ordinary category, whose record then holds null.
   */
  type?: CategoryRecord['type'];
  isGeolocationRelated?: boolean;
  /**
   * Counts as true when left out, so only a category kept off the menu needs it.
   */
  onMenu?: boolean;
  packageIds?: string[];
  /**
   * Makes seedTags give the category the kind RewardCategory instead of DealCategory.
   */
  reward?: boolean;
}

const t = tagIds;

/**
 * Each row defines a category together with its tags. A tag belongs in one row only, since
 * seedTags does not remove duplicates and would emit a repeated tag twice.
 */
const categoryLines: CategoryLine[] = [
  {
    uuid: 'category-000001',
    name: 'Food & Drink',
    url: 'food-and-drink',
    tags: [
      [t.restaurants, 'Restaurants', 'restaurants'],
      [t.coffee, 'Coffee', 'coffee'],
      [t.takeaway, 'Takeaway', 'takeaway'],
      [t.groceries, 'Groceries', 'groceries'],
    ],
  },
  {
    uuid: 'category-000002',
    name: 'Fashion & Beauty',
    url: 'fashion-and-beauty',
    tags: [
      [t.clothing, 'Clothing', 'clothing'],
      [t.shoes, 'Shoes', 'shoes'],
      [t.beauty, 'Beauty', 'beauty'],
    ],
  },
  {
    uuid: 'category-000003',
    name: 'Travel & Holidays',
    url: 'travel',
    tags: [
      [t.hotels, 'Hotels', 'hotels'],
      [t.flights, 'Flights', 'flights'],
      [t.carHire, 'Car hire', 'car-hire'],
    ],
  },
  {
    uuid: 'category-000004',
    name: 'Entertainment',
    url: 'entertainment',
    tags: [
      [t.cinema, 'Cinema', 'cinema'],
      [t.theatre, 'Theatre', 'theatre'],
      [t.themeParks, 'Theme parks', 'theme-parks'],
      [t.streaming, 'Streaming', 'streaming'],
    ],
  },
  {
    uuid: 'category-000005',
    name: 'Health & Fitness',
    url: 'health-and-fitness',
    tags: [
      [t.gyms, 'Gyms', 'gyms'],
      [t.sportswear, 'Sportswear', 'sportswear'],
      [t.wellbeing, 'Wellbeing', 'wellbeing'],
    ],
  },
  {
    uuid: 'category-000006',
    name: 'Tech & Home',
    url: 'tech-and-home',
    tags: [
      [t.electronics, 'Electronics', 'electronics'],
      [t.homeAndGarden, 'Home & Garden', 'home-and-garden'],
      [t.broadband, 'Broadband', 'broadband'],
    ],
  },
  {
    uuid: 'category-000007',
    name: 'Cashback with Kivolan',
    url: 'kivolan-cashback',
    type: 'EARN',
    tags: [
      [t.cashbackInStore, 'Cashback in store', 'cashback-in-store'],
      [t.cashbackOnline, 'Cashback online', 'cashback-online'],
    ],
  },
  {
    uuid: 'category-000008',
    name: 'Spend your wallet',
    url: 'spend-your-wallet',
    type: 'SPEND',
    packageIds: [PERKS_PLUS],
    tags: [
      [t.walletGiftCards, 'Wallet gift cards', 'wallet-gift-cards'],
      [t.walletExperiences, 'Wallet experiences', 'wallet-experiences'],
    ],
  },
  {
    uuid: 'category-000009',
    name: 'Plevo Perks',
    url: 'plevo-perks',
    type: 'DT',
    packageIds: [PERKS_PLUS],
    tags: [[t.pointsDeals, 'Points deals', 'points-deals']],
  },
  {
    uuid: 'category-000010',
    name: 'Perks near me',
    url: 'near-me',
    isGeolocationRelated: true,
    tags: [[t.localOffers, 'Local offers', 'local-offers']],
  },
  {
    uuid: 'category-000011',
    name: 'Company benefits',
    url: 'company-benefits',
    onMenu: false,
    packageIds: [PERKS_PLUS],
    tags: [
      [t.companyBenefits, 'Company benefits', 'company-benefits'],
      [t.staffPicks, 'Staff picks', 'staff-picks', false],
    ],
  },
  {
    uuid: 'category-000012',
    name: 'Experiences',
    url: 'experiences',
    reward: true,
    tags: [[rewardTagIds.experiences, 'Days out', 'days-out']],
  },
  {
    uuid: 'category-000013',
    name: 'Gift cards',
    url: 'gift-cards',
    reward: true,
    tags: [[rewardTagIds.giftCards, 'High street gift cards', 'high-street-gift-cards']],
  },
  {
    uuid: 'category-000014',
    name: 'Giving back',
    url: 'giving-back',
    reward: true,
    tags: [[rewardTagIds.charity, 'Charity donations', 'charity-donations']],
  },
];

export function seedCategories(): CategoryRecord[] {
  // The defaults use `??`, so an explicit `onMenu: false` survives. The url also names the
  // picture: food-and-drink gives deals/categories/food-and-drink.jpg.
  return categoryLines.map(line => ({
    uuid: line.uuid,
    name: line.name,
    url: line.url,
    image: deliveryUrl(`deals/categories/${line.url}.jpg`),
    active: true,
    onMenu: line.onMenu ?? true,
    type: line.type ?? null,
    isGeolocationRelated: line.isGeolocationRelated ?? false,
    tagIds: line.tags.map(([uuid]) => uuid),
    reward: line.reward ?? false,
    packageIds: line.packageIds ?? EVERY_PACKAGE,
  }));
}

/**
 * The first row is the only national one, and its flag is carried into the tag as isNational.
 */
const locationLines: Array<[id: string, name: string, url: string, isNational: boolean]> = [
  [locationTagIds.national, 'Online & nationwide', 'nationwide', true],
  [locationTagIds.london, 'London', 'london', false],
  [locationTagIds.manchester, 'Manchester', 'manchester', false],
  [locationTagIds.bristol, 'Bristol', 'bristol', false],
  [locationTagIds.edinburgh, 'Edinburgh', 'edinburgh', false],
];

/**
 * Every tag: the deal tags of the categories, each category as a tag of kind DealCategory (its children
 * are its tags), and the location filters.
 */
export function seedTags(categories: CategoryRecord[]): TagRecord[] {
  // Reads the table, not the `categories` argument, because the records keep only tag ids and have
  // lost the names and urls.
  const dealTags = categoryLines.flatMap(line => line.tags.map(tag));
  // The tag reuses the category's uuid, so one id finds both records. Its childrenIds is the
  // category's own tagIds array, not a copy.
  const categoryTags = categories.map<TagRecord>(category => ({
    uuid: category.uuid,
    name: category.name,
    url: category.url,
    kind: category.reward ? 'RewardCategory' : 'DealCategory',
    image: category.image,
    locale: 'en-GB',
    filterable: true,
    childrenIds: category.tagIds,
  }));
  const locationTags = locationLines.map<TagRecord>(([uuid, name, url, isNational]) => ({
    uuid,
    name,
    url,
    kind: 'DealLocationFilter',
    image: null,
    locale: 'en-GB',
    filterable: true,
    childrenIds: [],
    isNational,
  }));
  // The parent that groups the location filters. It is not filterable itself, and its number 0
  // leaves 1 to 5 for its children.
  const locationFilters: TagRecord = {
    uuid: 'locationtag-000000',
    name: 'Locations',
    url: 'locations',
    kind: 'DealLocationFilters',
    image: null,
    locale: 'en-GB',
    filterable: false,
    childrenIds: locationTags.map(location => location.uuid),
  };
  // The tables above yield 31 deal tags, 14 category tags, the parent filter and 5 locations, 51
  // tags in all.
  return [...dealTags, ...categoryTags, locationFilters, ...locationTags];
}
