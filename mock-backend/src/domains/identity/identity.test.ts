/*
 * Runs GraphQL documents against the mock backend and checks the identity answers end to end:
 * paging, search, the enabled filter, access rules, team listing and a billing unit change. Most
 * cases sign in with tokenOf and pass the token to send; leaving it out makes the request
 * anonymous. Expected names, colours and counts come from the identity seed, so an edit to the
 * seed can break a case here. The state is reseeded before every test, which lets the mutation
 * cases run without affecting the others.
 */
import { sendGraphql as send, tokenOf } from '../../testing/sendGraphql';
import { demoAccounts } from '../session/seed';
import { DEMO_BUSINESS_ID, DEMO_SUBDOMAIN, demoTeamIds } from './seed';
import { USERS_PAGE_SIZE } from './usersPage';

const PAGE = `query ($businessId: ID!, $offset: Int, $cursor: String, $searchString: String, $enabled: Boolean) {
  usersForBusiness(businessId: $businessId, offset: $offset, cursor: $cursor, searchString: $searchString, enabled: $enabled) {
    total cursor results { uuid firstName lastName isEnabled }
  }
}`;

describe('stand-in identity service', () => {
  it('pages through more than three pages of the demo company without repeating anyone', async () => {
    const token = await tokenOf(demoAccounts.employee);
    const seen: string[] = [];
    let cursor = '';
    let total = 0;
    // The body runs before the cursor is tested, so at least one page is fetched and a falsy
    // cursor ends the loop. The offset is the number of people already collected, sent together
    // with the cursor of the previous page.
    do {
      const answer = await send(PAGE, { businessId: DEMO_BUSINESS_ID, offset: seen.length, cursor }, token);
      const page = answer.data!.usersForBusiness;
      total = page.total;
      seen.push(...page.results.map((user: { uuid: string }) => user.uuid));
      cursor = page.cursor;
    } while (cursor);
    // Guards the case itself: if the seed shrank to three pages or fewer, the checks below would
    // no longer cover a long listing.
    expect(total).toBeGreaterThan(3 * USERS_PAGE_SIZE);
    expect(seen).toHaveLength(total);
    // The length check alone would miss one person repeated while another is skipped. With 66
    // people, such a run still collects 66 ids, but the set holds only 65.
    expect(new Set(seen).size).toBe(total);
  });

  it.each([
    ['a first name, accents folded', 'lea', ['Léa Girard']],
    ['part of a surname', 'kowal', ['Matilda Kowalski']],
    ['a shared first name', 'matilda', ['Matilda Greenhalgh', 'Matilda Kowalski']],
  ])('searches by %s', async (_case, searchString, names) => {
    const token = await tokenOf(demoAccounts.employee);
    const answer = await send(PAGE, { businessId: DEMO_BUSINESS_ID, searchString }, token);
    const found = answer.data!.usersForBusiness.results.map(
      (u: { firstName: string; lastName: string }) => `${u.firstName} ${u.lastName}`,
    );
    // The comparison is exact and ordered, so an extra match fails the case, as does returning the
    // two people who share a first name the other way round.
    expect(found).toEqual(names);
  });

  it('leaves switched-off people out when only enabled users are asked for', async () => {
    const token = await tokenOf(demoAccounts.employee);
    const all = await send(PAGE, { businessId: DEMO_BUSINESS_ID }, token);
    const enabled = await send(PAGE, { businessId: DEMO_BUSINESS_ID, enabled: true }, token);
    // The seed switches off the people at positions 17, 34 and 51, so the filtered total has to be
    // smaller.
    expect(enabled.data!.usersForBusiness.total).toBeLessThan(all.data!.usersForBusiness.total);
  });

  it('refuses a request without a session and answers the company lookup before sign-in', async () => {
    const refused = await send(PAGE, { businessId: DEMO_BUSINESS_ID });
    expect(refused.errors?.[0]).toMatchObject({ errorCode: 'ZVERRTokenMissing', statusCode: 401 });
    const lookup = await send(
      'query ($s: String!) { businessBySubdomain(subdomain: $s) { uuid businessName branding { primaryColour } } }',
      {
        s: DEMO_SUBDOMAIN,
      },
    );
    expect(lookup.data!.businessBySubdomain).toEqual({
      uuid: DEMO_BUSINESS_ID,
      businessName: 'Brightwater Logistics',
      branding: { primaryColour: '#0B6E4F' },
    });
  });

  it('holds generic teams, billing units and a deleted team', async () => {
    const token = await tokenOf(demoAccounts.employee);
    const answer = await send(
      'query ($t: String!) { teams(tenantId: $t, state: All) { results { uuid teamState } } }',
      { t: DEMO_BUSINESS_ID },
      token,
    );
    const states = answer.data!.teams.results.map((team: { teamState: string }) => team.teamState);
    expect(states.filter((state: string) => state === 'Generic').length).toBeGreaterThan(3);
    // One unit for each demo office. The other seeded company has a billing unit too, so a listing
    // that ignored the tenant would give five.
    expect(states.filter((state: string) => state === 'BillingUnit')).toHaveLength(4);
    expect(states).toContain('Deleted');
  });

  it('lets only administrators change teams, and refuses a taken name with the code in the error entry', async () => {
    const create = 'mutation ($t: String!, $d: TeamInput!) { createTeam(tenantId: $t, data: $d) { uuid } }';
    const variables = { t: DEMO_BUSINESS_ID, d: { public_name: 'Engineering' } };
    const employee = await send(create, variables, await tokenOf(demoAccounts.employee));
    // The name is already taken, yet the employee gets the permission code, because createTeam
    // checks the role before it looks at the name.
    expect(employee.errors?.[0]).toMatchObject({ errorCode: 'ZVERRForbiddenNoPermission', statusCode: 403 });
    const admin = await send(create, variables, await tokenOf(demoAccounts.admin));
    expect(admin.errors?.[0]?.errorCode).toBe('ZVIDEPublicNameAlreadyExists');
  });

  it('moves a user to the billing unit they choose, out of the one they were in', async () => {
    const token = await tokenOf(demoAccounts.employee);
    await send('mutation ($id: ID!) { setMyBillingUnit(teamId: $id) }', { id: demoTeamIds.paris }, token);
    const me = await send(
      'query ($email: String!, $t: String!) { getUserByEmail(email: $email, tenantId: $t) { teamIds } }',
      { email: demoAccounts.employee, t: DEMO_BUSINESS_ID },
      token,
    );
    // The chosen unit comes last because setMyBillingUnit filters the old units out and then
    // appends the new one; the design team is kept.
    expect(me.data!.getUserByEmail.teamIds).toEqual([demoTeamIds.design, demoTeamIds.paris]);
  });
});
