/*
 * Checks the perks homepage and the users' stored favourite categories through GraphQL. Each
 * request carries a token opened directly for a user id, so a test can act as any seeded user. One
 * large homepage query feeds the lane tests, which compare a Brightwater colleague with one of
 * Kestrel. The metadata tests then read and write favourite categories, with the acting user
 * chosen apart from the user asked about.
 */
import { type Answer, sendGraphql } from '../../testing/sendGraphql';
import { openSession } from '../session/tokens';

/**
 * userId decides who is asking; the user a query asks about travels separately in the variables.
 * The refusal test at the end relies on the two being different.
 */
const send = (query: string, variables: object, userId: string) =>
  sendGraphql(query, variables, openSession(userId, 'test').accessToken);

const HOMEPAGE = `query ($lat: Float, $lng: Float, $radius: Int) {
  homepageDealCategories { results { url type isGeolocationRelated } }
  homepageBanner { urlSlug }
  homepageBirthdayBanner { urlSlug }
  homepageLanes(lat: $lat, lng: $lng, radius: $radius) {
    results { type headerText bodyText linkedEntityUrl tag { name } deals { urlSlug type status location { city } } }
  }
}`;

const ISLA = 'user-000003';
const ROSIE_OF_KESTREL = 'user-000201';

type Lane = {
  type: string;
  deals: { urlSlug: string; type: string; status: string; location: { city: string } }[];
};
const lanesOf = (answer: Answer) => answer.data!.homepageLanes.results as Lane[];

describe('stand-in perks homepage', () => {
  it('builds every lane type for a Brightwater colleague, the company lane after the new perks, near-me only around a position', async () => {
    const away = await send(HOMEPAGE, {}, ISLA);
    // The whole array is compared, so this fixes the order of the lanes as well. It also proves
    // that no NEAR_ME lane appears when no position is sent.
    expect(lanesOf(away).map(lane => lane.type)).toEqual([
      'NEW',
      'COMPANY',
      'SPEND',
      'EARN',
      'TRENDING',
      'TAG',
      'OTHER',
    ]);
    const inBristol = await send(HOMEPAGE, { lat: 51.4545, lng: -2.5879, radius: 25000 }, ISLA);
    const nearMe = lanesOf(inBristol).find(lane => lane.type === 'NEAR_ME')!;
    // An empty lane would pass the every check on the next line, so the lane must first be shown
    // to have deals.
    expect(nearMe.deals.length).toBeGreaterThan(0);
    expect(nearMe.deals.every(deal => deal.location.city === 'Bristol')).toBe(true);
  });

  it('fills each lane with what its type names', async () => {
    const lanes = lanesOf(await send(HOMEPAGE, {}, ISLA));
    // Keying by type would keep only the last of several lanes of one type; for this user the test
    // above expects each type once.
    const byType = Object.fromEntries(lanes.map(lane => [lane.type, lane]));
    expect(byType.COMPANY!.deals.every(deal => deal.type === 'COMPANY')).toBe(true);
    expect(byType.EARN).toMatchObject({ tag: { name: 'Cashback in store' }, headerText: expect.any(String) });
    // The header is a translation key here, not finished text, so a client has to look up its
    // wording.
    expect(byType.OTHER).toMatchObject({ headerText: 'perks.containers.homepage.staffPicks' });
    // The link carries the category in its path and the tag in its query string.
    expect(byType.TAG).toMatchObject({ linkedEntityUrl: '/categories/food-and-drink?tags=coffee' });
  });

  it('offers another package its own lanes: no wallet lane without a wallet category, its own company’s benefits', async () => {
    const lanes = lanesOf(await send(HOMEPAGE, {}, ROSIE_OF_KESTREL));
    expect(lanes.map(lane => lane.type)).not.toContain('SPEND');
    const company = lanes.find(lane => lane.type === 'COMPANY')!;
    // An exact match on one slug shows that the lane holds Kestrel's own benefit and nothing from
    // Brightwater, whose colleagues are refused this same deal.
    expect(company.deals.map(deal => deal.urlSlug)).toEqual(['kestrel-studio-lunch']);
  });

  it('lists the plain categories for suggestions and names the featured and birthday deals', async () => {
    const answer = await send(HOMEPAGE, {}, ISLA);
    const categories = answer.data!.homepageDealCategories.results as {
      type: string | null;
      isGeolocationRelated: boolean;
    }[];
    expect(categories.length).toBeGreaterThan(0);
    // Both conditions must hold for each category, so special categories such as the wallet or
    // near-me ones would fail here if they were listed.
    expect(categories.every(category => category.type === null && !category.isGeolocationRelated)).toBe(true);
    expect(answer.data!.homepageBanner).toEqual({ urlSlug: 'thrill-valley-day-tickets' });
    expect(answer.data!.homepageBirthdayBanner).toEqual({ urlSlug: 'birthday-treat-box' });
  });
});

const METADATA = `query ($userId: String!) {
  userMetadata(userId: $userId) { uuid comments config { favouriteCategoryIds favouriteCategories { uuid name kind filterable } } }
}`;
/**
 * Returns the ids next to the resolved categories, so one answer shows both what was stored and
 * what it resolves to.
 */
const UPDATE = `mutation ($userMetadata: UserMetadataInput!) {
  updateUserMetadata(userMetadata: $userMetadata) { uuid config { favouriteCategoryIds favouriteCategories { name } } }
}`;

describe('stand-in user metadata', () => {
  it('resolves the favourite ids to their tags, whole categories included', async () => {
    const answer = await send(METADATA, { userId: ISLA }, ISLA);
    // Tags and whole categories share one list, told apart by kind, and the comparison also fixes
    // their order.
    expect(answer.data!.userMetadata.config.favouriteCategories).toEqual([
      { uuid: 'tag-000102', name: 'Coffee', kind: 'DealTag', filterable: true },
      { uuid: 'tag-000401', name: 'Cinema', kind: 'DealTag', filterable: true },
      { uuid: 'category-000005', name: 'Health & Fitness', kind: 'DealCategory', filterable: true },
    ]);
  });

  it('has no record for a user who never chose, and writes one whole', async () => {
    const sophie = 'user-000005';
    // This read has to come before the update, which creates the record. A user without one gets
    // null and not an error.
    expect((await send(METADATA, { userId: sophie }, sophie)).data!.userMetadata).toBeNull();
    const written = await send(
      UPDATE,
      { userMetadata: { uuid: sophie, config: { favouriteCategoryIds: ['tag-000301'] } } },
      sophie,
    );
    expect(written.data!.updateUserMetadata.config).toEqual({
      favouriteCategoryIds: ['tag-000301'],
      favouriteCategories: [{ name: 'Hotels' }],
    });
  });

  it('refuses another user’s record', async () => {
    // Asks for Isla's record with the token of another user, which must end in an error.
    const answer = await send(METADATA, { userId: ISLA }, 'user-000005');
    expect(answer.errors?.[0]).toMatchObject({ errorCode: 'ZVERRForbiddenNoPermission' });
  });
});
