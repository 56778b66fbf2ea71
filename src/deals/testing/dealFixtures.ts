import type { DealCategory, DealsTag, Tag } from '@/deals/browse/categories/categoryTypes';
import type {
  Deal,
  DealLimits,
  DealLocation,
  DealProduct,
  DealProductConfig,
  Saving,
  SlimDeal,
} from '@/deals/model/deal/dealTypes';
import type { DealSettings } from '@/deals/model/settings/dealSettingsTypes';
import type { DealRedemption } from '@/deals/redemption/redemption-list/redemptionListTypes';

let sequence = 0;
const next = () => (sequence += 1);

/** For tests: a saving; a percentage of 10 unless told otherwise. */
export const makeSaving = (overrides: Partial<Saving> = {}): Saving => ({
  __typename: 'Saving',
  header: 'Save',
  type: 'percentage',
  value: '10',
  ...overrides,
});

/** For tests: a place of a deal, in London unless told otherwise. */
export function makeDealLocation(overrides: Partial<DealLocation> = {}): DealLocation {
  const n = next();
  return {
    __typename: 'DealLocation',
    uuid: `location-test-${n}`,
    dealUuid: null,
    streetAddress: `${n} Floral Street`,
    city: 'London',
    postCode: 'WC2E 9DH',
    countryCode: 'GB',
    lat: 51.5124,
    lng: -0.1243,
    merchantLocationUuid: `merchantlocation-test-${n}`,
    ...overrides,
  };
}

/** For tests: a code product at £9.99 with 20% off. */
export function makeDealProduct(overrides: Partial<DealProduct> = {}): DealProduct {
  return {
    __typename: 'DealProductSnapshot',
    name: 'Discount code',
    supplier: null,
    type: 'Code',
    uuid: `product-test-${next()}`,
    data: { __typename: 'ProductData', cinemaMetadata: null, externalMetadata: null },
    salePrice: { __typename: 'SalePrice', currency: 'GBP', discount: 20, value: 9.99 },
    ...overrides,
  };
}

/** For tests: limits with nothing set; give the parts a test needs. */
export const makeDealLimits = (overrides: Partial<DealLimits> = {}): DealLimits => ({
  __typename: 'ProductConfigLimits',
  inWindow: null,
  overTime: null,
  perRedemption: null,
  forOpenValue: null,
  ...overrides,
});

/** For tests: a product configuration without products or limits. */
export const makeProductConfig = (overrides: Partial<DealProductConfig> = {}): DealProductConfig => ({
  __typename: 'ProductConfig',
  limits: makeDealLimits(),
  products: [],
  ...overrides,
});

/** For tests: a birthday-window product configuration with the given days around the birthday. */
export const makeBirthdayConfig = (daysBefore?: number | null, daysAfter?: number | null) =>
  makeProductConfig({
    limits: makeDealLimits({
      inWindow: {
        __typename: 'InWindowLimit',
        dateWindow: null,
        eventWindow: {
          __typename: 'EventWindow',
          daysBefore: daysBefore ?? null,
          daysAfter: daysAfter ?? null,
          type: 'USERS_DATE_OF_BIRTH',
        },
      },
    }),
  });

/**
 * For tests: a complete deal record (every field of the deal fragment, so the client cache can hold it), a
 * live classic perk with 10% off and no products unless told otherwise.
 */
export function makeDeal(overrides: Partial<Deal> = {}): Deal {
  const n = next();
  return {
    __typename: 'Deal',
    uuid: `deal-test-${n}`,
    algoliaQueryId: null,
    isBirthdayBox: false,
    birthdayBoxMetaData: [],
    bannerImage: `https://images.tavlero.test/tavlero/image/upload/deals/test-${n}/banner.jpg`,
    cardImage: `https://images.tavlero.test/tavlero/image/upload/deals/test-${n}/card.jpg`,
    contactInfo: null,
    date: '2026-11-02T09:00:00.000Z',
    dateUnix: 1793610000,
    deliveryHighlight: null,
    deliveryInfo: null,
    description: 'A perk for tests.',
    emailRequired: false,
    externalLinks: { __typename: 'DealExternalLinks', android: null, ios: null, web: null },
    externalLoginUrl: null,
    frequentlyAskedQuestions: [],
    header: `Test perk ${n}`,
    howItWorks: [],
    importantInfo: [],
    internalIdentifier: `TEST-${n}`,
    isValidFor24Hours: false,
    isKivolanRetailDeal: false,
    isInStoreDeal: false,
    isDTDeal: false,
    keywords: [],
    locale: 'en-GB',
    location: null,
    merchantUuids: [],
    popularity: 50,
    productConfig: makeProductConfig(),
    redemptionInstructions: null,
    savings: { __typename: 'UserSaving', userSavings: makeSaving(), boostedSavings: null },
    status: 'ON',
    tagIds: [],
    teamIds: [],
    template: null,
    tenant: null,
    termsAndConditions: null,
    thumbnailImage: `https://images.tavlero.test/tavlero/image/upload/merchants/test-${n}/logo.png`,
    type: 'CLASSIC',
    typeHighlight: 'coupon',
    urlSlug: `test-perk-${n}`,
    websiteUrl: null,
    paymentOptions: { __typename: 'DealPaymentOptions', zip: null },
    provider: null,
    earnPoints: false,
    regionIds: [],
    ...overrides,
  };
}

/** For tests: a deal at one of its places, as the map reads it. */
export function makeSlimDeal(overrides: Partial<SlimDeal> = {}): SlimDeal {
  const deal = makeDeal();
  return {
    __typename: 'SlimDeal',
    uuid: deal.uuid,
    header: deal.header,
    locale: deal.locale,
    thumbnailImage: deal.thumbnailImage,
    location: makeDealLocation({ dealUuid: deal.uuid }),
    savings: { __typename: 'UserSaving', userSavings: makeSaving() },
    type: deal.type,
    urlSlug: deal.urlSlug,
    ...overrides,
  };
}

/** For tests: a filterable tag of a category. */
export function makeDealsTag(overrides: Partial<DealsTag> = {}): DealsTag {
  const n = next();
  return {
    __typename: 'DealsTag',
    uuid: `tag-test-${n}`,
    filterable: true,
    name: `Tag ${n}`,
    url: `tag-${n}`,
    locale: 'en-GB',
    ...overrides,
  };
}

/** For tests: an ordinary category (no special type) with one tag. */
export function makeDealCategory(overrides: Partial<DealCategory> = {}): DealCategory {
  const n = next();
  return {
    __typename: 'DealCategory',
    uuid: `category-test-${n}`,
    active: true,
    image: `https://images.tavlero.test/tavlero/image/upload/deals/categories/category-${n}.jpg`,
    name: `Category ${n}`,
    onMenu: true,
    url: `category-${n}`,
    type: null,
    isGeolocationRelated: false,
    tags: [makeDealsTag()],
    dealCount: 3,
    ...overrides,
  };
}

/** For tests: a deal tag as the tag reads give it, without children. */
export function makeTag(overrides: Partial<Tag> = {}): Tag {
  const n = next();
  return {
    __typename: 'Tag',
    uuid: `tag-test-${n}`,
    filterable: true,
    name: `Tag ${n}`,
    url: `tag-${n}`,
    kind: 'DealTag',
    image: null,
    locale: 'en-GB',
    childrenIds: [],
    ...overrides,
  };
}

/** For tests: deal settings of a company-benefits scheme. */
export function makeDealSettings(overrides: Partial<DealSettings['companyBenefits']> = {}): DealSettings {
  return {
    __typename: 'DealSettings',
    companyBenefits: {
      __typename: 'CompanyBenefitsSettings',
      name: 'Test Extras',
      topOfHomepage: false,
      logoUrl: null,
      whitelist: [],
      ...overrides,
    },
  };
}

/**
 * For tests: a redemption of the user's list, of a classic perk, not used, with one text code; redeemed
 * at `date` (now unless told otherwise).
 */
export function makeDealRedemption(overrides: Partial<DealRedemption> = {}): DealRedemption {
  const n = next();
  const deal = makeDeal();
  const date = overrides.date ?? new Date().toISOString();
  return {
    uuid: `redemption-test-${n}`,
    date,
    dateUnix: Math.floor(Date.parse(date) / 1000),
    deal: {
      uuid: deal.uuid,
      bannerImage: deal.bannerImage,
      contactInfo: deal.contactInfo,
      header: deal.header,
      importantInfo: deal.importantInfo,
      isValidFor24Hours: deal.isValidFor24Hours,
      redemptionInstructions: deal.redemptionInstructions,
      typeHighlight: deal.typeHighlight,
      savings: deal.savings,
      thumbnailImage: deal.thumbnailImage,
      type: deal.type,
    },
    fullDeal: deal,
    email: 'isla.fletcher@brightwater.example',
    etag: `"redemption-test-${n}-v1"`,
    isUsed: false,
    order: {
      uuid: `order-test-${n}`,
      total: { value: 0, currency: 'GBP' },
      totalSavings: { value: 0, currency: 'GBP' },
      totalBeforeDiscount: { value: 0, currency: 'GBP' },
      totalVAT: { value: 0, currency: 'GBP' },
      products: [
        {
          productId: 'product-test',
          quantity: 1,
          name: 'Discount code',
          items: [
            {
              uuid: `item-test-${n}`,
              product: 'product-test',
              type: 'TEXT',
              usage: null,
              code: `TEST-${n}`,
              pin: null,
              expiry: null,
            },
          ],
        },
      ],
    },
    pdf: null,
    status: 'COMPLETED',
    userId: 'user-000003',
    user: { firstname: 'Isla', lastname: 'Fletcher' },
    ...overrides,
  };
}
