/*
 * Builds the starting data of the identity state: five businesses with brandings, and teams and
 * users for the first two. seedIdentity is the entry point; it turns the lines of people into user
 * records, promotes the first one to global admin and joins them with the other builders' results.
 * Everything is computed from fixed values and row positions, so each call gives equal data in new
 * arrays. Records refer to each other by plain id strings that nothing verifies, so an id changed
 * in one place must be changed wherever it is repeated.
 */
import { people, type OfficeKey, type PersonLine, type TeamKey } from './people';
import type { BrandingRecord, BusinessRecord, IdentityWorld, TeamRecord, UserRecord } from './records';

/** Ids of the demo company's records, stable so tests and the browser build can name them. */
export const DEMO_BUSINESS_ID = 'business-000001';
export const DEMO_SUBDOMAIN = 'brightwater';
export const SINGLE_UNIT_BUSINESS_ID = 'business-000002';
export const SINGLE_UNIT_SUBDOMAIN = 'kestrel';

/**
 * One object shared by all seeded users and businesses, and it outlives a reseed. Replace a
 * record's metadata instead of editing it, or the change shows up everywhere.
 */
const created = { createdAt: '2021-03-01T09:00:00.000Z', createdBy: 'system' };

/**
 * Teams and offices share one map, so demoUser can look up both with a person's keys. The
 * satisfies clause rejects a missing key, while as const keeps the ids as literal types.
 */
export const demoTeamIds = {
  root: 'team-000001',
  engineering: 'team-000010',
  sales: 'team-000011',
  marketing: 'team-000012',
  support: 'team-000013',
  finance: 'team-000014',
  people: 'team-000015',
  operations: 'team-000016',
  design: 'team-000017',
  archived: 'team-000018',
  london: 'team-000020',
  manchester: 'team-000021',
  sydney: 'team-000022',
  paris: 'team-000023',
} as const satisfies Record<TeamKey | OfficeKey | 'root' | 'archived', string>;

const teamNames: Record<TeamKey, string> = {
  engineering: 'Engineering',
  sales: 'Sales',
  marketing: 'Marketing',
  support: 'Customer Support',
  finance: 'Finance',
  people: 'People & Culture',
  operations: 'Operations',
  design: 'Design',
};

const officeNames: Record<OfficeKey, string> = {
  london: 'London',
  manchester: 'Manchester',
  sydney: 'Sydney',
  paris: 'Paris',
};

/** Billing units whose people may use perks; Paris is on a separate perks contract. */
const perksOffices: OfficeKey[] = ['london', 'manchester', 'sydney'];

/**
 * Fills in the defaults of an ordinary team. The spread of extra comes last, so a caller can
 * override any of them, as the root and billing units do with teamState.
 */
function team(
  uuid: string,
  businessId: string,
  teamName: string,
  extra: Partial<TeamRecord> = {},
): TeamRecord {
  return {
    uuid,
    businessId,
    teamName,
    teamState: 'Generic',
    featureFlags: [],
    parentId: null,
    isRootTeam: false,
    owners: [],
    permissions: [],
    Etag: `"${uuid}-1"`,
    ...extra,
  };
}

/**
 * Gives 14 teams: the root, eight generic teams, four offices and a deleted one. The root is built
 * first because the others take their parentId from it.
 */
function demoTeams(): TeamRecord[] {
  const root = team(demoTeamIds.root, DEMO_BUSINESS_ID, 'Brightwater Logistics', {
    isRootTeam: true,
    teamState: 'Protected',
  });
  const generic = (Object.keys(teamNames) as TeamKey[]).map(key =>
    team(demoTeamIds[key], DEMO_BUSINESS_ID, teamNames[key], {
      parentId: root.uuid,
      featureFlags: ['xs:perks:team_enabled', 'xs:rnr:team_enabled'],
    }),
  );
  // Billing units are team records with their own state and a prefixed name, for example
  // platform.billingUnit.Paris. Paris gets only the uwallet flag, while the other three also get
  // the perks flag.
  const offices = (Object.keys(officeNames) as OfficeKey[]).map(key =>
    team(demoTeamIds[key], DEMO_BUSINESS_ID, `platform.billingUnit.${officeNames[key]}`, {
      parentId: root.uuid,
      teamState: 'BillingUnit',
      featureFlags: perksOffices.includes(key)
        ? ['xs:perks:team_enabled', 'xs:uwallet:team_enabled']
        : ['xs:uwallet:team_enabled'],
    }),
  );
  // Has the same form that deleteTeam leaves behind: the record stays and only its state says it
  // is gone.
  const archived = team(demoTeamIds.archived, DEMO_BUSINESS_ID, 'Warehouse Pilot 2022', {
    parentId: root.uuid,
    teamState: 'Deleted',
  });
  return [root, ...generic, ...offices, archived];
}

function singleUnitTeams(): TeamRecord[] {
  return [
    team('team-000101', SINGLE_UNIT_BUSINESS_ID, 'Kestrel Studio', {
      isRootTeam: true,
      teamState: 'Protected',
    }),
    team('team-000102', SINGLE_UNIT_BUSINESS_ID, 'Studio', { parentId: 'team-000101' }),
    team('team-000103', SINGLE_UNIT_BUSINESS_ID, 'platform.billingUnit.Bristol', {
      parentId: 'team-000101',
      teamState: 'BillingUnit',
      featureFlags: ['xs:perks:team_enabled'],
    }),
  ];
}

/**
 * Makes the part before the @ from unaccented lower-case letters. NFD splits é into e and a
 * combining mark, which the first replace removes, so Léa becomes lea; without that split the
 * letter filter would drop the whole é and leave la. The second replace also removes apostrophes,
 * so O'Sullivan becomes osullivan.
 */
function emailOf(person: Pick<PersonLine, 'firstName' | 'lastName'>, domain: string): string {
  const plain = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z]/g, '')
      .toLowerCase();
  return `${plain(person.firstName)}.${plain(person.lastName)}@${domain}`;
}

const phonePrefix: Record<PersonLine['language'], string> = {
  'en-GB': '+447700',
  'en-AU': '+61491',
  'fr-FR': '+33639',
};

/**
 * Derives every varying field from the position with remainders, so the mix of cases is the same
 * on each run. For n = 13, the id is user-000013, the source is saml and the user is managed
 * externally; for n = 11, the user is not activated and activatedAt is null. Days of birth stay
 * within 1 to 28, which is valid in any month, and the activation month stays within 1 to 9, which
 * suits the fixed leading zero.
 */
function demoUser(person: PersonLine, index: number): UserRecord {
  const n = index + 1;
  const uuid = `user-${String(n).padStart(6, '0')}`;
  const teamId = demoTeamIds[person.team];
  const officeId = person.office ? demoTeamIds[person.office] : null;
  // Every ninth person leads their team; a few have left the company and are switched off.
  const manager = n % 9 === 1;
  // True for positions 17, 34 and 51 of the 66 people.
  const disabled = n % 17 === 0;
  return {
    uuid,
    businessId: DEMO_BUSINESS_ID,
    email: emailOf(person, 'brightwater.example'),
    externalUserId: null,
    firstName: person.firstName,
    lastName: person.lastName,
    gender: person.gender,
    language: person.language,
    dateOfBirth: { day: (n % 28) + 1, month: (n % 12) + 1, year: person.born },
    isEnabled: !disabled,
    isActivated: n % 11 !== 0,
    activatedAt: n % 11 !== 0 ? `2021-0${(n % 9) + 1}-1${n % 10}T08:30:00.000Z` : null,
    metadata: created,
    marketingEmailsAllowed: n % 5 === 0 ? null : n % 2 === 0,
    phoneNumber: `${phonePrefix[person.language]}${String(900000 + n * 137).slice(0, 6)}`,
    profileImageUrl: null,
    source: n % 13 === 0 ? 'saml' : 'manual',
    teamIds: officeId ? [teamId, officeId] : [teamId],
    isManagedExternally: n % 13 === 0,
    isGlobalAdmin: false,
    role: manager ? 'manager' : 'basic',
    primaryTeamId: teamId,
    teamAssignments: [
      { teamId, assignment: manager ? 'Manager' : 'Basic' },
      ...(officeId ? [{ teamId: officeId, assignment: 'Basic' as const }] : []),
    ],
    onboarded: n % 7 !== 0,
  };
}

function singleUnitUsers(): UserRecord[] {
  const names: Array<[string, string]> = [
    ['Rosie', 'Tregarthen'],
    ['Finley', 'Marchetti'],
    ['Imogen', 'Quayle'],
  ];
  // Each record starts as a demo user at index 0 and then replaces whatever ties it to the demo
  // company: id, business, email, teams and role. A new field in demoUser that refers to that
  // company needs an override here too. Ids start at 201, clear of the demo people's 1 to 66.
  return names.map(([firstName, lastName], index) => ({
    ...demoUser(
      {
        firstName,
        lastName,
        language: 'en-GB',
        team: 'design',
        office: 'london',
        gender: 'female',
        born: 1990,
      },
      0,
    ),
    uuid: `user-${String(201 + index).padStart(6, '0')}`,
    businessId: SINGLE_UNIT_BUSINESS_ID,
    email: emailOf({ firstName, lastName }, 'kestrel.example'),
    teamIds: ['team-000102', 'team-000103'],
    primaryTeamId: 'team-000102',
    role: 'basic',
    teamAssignments: [{ teamId: 'team-000102', assignment: 'Basic' }],
  }));
}

function business(
  uuid: string,
  businessName: string,
  subdomain: string,
  rootTeamId: string,
  extra: Partial<BusinessRecord> = {},
): BusinessRecord {
  return {
    uuid,
    businessName,
    subdomain,
    globalAdminRoleId: `role-admin-${subdomain}`,
    globalAdminIds: [],
    isEnabled: true,
    loginPageSsoButtonText: null,
    rootTeamId,
    showPasswordLogin: true,
    showSsoLogin: false,
    locale: 'en-GB',
    metadata: created,
    ...extra,
  };
}

function businesses(): BusinessRecord[] {
  // The admin id must stay that of the first person in the list, whom seedIdentity marks as global
  // admin; the two are set separately.
  return [
    business(DEMO_BUSINESS_ID, 'Brightwater Logistics', DEMO_SUBDOMAIN, demoTeamIds.root, {
      globalAdminIds: ['user-000001'],
    }),
    business(SINGLE_UNIT_BUSINESS_ID, 'Kestrel Studio', SINGLE_UNIT_SUBDOMAIN, 'team-000101', {
      showPasswordLogin: false,
      showSsoLogin: true,
      loginPageSsoButtonText: 'Sign in with Kestrel ID',
    }),
    business('business-000003', 'Harbour & Vine', 'harbourvine', 'team-000301', { locale: 'en-AU' }),
    business('business-000004', 'Maison Ondine', 'ondine', 'team-000401', { locale: 'fr-FR' }),
    business('business-000005', 'Northgate Clinics', 'northgate', 'team-000501', { isEnabled: false }),
  ];
}

function brandings(): BrandingRecord[] {
  const colours: Array<[string, string, string]> = [
    [DEMO_BUSINESS_ID, '#0B6E4F', '#FFFFFF'],
    [SINGLE_UNIT_BUSINESS_ID, '#2E3A87', '#FFFFFF'],
    ['business-000003', '#7A1F3D', '#FFFFFF'],
    ['business-000004', '#F2C14E', '#1D1D1D'],
    ['business-000005', '#3C6E71', '#FFFFFF'],
  ];
  // The only branding with a teamId, so it is the one that the branding field of a team can find;
  // the five below carry null.
  const teamBranding: BrandingRecord = {
    uuid: 'branding-000101',
    businessId: DEMO_BUSINESS_ID,
    teamId: demoTeamIds.paris,
    businessLogoUrl: 'https://images.tavlero.test/brightwater/paris-logo.png',
    businessSquareLogoUrl: null,
    isEnabled: true,
    primaryColour: '#1F4E79',
    textColour: '#FFFFFF',
    welcomeEmail: null,
  };
  return [
    ...colours.map(([businessId, primaryColour, textColour], index) => ({
      uuid: `branding-${String(index + 1).padStart(6, '0')}`,
      businessId,
      teamId: null,
      businessLogoUrl: `https://images.tavlero.test/${businessId}/logo.png`,
      businessSquareLogoUrl: `https://images.tavlero.test/${businessId}/logo-square.png`,
      isEnabled: true,
      primaryColour,
      textColour,
      welcomeEmail: 'Welcome to your benefits.',
    })),
    teamBranding,
  ];
}

/** The seeded identity world: businesses, their brandings, teams and billing units, and people. */
export function seedIdentity(): IdentityWorld {
  const users = people.map(demoUser);
  const admin = users[0];
  // Guards against an empty people list. Only the flag and the role change: the first person keeps
  // the Manager assignment in their team and still appears among its managers.
  if (admin) {
    admin.isGlobalAdmin = true;
    admin.role = 'admin';
  }
  return {
    businesses: businesses(),
    brandings: brandings(),
    teams: [...demoTeams(), ...singleUnitTeams()],
    users: [...users, ...singleUnitUsers()],
  };
}
