/*
 * Resolves perks links to screens through the app's own lookups, with the mock backend answering.
 * The lookups live in a shared registry, so they are provided before each test and cleared after
 * it.
 */
import { clearLinkLookups, provideLinkLookups } from '@/product-kit/links/linkLookups';
import { signInAs } from '@/testing/signInAs';
import { perksLinkLookups } from './perksLinkLookups';
import { getDealRouteParams, getDealsRouteParams } from './perksLinks';

const ORIGIN = 'https://brightwater.staging.tavlero.test';

beforeEach(async () => {
  await signInAs('employee');
  provideLinkLookups(perksLinkLookups);
});
afterEach(() => clearLinkLookups());

describe('links into perks, looked up on the stand-in', () => {
  it('open a deal by its address word, and the deal screen of the word alone (decoded) for an address no deal has', async () => {
    await expect(getDealRouteParams('copper-kettle-coffee')).resolves.toEqual({
      screen: 'Deal',
      params: { urlSlug: 'copper-kettle-coffee', deal: expect.objectContaining({ uuid: 'deal-000101' }) },
    });
    // "%2F" is decoded before the lookup. No deal has the word "a/b", yet a route still comes
    // back, and the deal screen deals with the miss.
    await expect(getDealRouteParams('a%2Fb')).resolves.toEqual({
      screen: 'Deal',
      params: { urlSlug: 'a/b', deal: { urlSlug: 'a/b' } },
    });
    // "info" is the last segment of an address that names no deal.
    await expect(getDealRouteParams('info')).resolves.toBeUndefined();
  });

  // "coffee+takeaway" is split at the plus sign and matched against the category's tag urls, which
  // gives the two uuids; a tag link yields its one tag.
  it.each([
    [
      'a category with two of its tags',
      `${ORIGIN}/perks/categories/food-and-drink?tags=coffee+takeaway`,
      'food-and-drink',
      ['tag-000102', 'tag-000103'],
    ],
    [
      'a tag, in the category that holds it',
      `${ORIGIN}/perks/tag/cashback-online`,
      'cashback-online',
      ['tag-000702'],
    ],
  ])('open the deals of %s', async (_, link, lastPart, tags) => {
    const params = await getDealsRouteParams(lastPart, link);
    expect(params).toMatchObject({ screen: 'Deals', params: { isDeeplink: true, tags } });
    // The link type does not declare `dealCount`; the cast reads it to show that the whole
    // category record is carried along.
    const category = (params!.params as { category: { uuid: string; dealCount: number } }).category;
    expect(category.dealCount).toBeGreaterThan(0);
  });

  it('give no route for a category the package does not have', async () => {
    await expect(
      getDealsRouteParams('no-such-category', `${ORIGIN}/perks/categories/no-such-category`),
    ).resolves.toBeUndefined();
  });
});
