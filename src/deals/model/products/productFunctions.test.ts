/*
 * Pins down how currencies, kinds, providers and error text keys are derived from products and
 * deals. The currency and kind tables feed small literal records to pure functions, so their rows
 * do not depend on each other. The error code table needs a ServiceBase constructed first, because
 * it also looks the codes up through getMessage.
 */
import { getMessage } from '@/platform/services/messageRegistry';
import { ServiceBase } from '@/platform/services/ServiceBase';
import type { RedemptionDeal } from '../deal/RedemptionDeal';
import getProductCurrencyByDeal, { getCurrencyForProduct, getDealCurrency } from './productCurrencyHelpers';
import { productErrorHandler } from './productErrorHandler';
import {
  getProviderFromLegacySupplierList,
  isDigitalGlueProduct,
  isExternal,
  isExternalAndFixedValue,
  isExternalAndOpenValue,
  isMeritProduct,
  isWeGiftProduct,
} from './productKinds';
import type { PricedProduct } from './productTypes';

describe('currencies', () => {
  // The rows follow the fallback order. In the second one the sale price's DT beats the GBP that
  // en-GB would give, and de-DE, which has no entry, ends in an empty string.
  it.each<[string, PricedProduct, string]>([
    ['its own currency first', { uuid: 'p', currency: 'AUD', salePrice: { currency: 'GBP' } }, 'AUD'],
    ['else the sale price', { uuid: 'p', salePrice: { currency: 'DT' }, locale: 'en-GB' }, 'DT'],
    ['else en-IE', { uuid: 'p', locale: 'en-IE' }, 'EUR'],
    ['else en-EX', { uuid: 'p', locale: 'en-EX' }, 'DT'],
    ['else fr-FR', { uuid: 'p', locale: 'fr-FR' }, 'EUR'],
    ['a locale the table lacks', { uuid: 'p', locale: 'de-DE' }, ''],
  ])('a product: %s', (_case, product, currency) => {
    expect(getCurrencyForProduct(product)).toBe(currency);
  });

  const deal = (fields: Partial<RedemptionDeal>): RedemptionDeal => ({ uuid: 'd', ...fields });

  // The two expected values are those of getDealCurrency and getProductCurrencyByDeal. In the
  // first row the first product's GBP beats both the second product's EUR and the AUD of en-AU.
  // Without products the two part ways: the former falls back to the market, the latter gives
  // null.
  it.each<[string, RedemptionDeal | null, string, string | null]>([
    [
      'its first product',
      deal({
        locale: 'en-AU',
        productConfig: {
          products: [
            { uuid: 'a', salePrice: { currency: 'GBP' } },
            { uuid: 'b', salePrice: { currency: 'EUR' } },
          ],
        },
      }),
      'GBP',
      'GBP',
    ],
    ['no products: the locale', deal({ locale: 'en-AU', productConfig: { products: [] } }), 'AUD', null],
    ['no products, unknown locale', deal({ locale: 'xx-XX' }), '', null],
    ['no products, no locale', deal({}), '', null],
    ['no deal', null, '', null],
  ])('a deal: %s', (_case, subject, dealCurrency, byDeal) => {
    expect(getDealCurrency(subject)).toBe(dealCurrency);
    expect(getProductCurrencyByDeal(subject)).toBe(byDeal);
  });
});

describe('product kinds and providers', () => {
  const external = (fields: Partial<PricedProduct>): PricedProduct => ({
    uuid: 'p',
    type: 'External',
    ...fields,
  });

  // The stock row carries an outside supplier and provider, yet matches no kind, because every
  // kind test first requires the External type. In the Merit row the supplier is checked before
  // the product's own provider, so the kind is merit while the provider is WEGIFT. A Meritgc
  // supplier alone does not make a Merit product, and its provider EBD is returned as it stands.
  it.each<[string, PricedProduct, string[], string | null | undefined]>([
    [
      'a stock code product',
      { uuid: 'p', type: 'Code', supplier: 'Wegift', provider: 'MERITGC' },
      [],
      'STOCK',
    ],
    ['an outside product without metadata', external({ provider: 'XOXODAY' }), ['external'], 'XOXODAY'],
    [
      'an open-value gift card',
      external({ data: { externalMetadata: { openValue: true } } }),
      ['external', 'open'],
      undefined,
    ],
    [
      'a fixed-value gift card',
      external({ data: { externalMetadata: { openValue: false } } }),
      ['external', 'fixed'],
      undefined,
    ],
    ['a WeGift product', external({ supplier: 'Wegift', provider: 'EBD' }), ['external', 'wegift'], 'WEGIFT'],
    [
      'a Digital Glue product',
      external({ supplier: 'Digital Glue' }),
      ['external', 'digitalglue'],
      'DIGITALGLUE',
    ],
    [
      'a Merit product, by provider',
      external({ supplier: 'Wegift', provider: 'MERITGC' }),
      ['external', 'wegift', 'merit'],
      'WEGIFT',
    ],
    [
      'a Merit supplier with another provider',
      external({ supplier: 'Meritgc', provider: 'EBD' }),
      ['external'],
      'EBD',
    ],
  ])('%s', (_case, product, kinds, provider) => {
    // The key order matters: the expected kinds are compared as an ordered array, so a row must
    // list them in this order.
    const holds = {
      external: isExternal(product),
      open: isExternalAndOpenValue(product),
      fixed: isExternalAndFixedValue(product),
      wegift: isWeGiftProduct(product),
      digitalglue: isDigitalGlueProduct(product),
      merit: isMeritProduct(product),
    };
    expect(Object.keys(holds).filter(kind => holds[kind as keyof typeof holds])).toEqual(kinds);
    expect(getProviderFromLegacySupplierList(product)).toBe(provider);
  });
});

describe('product and order error codes', () => {
  // Constructed for its effect on getMessage; the instance itself is not kept.
  beforeAll(() => new ServiceBase({ errorHandlers: [productErrorHandler] }));

  // The family letters count: ExternalItemNoLongerAvailable has a key under ZVBRO but gives an
  // empty string under ZVPRO, just as a made-up code does.
  it.each([
    ['ZVPROOrderNotFound', 'errors.ZVPROOrderNotFound'],
    [
      'ZVPROOrderLimitsReachedWithValueCurrencyPeriodAllowed',
      'errors.ZVPROOrderLimitsReachedWithValueCurrencyPeriodAllowed',
    ],
    ['ZVPRONameAlreadyExistsWithinSupplier', 'errors.NameAlreadyExistsWithinSupplier'],
    ['ZVBROExternalItemNoLongerAvailable', 'errors.ZVBROExternalItemNoLongerAvailable'],
    ['ZVPROExternalItemNoLongerAvailable', ''],
    ['ZVPRONotACode', ''],
  ])('%s maps to %p', (code, key) => {
    expect(productErrorHandler(code)).toBe(key);
    expect(getMessage(code)).toBe(key);
  });
});
