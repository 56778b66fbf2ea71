/*
 * Turns short catalogue entries into full deal records. buildDeal looks up the entry's merchant
 * and layers emptyDeal, the catalogue's defaults and the entry's own fields, in that order. The
 * helpers saving and product and the places table supply the parts an entry is written with. Ids
 * are derived from the numbers in the entries, so those numbers have to be unique.
 */
import type {
  DealLocationRecord,
  DealProductRecord,
  DealRecord,
  ProductLimitsRecord,
  SavingRecord,
} from '../records';
import { PERKS_ESSENTIALS, PERKS_PLUS } from './categories';
import { emptyDeal, noLimits } from './emptyDeal';
import { merchants, type MerchantKey } from './merchants';
import { deliveryUrl } from './pictures';

/**
 * Pads to six digits, so id('deal', 12) is deal-000012; a longer number is kept whole.
 */
const id = (prefix: string, n: number) => `${prefix}-${String(n).padStart(6, '0')}`;

/** A place of a deal: street, city, post code and position. */
export type Place = [streetAddress: string, city: string, postCode: string, lat: number, lng: number];

/**
 * `satisfies` checks each row as a Place but keeps the keys as literal names, so a misspelled
 * place does not compile.
 */
export const places = {
  coventGarden: ['12 Floral Street', 'London', 'WC2E 9DH', 51.5124, -0.1243],
  leicesterSquare: ['24 Leicester Square', 'London', 'WC2H 7LU', 51.5103, -0.1301],
  sevenDials: ['3 Earlham Street', 'London', 'WC2H 9LL', 51.514, -0.1268],
  shoreditch: ['88 Curtain Road', 'London', 'EC2A 3AA', 51.5255, -0.0796],
  canaryWharf: ['5 Cabot Square', 'London', 'E14 4QA', 51.5054, -0.0235],
  northernQuarter: ['41 Oldham Street', 'Manchester', 'M1 1JG', 53.4839, -2.2337],
  deansgate: ['203 Deansgate', 'Manchester', 'M3 3NW', 53.4794, -2.2484],
  harbourside: ['1 Canons Road', 'Bristol', 'BS1 5TX', 51.4505, -2.598],
  clifton: ['17 Princess Victoria Street', 'Bristol', 'BS8 4BX', 51.4584, -2.6152],
  oldTown: ['255 Canongate', 'Edinburgh', 'EH8 8BQ', 55.9509, -3.1805],
  leith: ['64 The Shore', 'Edinburgh', 'EH6 6RA', 55.9756, -3.171],
} satisfies Record<string, Place>;

export const saving = (
  type: SavingRecord['type'],
  value: string | null,
  header: string | null = null,
): SavingRecord => ({ type, value, header });

interface ProductOptions {
  currency?: string;
  type?: DealProductRecord['type'];
  /**
   * Null counts as not given, so an External product still gets the default supplier.
   */
  supplier?: string | null;
  /**
   * Like denomination, this reaches the record only for the type 'External'; other types have no
   * external metadata to hold it.
   */
  openValue?: boolean;
  denomination?: number | null;
  /**
   * Giving a list, even an empty one, enables the cinema metadata.
   */
  cinemaLocations?: string[];
}

/** A product of a deal's configuration; the price is in major units and the discount in percent. */
export function product(
  n: number,
  name: string,
  value: number,
  discount: number,
  options: ProductOptions = {},
): DealProductRecord {
  // Decides both the default supplier and whether externalMetadata is filled. A product without a
  // type becomes a 'Code' and has neither by default.
  const external = options.type === 'External';
  return {
    uuid: id('product', n),
    name,
    supplier: options.supplier ?? (external ? 'Wegift' : null),
    type: options.type ?? 'Code',
    data: {
      cinemaMetadata: options.cinemaLocations ? { enabled: true, locations: options.cinemaLocations } : null,
      externalMetadata: external
        ? {
            apiCode: `WG-${n}`,
            denomination: options.denomination ?? null,
            nativeID: `native-${n}`,
            openValue: options.openValue ?? false,
            reservable: false,
          }
        : null,
    },
    salePrice: { currency: options.currency ?? 'GBP', discount, value },
  };
}

/** What a catalogue entry gives; everything else gets the catalogue's defaults. */
export interface DealLine extends Partial<Omit<DealRecord, 'savings' | 'productConfig' | 'location'>> {
  /**
   * The deal, location and internal identifiers are all made from this number, so no two entries
   * may share it.
   */
  n: number;
  urlSlug: string;
  merchant: MerchantKey;
  header: string;
  description: string;
  saving: SavingRecord;
  /** The saving before a boost, shown beside the boosted one. */
  oldSaving?: SavingRecord;
  products?: DealProductRecord[];
  limits?: Partial<ProductLimitsRecord>;
  placesAt?: Place[];
  /** Days before the seed's "now" on which the deal was published. */
  publishedDaysAgo: number;
}

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A full deal record from a catalogue entry. `now` anchors the publication dates. */
export function buildDeal(line: DealLine, now: number): DealRecord {
  // The fields taken out here are converted or only used to derive others. What remains, such as
  // urlSlug, header and description, lands in overrides and is copied into the record as it is.
  const {
    n,
    merchant: merchantKey,
    saving: userSavings,
    oldSaving,
    products = [],
    limits = {},
    placesAt = [],
    publishedDaysAgo,
    ...overrides
  } = line;
  const merchant = merchants[merchantKey];
  const uuid = id('deal', n);
  const published = new Date(now - publishedDaysAgo * DAY);
  // Pins the time to 09:00 UTC whatever the hour of `now`. With `now` on a Thursday at 15:30 UTC
  // and publishedDaysAgo 3, the deal was published on Monday at 09:00 UTC.
  published.setUTCHours(9, 0, 0, 0);
  // Each deal has ten location numbers: the second place of deal 12 is 12 * 10 + 1,
  // location-000121. An eleventh place would take the first number of deal 13.
  const locations = placesAt.map<DealLocationRecord>(([streetAddress, city, postCode, lat, lng], index) => ({
    uuid: id('location', n * 10 + index),
    dealUuid: uuid,
    streetAddress,
    city,
    postCode,
    countryCode: 'GB',
    lat,
    lng,
    merchantLocationUuid: id('merchantlocation', n * 10 + index),
  }));
  // The order of the layers matters. Overrides follow the defaults, so an entry can replace its
  // status or keywords, for example. The savings, productConfig and location come last because
  // they are assembled from the fields taken out above; the first place becomes the main location.
  return {
    ...emptyDeal(uuid, published),
    internalIdentifier: `BW-${String(n).padStart(4, '0')}`,
    status: 'ON',
    typeHighlight: 'coupon',
    regionIds: ['eu-west-1'],
    merchantUuids: [merchant.uuid],
    keywords: [merchant.name.toLowerCase()],
    popularity: 50,
    bannerImage: deliveryUrl(`deals/${line.urlSlug}/banner.jpg`),
    cardImage: deliveryUrl(`deals/${line.urlSlug}/card.jpg`),
    thumbnailImage: deliveryUrl(`merchants/${merchantKey}/logo.png`),
    contactInfo: `Questions about this perk? Visit [${merchant.website.replace('https://', '')}](${merchant.website}/help).`,
    redemptionInstructions: `Show your code in store or enter it at checkout on the ${merchant.name} website.`,
    termsAndConditions: `Offer provided by ${merchant.name}. Codes are for personal use only and cannot be exchanged for cash. ${merchant.name} may end the offer at any time.`,
    importantInfo: ['- Codes are sent to you as soon as you redeem', '- One code per person'],
    howItWorks: [
      'Tap the button below to get your code',
      `Use it with ${merchant.name}`,
      'Enjoy your saving',
    ],
    frequentlyAskedQuestions: [
      {
        question: 'Where do I find my code later?',
        answer: 'Every code you redeem stays in My perks, under your account.',
      },
    ],
    externalLinks: { android: null, ios: null, web: merchant.website },
    websiteUrl: merchant.website,
    template: 'standard',
    paymentOptions: { zip: { enabled: false, rate: null } },
    locations,
    packageIds: [PERKS_PLUS, PERKS_ESSENTIALS],
    ...overrides,
    savings: { userSavings, boostedSavings: oldSaving ? { oldSavings: oldSaving } : null },
    productConfig: { limits: { ...noLimits(), ...limits }, products },
    location: locations[0] ?? null,
  };
}
