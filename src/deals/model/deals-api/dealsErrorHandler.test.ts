/*
 * Pins the table of deal error codes and the lookup that turns a server's code into a text key.
 * One list of names drives both: the table is compared with it entry by entry, and the lookup is
 * run once for each name. The remaining cases hand over codes from outside the table, and check in
 * both directions that the deals map and the deal settings map don't answer for each other's code.
 */
import { dealSettingsErrorHandler } from '../settings/DealSettingsErrorCode';
import { DealsErrorCode, dealsErrorHandler } from './DealsErrorCode';

/**
 * Trimming takes off the line breaks and indentation that the split leaves in front of a name, so
 * a name at the start of a row compares like the others.
 */
const NAMES =
  `InternalServerError, DataDeleteError, DataReadError, DataStoreError, DataUpdateError, ContentTypeJson,
  InvalidJson, InvalidQueryParam, ResourceChanged, ResourceNotFound, FieldMissing, FieldRequired, FieldUnexpected,
  FieldsInvalid, SearchDeleteError, SearchIndexError, SearchListError, FactoryNotSet, FactoryModeNotSet,
  InvalidPageNumber, CategoryActiveMenuTrue, CategoryLocaleInvalid, CategoryNameNotUnique, CategoryUrlNotUnique,
  DealCreateRequiresType, DealDeliveryHighlightInvalid, DealFilteringGeoError, DealFilteringLatLngError,
  DealInternalIdNotUnique, DealNotExist, DealProductHasNoStock, DealStatusInvalid, DealTypeInvalid,
  DealTypeHighlightInvalid, DealUrlSlugNotUnique, DealUserSavingsInvalid, DealUserSavingsHeaderNotNull,
  DealUserSavingsValueNotNull, i18nCountryInvalid, i18nCurrencyInvalid, i18nLanguageInvalid, LocaleCannotChange,
  LocaleInvalid, LocationBatchSizeError, LocationBodyInvalid, LocationBodyContentInvalid, MerchantUuidNotUnique,
  PdfStoreError, ProductInvalid, RedemptionDealMissing, RedemptionDealNotON, RedemptionItemInvalid,
  RedemptionStatusInvalid, RedemptionUserMissing, TagNotExist, RedemptionNotComplete, TagNameNotUnique,
  TagUrlNotUnique, TagLocaleInvalid, UserNotExist, UserCanOnlySaveTurnedOnDeals`
    .split(',')
    .map(name => name.trim());

describe('deals error codes', () => {
  it('holds the 61 codes in order, each "ZVDEA" and its name', () => {
    // Counts the list itself, so a name dropped here and from the table together still fails.
    expect(NAMES).toHaveLength(61);
    // Entries come in the order the keys were declared and arrays compare by position, so a code
    // added in the middle of the table belongs at the same place in the list.
    expect(Object.entries(DealsErrorCode)).toEqual(NAMES.map(name => [name, `ZVDEA${name}`]));
  });

  it.each(NAMES.map(name => [`ZVDEA${name}`]))('maps %s to its text key', code => {
    expect(dealsErrorHandler(code)).toBe(`errors.${code}`);
  });

  // The third case is a real name, but without ZVDEA in front it finds nothing: the lookup needs
  // the whole code.
  it.each([
    ['a deal-settings code', 'ZVDEASettingAlreadyExistForTenant'],
    ['another service’s code', 'ZVPROOrderNotFound'],
    ['a code without its family letters', 'DealNotExist'],
    ['the empty text', ''],
  ])('gives no key for %s', (_, code) => {
    expect(dealsErrorHandler(code)).toBe('');
  });

  it('keeps the deal settings’ code to its own map', () => {
    expect(dealSettingsErrorHandler('ZVDEASettingAlreadyExistForTenant')).toBe(
      'errors.ZVDEASettingAlreadyExistForTenant',
    );
    expect(dealSettingsErrorHandler('ZVDEADealNotExist')).toBe('');
  });
});
