/*
 * Covers reading a tenant's flags from their JSON text and writing one back. Missing or unreadable
 * text gives the defaults, while readable text is laid over them and cut down to the known flags.
 */
import {
  defaultFlags,
  getFeatureFlag,
  setFeatureFlag,
  stringToObject,
  TenantFeatureFlag,
} from './tenantFeatureFlags';

const tenant = (featureFlags?: string) => ({ settings: { featureFlags } });

describe('tenant feature flags', () => {
  it.each([
    ['the default tenant (empty text)', tenant(''), defaultFlags()],
    ['a tenant without settings', { settings: null }, defaultFlags()],
    ['text that is not JSON', tenant('{oops'), defaultFlags()],
    [
      'flags with an unknown member and a missing flag',
      tenant('{"isRewardDisabled":true,"somethingElse":true}'),
      { ...defaultFlags(), isRewardDisabled: true },
    ],
    [
      'a value that is not a boolean',
      tenant('{"isInsChatroomEnabled":"yes"}'),
      { ...defaultFlags(), isInsChatroomEnabled: 'yes' },
    ],
  ])('reads %s', (_case, record, expected) => {
    expect(stringToObject(record)).toEqual(expected);
  });

  it('writes a flag back into the tenant record as JSON text', () => {
    const record = tenant('');
    // The setter replaces `settings` on the record it is given, so the checks below read the
    // change from the same `record`. The written text carries the full set of flags, not just the
    // one that was set.
    setFeatureFlag(record, TenantFeatureFlag.isCustomisationEnabled, true);
    expect(getFeatureFlag(record, TenantFeatureFlag.isCustomisationEnabled)).toBe(true);
    expect(JSON.parse(record.settings.featureFlags ?? '')).toEqual({
      ...defaultFlags(),
      isCustomisationEnabled: true,
    });
  });
});
