/*
 * Runs the display name through a table of cases: both spellings of the billing unit state lose
 * the prefix once, a `Generic` team keeps a name that starts with it, and a null team reads
 * "Unknown Team".
 */
import { teamDisplayName } from './teamDisplayName';

describe('teamDisplayName', () => {
  it.each([
    [
      'a billing unit drops its prefix',
      { teamName: 'platform.billingUnit.Leeds', teamState: 'BillingUnit' },
      'Leeds',
    ],
    [
      'a reporting billing unit drops it too',
      { teamName: 'platform.billingUnit.Leeds', teamState: 'BILLING_UNIT' },
      'Leeds',
    ],
    [
      'only the first prefix goes',
      { teamName: 'platform.billingUnit.platform.billingUnit.X', teamState: 'BillingUnit' },
      'platform.billingUnit.X',
    ],
    [
      'an ordinary team keeps its name',
      { teamName: 'platform.billingUnit.Leeds', teamState: 'Generic' },
      'platform.billingUnit.Leeds',
    ],
    ['no team is unknown', null, 'Unknown Team'],
  ])('%s', (_case, team, expected) => {
    expect(teamDisplayName(team)).toBe(expected);
  });
});
