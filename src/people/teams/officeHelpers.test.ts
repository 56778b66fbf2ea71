/*
 * Checks which billing units a company and a user are offered, and whether perks users have to
 * choose. The mock's teams are reshaped before the first read, so the lists already reflect the
 * change. The roles signed in matter, because an administrator of billing units sees a single unit
 * that an employee doesn't.
 */
import { signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID, demoTeamIds } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import { hasMultiplePerksBillingUnits, officeForUser, officesForTenant } from './officeHelpers';
import { teamDisplayName } from './teamDisplayName';

afterEach(() => signOut());

/**
 * Returns the mock's own record, not a copy, so changing it changes what the backend answers.
 */
const demoTeam = (uuid: string) => identityState().teams.find(team => team.uuid === uuid)!;

/** Leaves the demo company with only the given billing units, each with perks or not. */
function keepUnits(units: Record<string, boolean>): void {
  for (const id of [demoTeamIds.london, demoTeamIds.manchester, demoTeamIds.sydney, demoTeamIds.paris]) {
    const team = demoTeam(id);
    // Tests for the key rather than its value: a unit given as `false` stays, only without perks,
    // while one left out is deleted.
    if (!(id in units)) team.teamState = 'Deleted';
    else team.featureFlags = units[id] ? ['xs:perks:team_enabled'] : [];
  }
}

describe('billing units', () => {
  it("lists the company's billing units in the server's order", async () => {
    await signInAs('employee');
    const units = await officesForTenant();
    expect(units.map(teamDisplayName)).toEqual(['London', 'Manchester', 'Sydney', 'Paris']);
    await expect(hasMultiplePerksBillingUnits()).resolves.toBe(true);
  });

  it('gives a user the billing unit among their teams, the first listed when they hold two', async () => {
    const user = await signInAs('employee');
    await expect(officeForUser()).resolves.toMatchObject({ uuid: demoTeamIds.london });
    // Paris comes first in the user's teams, but the units are searched in the server's order,
    // where Manchester precedes Paris.
    const both = { ...user, teamIds: [demoTeamIds.paris, demoTeamIds.manchester] };
    await expect(officeForUser(undefined, both)).resolves.toMatchObject({ uuid: demoTeamIds.manchester });
    // Sales is a team but not a billing unit, so no listed unit matches.
    await expect(officeForUser(undefined, { teamIds: [demoTeamIds.sales] })).resolves.toBeNull();
  });

  it('offers no choice in a company with a single billing unit', async () => {
    keepUnits({ [demoTeamIds.london]: true });
    await signInAs('employee');
    await expect(officesForTenant()).resolves.toEqual([]);
    await expect(officeForUser()).resolves.toBeNull();
    await expect(hasMultiplePerksBillingUnits()).resolves.toBe(false);
  });

  it('still shows the single billing unit to a user who administers billing units', async () => {
    keepUnits({ [demoTeamIds.london]: true });
    await signInAs('admin');
    const units = await officesForTenant();
    expect(units.map(unit => unit.uuid)).toEqual([demoTeamIds.london]);
    // One unit is listed for the administrator, but a choice needs more than one with perks.
    await expect(hasMultiplePerksBillingUnits()).resolves.toBe(false);
  });

  // Both rows list three units, so only the perks flag decides: 2 > 1 is true, 1 > 1 is false.
  it.each([
    [
      'two of three units offer perks',
      { [demoTeamIds.london]: true, [demoTeamIds.sydney]: true, [demoTeamIds.paris]: false },
      true,
    ],
    [
      'one of three units offers perks',
      { [demoTeamIds.london]: true, [demoTeamIds.sydney]: false, [demoTeamIds.paris]: false },
      false,
    ],
  ])('tells whether perks users must choose: %s', async (_case, units, expected) => {
    keepUnits(units);
    await signInAs('employee');
    await expect(hasMultiplePerksBillingUnits()).resolves.toBe(expected);
  });

  it('needs a session when no business or user is given', async () => {
    // `officeForUser` isn't async, so its default argument throws during the call itself and needs
    // a wrapping function. The two async helpers turn the same error into a rejection.
    expect(() => officeForUser()).toThrow('[Auth]: Auth not initialised yet.');
    await expect(officesForTenant()).rejects.toThrow('[Auth]: Auth not initialised yet.');
    await expect(hasMultiplePerksBillingUnits()).rejects.toThrow('[Auth]: Auth not initialised yet.');
  });

  it('lists the units of the business it is given', async () => {
    await signInAs('employee');
    // `true` is passed on as `enabled`, which affects the member counts and not which units are
    // listed.
    const units = await officesForTenant({ uuid: DEMO_BUSINESS_ID }, true);
    expect(units.every(unit => unit.teamState === 'BillingUnit')).toBe(true);
  });
});
