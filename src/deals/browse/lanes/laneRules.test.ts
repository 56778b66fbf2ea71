/*
 * Checks the lane rules against a session signed in to the mock backend and the en-GB texts. The
 * hide rules read permissions, so each of their cases first alters the tenant where needed and
 * then signs in; the header cases sign in as an employee and compare with the catalogue's texts.
 * The special parts and the reordering depend on their arguments alone and need no session.
 */
import { createIntl } from 'react-intl';
import DealSettingsApi from '@/deals/model/settings/DealSettingsApi';
import { type DemoAccount, signInAs } from '@/testing/signInAs';
import { text, textsOf } from '@/testing/texts';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { LocationPermissionStatus } from '../location/geolocationEnums';
import { EarnLaneFooter } from './EarnLaneFooter';
import { EarnLaneHeader } from './EarnLaneHeader';
import {
  getAdditionalPropsForLane,
  getHeaderForLane,
  laneShouldBeHidden,
  moveCompanyLaneFirst,
} from './laneRules';
import { SpendLaneFooter } from './SpendLaneFooter';
import { SpendLaneHeader } from './SpendLaneHeader';

const { AUTHORIZED, UNDETERMINED, DENIED } = LocationPermissionStatus;
const { formatMessage } = createIntl({ locale: 'en-GB', messages: textsOf('en-GB') });

/**
 * Looked up anew on each call, so an edit reaches the tenant in the current session state and not
 * an object kept from an earlier case.
 */
const brightwater = () => sessionState().tenants.find(tenant => tenant.businessId === DEMO_BUSINESS_ID)!;

/** How the company and the user are set up before signing in; each switches one permission off. */
const setUps: Record<string, { account: DemoAccount; before?: () => void }> = {
  'every permission': { account: 'employee' },
  'no user wallet': {
    account: 'employee',
    // Taking out this one product hides two lanes, SPEND and EARN, since both need 'wallet.users'.
    before: () => {
      brightwater().products = brightwater().products.filter(product => product !== 'wallet');
    },
  },
  'no Kivolan (a colleague outside the UK)': { account: 'sydney' },
  'no perks near me': {
    account: 'employee',
    // The device permission stays granted in this set-up, which shows that NEAR_ME needs the
    // tenant's product as well.
    before: () => {
      brightwater().geoLocation = false;
    },
  },
};

describe('lane hide rules', () => {
  // The first three rows vary the device permission alone, the others the account or the tenant.
  // The colleague outside the UK loses EARN but keeps SPEND, because only EARN also asks for
  // 'perks.kivolan'.
  it.each([
    // set-up, permission, hidden types
    ['every permission', AUTHORIZED, []],
    ['every permission', UNDETERMINED, ['NEAR_ME']],
    ['every permission', DENIED, ['NEAR_ME']],
    ['no user wallet', AUTHORIZED, ['EARN', 'SPEND']],
    ['no Kivolan (a colleague outside the UK)', AUTHORIZED, ['EARN']],
    ['no perks near me', AUTHORIZED, ['NEAR_ME']],
  ] as const)('with %s and location %s hide %j', async (setUp, permission, hidden) => {
    // Runs before signing in, so that the session is opened with the tenant already changed.
    setUps[setUp]!.before?.();
    await signInAs(setUps[setUp]!.account);
    const types = [
      'COMPANY',
      'EARN',
      'NEAR_ME',
      'NEW',
      'OTHER',
      'SPEND',
      'TAG',
      'TRENDING',
      'HomepageLaneType_UNKNOWN',
    ];
    // `filter` keeps the order of `types`, so the expected lists must follow it: EARN before
    // SPEND. The unknown type falls to the default case and stays visible.
    expect(types.filter(type => laneShouldBeHidden(type, permission))).toEqual(hidden);
  });
});

describe('lane headers', () => {
  beforeEach(() => signInAs('employee'));

  // OTHER treats the server's text as a key and translates it, whereas NEAR_ME and EARN pass
  // theirs through as it is. An unknown type gives undefined even when the server sent a text.
  it.each([
    ['FAVOURITE', null, null, text('perks.containers.homepage.favourites')],
    ['TAG', { name: 'Coffee' }, null, 'Coffee'],
    ['TAG', null, null, undefined],
    ['NEW', null, null, text('perks.containers.homepage.newPerks')],
    ['TRENDING', null, null, text('perks.containers.homepage.trending')],
    ['NEAR_ME', null, 'Perks near you', 'Perks near you'],
    ['SPEND', null, null, text('perks.containers.homepage.spend')],
    ['EARN', null, 'Cashback with Kivolan', 'Cashback with Kivolan'],
    ['OTHER', null, 'perks.containers.homepage.trending', text('perks.containers.homepage.trending')],
    ['HomepageLaneType_UNKNOWN', null, 'Anything', undefined],
  ])('of a %s lane (tag %j, server text %j) read %j', (type, tag, headerText, expected) => {
    expect(getHeaderForLane(formatMessage, type, tag, headerText)).toBe(expected);
  });

  // The order of the two checks matters: the first runs before the settings are fetched and falls
  // back to the tenant's public name, then `DealSettingsApi.get` makes the scheme's header
  // available to the second.
  it('name the company lane after the benefits scheme once its settings are cached, else after the company', async () => {
    expect(getHeaderForLane(formatMessage, 'COMPANY', null, null)).toBe('Brightwater Logistics benefits');
    await DealSettingsApi.get(DEMO_BUSINESS_ID);
    expect(getHeaderForLane(formatMessage, 'COMPANY', null, null)).toBe('Brightwater Extras');
  });
});

describe('special lane parts', () => {
  const tag = { uuid: 'tag-000801', name: 'Wallet gift cards' };

  // TAG and COMPANY get an empty object even though a tag is passed in, so spreading it into a
  // lane's props sets nothing.
  it.each([
    ['SPEND', { Header: SpendLaneHeader, Footer: SpendLaneFooter, tag }],
    ['EARN', { Header: EarnLaneHeader, Footer: EarnLaneFooter, tag }],
    ['TAG', {}],
    ['COMPANY', {}],
  ])('of a %s lane', (type, expected) => {
    expect(getAdditionalPropsForLane(type, tag)).toEqual(expected);
  });

  // The parts are recognised by component name. The tag is handed in on purpose here, to show that
  // the near-me case drops it.
  it('give the near-me lane its own header, the map button and no tag', () => {
    const parts = getAdditionalPropsForLane('NEAR_ME', tag);
    expect(parts.Header?.name).toBe('PerksNearMe');
    expect(parts.Footer?.name).toBe('PerksNearMeButton');
    expect(parts.tag).toBeUndefined();
  });
});

describe('moveCompanyLaneFirst', () => {
  // `n` tells the two company lanes apart, so the result shows which of them moved.
  const lanes = [
    { type: 'NEW' },
    { type: 'SPEND' },
    { type: 'COMPANY', n: 1 },
    { type: 'TAG' },
    { type: 'COMPANY', n: 2 },
  ];

  // The first COMPANY lane is at index 2: it goes in front of items 0 and 1, then items 3 and 4
  // follow, so the second company lane stays last.
  it('moves the first company lane to the front and keeps the others in order', () => {
    expect(moveCompanyLaneFirst(lanes, true)).toEqual([
      { type: 'COMPANY', n: 1 },
      { type: 'NEW' },
      { type: 'SPEND' },
      { type: 'TAG' },
      { type: 'COMPANY', n: 2 },
    ]);
  });

  // Both rows end with an index of -1, one because the search is skipped and the other because it
  // finds nothing, and so yield a copy in the given order.
  it.each([
    ['the flag is off', lanes, false],
    ['there is no company lane', [{ type: 'NEW' }, { type: 'TAG' }], true],
  ])('keeps the server order when %s', (_, given, flag) => {
    expect(moveCompanyLaneFirst(given, flag)).toEqual(given);
  });
});
