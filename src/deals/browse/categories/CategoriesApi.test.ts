/*
 * Runs the two category and tag services against the mock backend as a signed-in employee. The
 * expected names, ids and orders come from that backend's data, so a change there can break these
 * tests without any change in the services. Recorded requests show what was sent, and one test
 * edits the backend's state before it reads.
 */
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { dealsState } from '@mock-backend/domains/deals/state';
import CategoriesApi from './CategoriesApi';
import TagsApi from './TagsApi';

beforeEach(() => signInAs('employee'));

describe('CategoriesApi', () => {
  it('lists the package’s categories in the server’s order with their tags and deal counts, from the cache the second time', async () => {
    // Recording starts before the first read, so the single query counted below covers both calls:
    // the second one sent nothing.
    const sent = recordRequests();
    const categories = await CategoriesApi.listForCurrentPackage();
    await CategoriesApi.listForCurrentPackage();
    expect(named(sent, 'DealCategoriesForCurrentPackage')).toHaveLength(1);
    expect(categories.map(category => category.url)).toEqual([
      'food-and-drink',
      'fashion-and-beauty',
      'travel',
      'entertainment',
      'health-and-fitness',
      'tech-and-home',
      'kivolan-cashback',
      'spend-your-wallet',
      'plevo-perks',
      'near-me',
      'company-benefits',
    ]);
    // Found by type, not by position; the `!` makes a missing category fail on the next line.
    const earn = categories.find(category => category.type === 'EARN')!;
    expect(earn.tags?.map(tag => tag.name)).toEqual(['Cashback in store', 'Cashback online']);
    expect(categories.find(category => category.url === 'near-me')?.isGeolocationRelated).toBe(true);
    // A null count is read as 0 and so fails the check, just as an empty category does.
    expect(categories.every(category => (category.dealCount ?? 0) > 0)).toBe(true);
  });

  it('lists the reward package’s categories apart', async () => {
    const rewards = await CategoriesApi.listForRewardPackage();
    expect(rewards.map(category => category.name)).toEqual(['Experiences', 'Gift cards', 'Giving back']);
  });

  it('reads a category as a tag with its children', async () => {
    const sent = recordRequests();
    const category = await CategoriesApi.get('category-000001');
    // The category's uuid goes out as an ordinary tag id, and `withChildren` must be true or the
    // children checked below would not be fetched.
    expect(named(sent, 'Tag')[0]?.variables).toEqual({ id: 'category-000001', withChildren: true });
    expect(category).toMatchObject({
      kind: 'DealCategory',
      childrenIds: ['tag-000101', 'tag-000102', 'tag-000103', 'tag-000104'],
    });
    expect(category.children?.map(child => child.name)).toEqual([
      'Restaurants',
      'Coffee',
      'Takeaway',
      'Groceries',
    ]);
  });

  describe('the category of a tag', () => {
    it.each([
      ['its address word', 'coffee'],
      ['its uuid', 'tag-000102'],
    ])('is found by %s, the answer naming the tag by its address word', async (_, given) => {
      // Both inputs give `tags=coffee`, because the address is built from the found tag's `url`
      // and not from the argument.
      await expect(CategoriesApi.getCategoryBasedOnTag(given)).resolves.toMatchObject({
        url: '/categories/food-and-drink?tags=coffee',
        tags: 'coffee',
        category: { uuid: 'category-000001' },
      });
    });

    it('is the later category when two hold the tag', async () => {
      // The tag already belongs to food-and-drink, first in the list. Adding it to tech-and-home,
      // the sixth, gives two matches, and the loop overwrites its earlier answer with the later
      // one. The push must come before the read.
      dealsState()
        .categories.find(category => category.url === 'tech-and-home')!
        .tagIds.push('tag-000102');
      await expect(CategoriesApi.getCategoryBasedOnTag('coffee')).resolves.toMatchObject({
        url: '/categories/tech-and-home?tags=coffee',
        category: { uuid: 'category-000006' },
      });
    });

    // No match leaves the starting answer untouched, so the caller still gets a usable address,
    // the plain category list.
    it('is nothing for a tag that no category holds', async () => {
      await expect(CategoriesApi.getCategoryBasedOnTag('no-such-tag')).resolves.toEqual({
        url: '/categories',
        tags: undefined,
        category: undefined,
      });
    });
  });
});

describe('TagsApi', () => {
  it('reads a tag without children unless asked', async () => {
    const tag = await TagsApi.get({ id: 'category-000007' });
    expect(tag).toMatchObject({ name: 'Cashback with Kivolan', childrenIds: ['tag-000701', 'tag-000702'] });
    // `childrenIds` is a plain field and comes back either way; only `children` depends on the
    // flag.
    expect(tag).not.toHaveProperty('children');
  });

  it('lists tags as an array that carries the page’s position', async () => {
    const tags = await TagsApi.list({ kind: 'DealLocationFilter', limit: 3, offset: 1 });
    expect(tags.map(tag => tag.name)).toEqual(['London', 'Manchester', 'Bristol']);
    // `toEqual` treats an undefined property like an absent one, so this line really fixes only
    // the limit and the offset.
    expect(tags.meta).toEqual({ limit: 3, offset: 1, count: undefined, cursor: undefined });
  });
});
