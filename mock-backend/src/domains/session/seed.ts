/*
 * Builds the starting data of the session world, which state.ts hands to defineState as its seed.
 * seedSession turns the demo e-mail addresses into user ids by looking them up in the identity
 * state, so that state must already hold those people when the seed runs. Passwords, MFA phones
 * and the SSO grant then hang on those ids, while tenants() supplies company records tied to the
 * identity businesses by businessId. Sessions and MFA codes start empty and come into being only
 * as requests are made.
 */
import { DEMO_BUSINESS_ID, SINGLE_UNIT_BUSINESS_ID } from '../identity/seed';
import { identityState } from '../identity/state';
import type { HomepageRecord, SessionWorld, TenantRecord, TenantSettingsRecord } from './records';

/**
 * The demo password of every seeded account. It exists only in the stand-in back end so that the demo
 * company can be signed in to; the app itself holds no password.
 */
export const DEMO_PASSWORD = 'Waterfall7';

/** The seeded accounts that can sign in, by what they show. */
export const demoAccounts = {
  /** Global administrator; her MFA phone is not confirmed yet, so signing in asks for a code. */
  admin: 'amelia.hughes@brightwater.example',
  /** Every request of his asks for an MFA check until his session has passed one. */
  mfaUser: 'oliver.bennett@brightwater.example',
  /** A plain employee in en-GB. */
  employee: 'isla.fletcher@brightwater.example',
  /** Has not accepted the terms yet. */
  newStarter: 'grace.holloway@brightwater.example',
  /** An employee in en-AU. */
  sydney: 'chloe.mcallister@brightwater.example',
  /** An employee in fr-FR. */
  paris: 'camille.lefevre@brightwater.example',
  /** A user of the SSO-only company. */
  ssoUser: 'rosie.tregarthen@kestrel.example',
  /** New to perks: has linked no payment card and chosen no favourite categories. */
  newToPerks: 'sophie.marsh@brightwater.example',
  /** Two of his favourite categories are no longer offered as favourites. */
  lapsedFavourites: 'jack.pemberton@brightwater.example',
  /** A sales manager of head office, in no billing unit: he may add rewards to recognitions and polls. */
  rewarder: 'kwame.asante@brightwater.example',
} as const;

/**
 * The logo a tenant gets when settings() is given no imageLink; of the seeded companies, only the
 * demo business replaces it.
 */
export const DEFAULT_TENANT_LOGO = 'https://images.tavlero.test/branding/default-tenant-logo.png';

/**
 * Fills in a complete settings record from the few fields a tenant cares about. The overrides are
 * spread last, so they win over the defaults: passing only color and textColor keeps the
 * employeeName "employee" and leaves both SSO and the hidden normal login off. A field passed
 * explicitly as undefined would also overwrite its default, so leave out what should stay
 * standard.
 */
function settings(overrides: Partial<TenantSettingsRecord>): TenantSettingsRecord {
  return {
    color: '#00adef',
    employeeName: 'employee',
    featureFlags: '',
    hideNormalLogin: false,
    imageLink: DEFAULT_TENANT_LOGO,
    showSSOOptions: false,
    signUpOption: 'none',
    ssoButtonText: '',
    textColor: '#000',
    welcomeEmail: '',
    ...overrides,
  };
}

/**
 * Derives the mobile placement from the desktop one: the width is capped at 2 and the widget moves
 * to the left edge, while height and yOffset stay as given. For example, layout(2, 4, 0, 0) is 4
 * wide on desktop and 2 wide on mobile.
 */
const layout = (height: number, width: number, xOffset: number, yOffset: number) => ({
  desktop: { height, width, xOffset, yOffset },
  mobile: { height, width: Math.min(width, 2), xOffset: 0, yOffset },
});

/**
 * In each widget, type names the one content field that is filled (image, imageWithText or video),
 * and the other two are null. Keep the two in step when adding a widget. This is a module
 * constant, so tenants() puts the same object into each list it builds, unlike the records written
 * inline there; treat it as read-only.
 */
const brightwaterHomepage: HomepageRecord = {
  isEnabled: true,
  widgets: [
    {
      id: 'widget-welcome',
      type: 'imageWithText',
      image: null,
      imageWithText: {
        image: 'https://images.tavlero.test/brightwater/homepage/welcome.jpg',
        header: 'Welcome to Brightwater Benefits',
        body: 'Perks, recognition and wellbeing for everyone at Brightwater Logistics.',
        link: null,
        openLinkInNewTab: false,
      },
      video: null,
      layouts: layout(2, 4, 0, 0),
    },
    {
      id: 'widget-pension',
      type: 'image',
      image: {
        image: 'https://images.tavlero.test/brightwater/homepage/pension-week.jpg',
        link: 'https://intranet.brightwater.example/pension-week',
        openLinkInNewTab: true,
      },
      imageWithText: null,
      video: null,
      layouts: layout(1, 2, 0, 2),
    },
    {
      id: 'widget-ceo-update',
      type: 'video',
      image: null,
      imageWithText: null,
      video: { videoUrl: 'https://video.tavlero.test/brightwater/ceo-update-q2' },
      layouts: layout(1, 2, 2, 2),
    },
  ],
};

/**
 * One record per company, found through businessId by tenantOf, which throws when a business has
 * no record here. A company added to the identity seed therefore needs an entry in this list
 * before its tenant queries can answer. The products list is what differs most between companies:
 * the demo business has five, the single-unit business only perks. The function builds a fresh
 * array on each call, so a new seed does not start from an array changed earlier.
 */
function tenants(): TenantRecord[] {
  return [
    {
      businessId: DEMO_BUSINESS_ID,
      groupId: 'group-brightwater',
      region: 'eu-west-1',
      settings: settings({
        color: '#0B6E4F',
        textColor: '#FFFFFF',
        imageLink: `https://images.tavlero.test/${DEMO_BUSINESS_ID}/logo.png`,
        employeeName: 'colleague',
        featureFlags: JSON.stringify({ isRecognitionReactionsEnabled: true, isCustomisationEnabled: true }),
        welcomeEmail: 'Welcome to Brightwater Benefits.',
      }),
      dealPackage: {
        uuid: 'dealpackage-000001',
        name: 'Perks Plus',
        locale: 'en-GB',
        region: 'eu-west-1',
        termsAndConditionsUrl: 'https://tavlero.test/legal/perks-plus-terms',
        monthlyDTValue: 500,
        maxDTAllowance: 6000,
        dtActivationDate: '2023-01-01T00:00:00.000Z',
        addons: [
          { uuid: 'addon-000001', name: 'Cinema Society' },
          { uuid: 'addon-000002', name: 'Fitness Pass' },
        ],
      },
      homepage: brightwaterHomepage,
      products: ['perks', 'recognition', 'medical', 'wallet', 'wellnessHub'],
    },
    {
      businessId: SINGLE_UNIT_BUSINESS_ID,
      groupId: 'group-kestrel',
      region: 'eu-west-1',
      settings: settings({
        color: '#2E3A87',
        textColor: '#FFFFFF',
        showSSOOptions: true,
        hideNormalLogin: true,
        ssoButtonText: 'Sign in with Kestrel ID',
      }),
      dealPackage: {
        uuid: 'dealpackage-000002',
        name: 'Perks Essentials',
        locale: 'en-GB',
        region: 'eu-west-1',
        termsAndConditionsUrl: 'https://tavlero.test/legal/perks-essentials-terms',
        monthlyDTValue: 0,
        maxDTAllowance: 0,
        dtActivationDate: null,
        addons: [],
      },
      homepage: { isEnabled: false, widgets: [] },
      products: ['perks'],
    },
    {
      businessId: 'business-000003',
      groupId: 'group-harbourvine',
      region: 'us-west-2',
      settings: settings({ color: '#7A1F3D', textColor: '#FFFFFF' }),
      dealPackage: {
        uuid: 'dealpackage-000003',
        name: 'Perks Plus',
        locale: 'en-AU',
        region: 'us-west-2',
        termsAndConditionsUrl: 'https://tavlero.test/legal/perks-plus-terms-au',
        monthlyDTValue: 0,
        maxDTAllowance: 0,
        dtActivationDate: null,
        addons: [],
      },
      homepage: { isEnabled: false, widgets: [] },
      products: ['perks', 'recognition'],
    },
    {
      businessId: 'business-000004',
      groupId: 'group-ondine',
      region: 'eu-west-1',
      settings: settings({ color: '#F2C14E', textColor: '#1D1D1D', employeeName: 'collaborateur' }),
      dealPackage: {
        uuid: 'dealpackage-000004',
        name: 'Avantages',
        locale: 'fr-FR',
        region: 'eu-west-1',
        termsAndConditionsUrl: 'https://tavlero.test/legal/avantages-conditions',
        monthlyDTValue: 0,
        maxDTAllowance: 0,
        dtActivationDate: null,
        addons: [],
      },
      homepage: { isEnabled: false, widgets: [] },
      products: ['perks', 'wellnessHub'],
    },
  ];
}

/**
 * Finds the id by exact, case-sensitive e-mail match. A missing person stops the seed at once with
 * the address in the message, instead of letting an undefined id slip into credentials or MFA
 * records and surface later as a puzzling login failure.
 */
function userIdOf(email: string): string {
  const user = identityState().users.find(candidate => candidate.email === email);
  if (!user) throw new Error(`The identity seed has no ${email}`);
  return user.uuid;
}

/**
 * Resolves all the demo accounts first, then builds the world from their ids, so renaming an
 * e-mail in the identity seed without changing demoAccounts makes the whole seed fail.
 */
export function seedSession(): SessionWorld {
  // Keeps the keys of demoAccounts and swaps each e-mail for its user id, so ids.admin stands for
  // the administrator's uuid. Object.fromEntries loses the literal key names, hence the cast back
  // to them.
  const ids = Object.fromEntries(
    Object.entries(demoAccounts).map(([name, email]) => [name, userIdOf(email)]),
  ) as Record<keyof typeof demoAccounts, string>;
  // The accounts that get a password. ssoUser is left out on purpose of this list and appears
  // under ssoGrants instead; a new demo account has to be added here as well before it can use the
  // normal login.
  const passwordUsers = [
    ids.admin,
    ids.mfaUser,
    ids.employee,
    ids.newStarter,
    ids.sydney,
    ids.paris,
    ids.newToPerks,
    ids.lapsedFavourites,
    ids.rewarder,
  ];
  // The two MFA records show different states: the administrator has an unconfirmed phone, while
  // mfaUser is confirmed and is also the only one in mfaEnforcedUserIds. The tests read the
  // administrator's number back, both in full and by its last four digits, so changing it means
  // changing them too. With maintenanceRegions empty, globalTenant answers for every host until a
  // test or demo adds a region.
  return {
    credentials: passwordUsers.map(userId => ({ userId, password: DEMO_PASSWORD })),
    sessions: [],
    mfaUsers: [
      {
        userId: ids.admin,
        phoneNumber: '+447700900137',
        country: 'GB',
        isConfirmed: false,
        createdAt: '2024-02-12T10:15:00.000Z',
      },
      {
        userId: ids.mfaUser,
        phoneNumber: '+447700900274',
        country: 'GB',
        isConfirmed: true,
        createdAt: '2023-11-03T16:40:00.000Z',
      },
    ],
    mfaCodes: [],
    mfaEnforcedUserIds: [ids.mfaUser],
    tenants: tenants(),
    ssoGrants: [{ accessToken: 'sso-grant-kestrel-rosie', userId: ids.ssoUser }],
    maintenanceRegions: [],
  };
}
