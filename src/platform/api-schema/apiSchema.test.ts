/*
 * Pins the names, values and order of the schema enumerations and of the payment enumerations kept
 * beside them. The values are compared as plain strings, so a renamed member or a changed value
 * shows up here before it can break a comparison with server data.
 */
import * as apiSchema from './apiSchema';
import { PaymentCurrencyType, PaymentProvider, PaymentStatus, WalletType } from './paymentEnums';
import { CurrencyType, defaultPaymentProvider, PaymentState } from './paymentTypes';
import * as schemaTypes from './schemaTypes';

describe('schema enumerations', () => {
  // `Object.keys` sees only exports that exist at run time, so types do not count towards the 79,
  // but any other new export does.
  it('holds all 79 enumerations, equal through either barrel', () => {
    expect(Object.keys(apiSchema)).toHaveLength(79);
    expect(schemaTypes.DealStatus.On).toBe(apiSchema.DealStatus.On);
  });

  // The rows cover the harder spellings: a run of capitals becomes `Gdpr`, `opted_in` becomes
  // `OptedIn`, and a digit stays where it is in `Tier1`.
  it.each([
    [apiSchema.AuditEventType.EventUserMfaSetupAdded, 'EVENT_USER_MFA_SETUP_ADDED'],
    [apiSchema.InternalFeatureFlags.AuthIAdminCanGdprUsers, 'AuthIAdminCanGDPRUsers'],
    [apiSchema.PerksHomepageLaneType.HomepageLaneTypeUnknown, 'HomepageLaneType_UNKNOWN'],
    [apiSchema.MarketingSubscriptionState.OptedIn, 'opted_in'],
    [apiSchema.DealCategoryType.Dt, 'DT'],
    [apiSchema.PermisionsMedicalTiers.Tier1, 'TIER1'],
    [apiSchema.InternalFeatureFlags.V4RedemptionFullAccess, 'V4RedemptionFullAccess'],
    [apiSchema.ReportingTeamState.BillingUnit, 'BILLING_UNIT'],
  ])('names the member of %s after its value in upper camel case', (member, value) => {
    expect(member).toBe(value);
  });

  it('keeps the members in the order of the schema', () => {
    expect(Object.values(apiSchema.PaymentStatus)).toEqual([
      'COMPLETED',
      'FAILED',
      'PART_REFUNDED',
      'PENDING',
      'REFUNDED',
    ]);
    expect(Object.keys(apiSchema.AuditEventType)).toHaveLength(58);
  });

  // The value is typed as a plain `string`, as data from outside would be, and simply matches no
  // member.
  it('lets a value the app does not know compare unequal to every member', () => {
    const fromServer: string = 'NEWER_STATUS';
    expect(Object.values(apiSchema.CheckoutStatus)).not.toContain(fromServer);
  });
});

describe('payment enumerations', () => {
  it('keeps the points currencies as plain currency codes', () => {
    expect([PaymentCurrencyType.Dt, PaymentCurrencyType.Rp, PaymentCurrencyType.Gbp]).toEqual([
      'DT',
      'RP',
      'GBP',
    ]);
  });

  // Member and value may differ, as with `WalletType.User` and `personal`. The `Rewards` row ties
  // the wallet type to the schema's own value instead of a literal.
  it.each([
    [PaymentProvider.Adyen, 'ADYEN'],
    [PaymentProvider.Wallet, 'WALLET'],
    [PaymentProvider.Zip, 'ZIP'],
    [PaymentStatus.Refunded, 'REFUNDED'],
    [WalletType.User, 'personal'],
    [WalletType.Rewards, apiSchema.PaymentWalletType.Rewards],
    [CurrencyType.EUR, 'EUR'],
    [PaymentState.PAYMENT_COMPLETE, 'PAYMENT_COMPLETE'],
    [defaultPaymentProvider, 'ADYEN'],
  ])('%s is "%s"', (member, value) => {
    expect(member).toBe(value);
  });
});
