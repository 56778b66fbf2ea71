/*
 * Checks where a tag leads: to its category's deals, to the search, or nowhere. The category
 * lookup runs for real against the mock backend, and only `navigate` is a mock, so each test reads
 * the outcome from its calls.
 */
import { setLogSink } from '@/platform/logger/logger';
import { whenTestEnds } from '@/testing/cleanUp';
import { signInAs } from '@/testing/signInAs';
import { injectFault } from '@mock-backend/index';
import { navigateToCategoryWithTag } from './navigateToCategoryWithTag';

const navigation = () => ({ navigate: jest.fn() });

describe('opening the category of a tag', () => {
  beforeEach(() => signInAs('employee'));

  it('opens the deals of the category that offers the tag, filtered by it, with the category type given', async () => {
    const nav = navigation();
    // The navigation must carry the tag's own fields unchanged, plus `value`, which repeats the
    // uuid.
    const tag = { uuid: 'tag-000801', name: 'Wallet gift cards', url: 'wallet-gift-cards' };
    await navigateToCategoryWithTag(tag, nav, 'SPEND');
    expect(nav.navigate).toHaveBeenCalledWith('Deals', {
      header: 'Spend your wallet',
      categoryUuid: 'category-000008',
      tags: ['tag-000801'],
      selectedTags: [{ ...tag, value: 'tag-000801' }],
      categoryType: 'SPEND',
    });
  });

  it('passes no category type when none is given', async () => {
    const nav = navigation();
    await navigateToCategoryWithTag({ uuid: 'tag-000102', name: 'Coffee' }, nav);
    // Looks at the raw argument because `toHaveBeenCalledWith` would also accept a `categoryType`
    // key set to undefined.
    expect(nav.navigate.mock.calls[0]?.[1]).not.toHaveProperty('categoryType');
  });

  it('opens the search when no category of the package offers the tag', async () => {
    const nav = navigation();
    await navigateToCategoryWithTag({ uuid: 'tag-000002', name: 'Days out' }, nav);
    expect(nav.navigate).toHaveBeenCalledWith('Search');
  });

  it('goes nowhere when the categories cannot be read', async () => {
    const nav = navigation();
    // Swallows log output while the read fails; the earlier sink comes back when the test ends.
    whenTestEnds(setLogSink(() => undefined));
    // Matches on the query's name in the request body, so other requests still get through.
    injectFault(request => request.body?.includes('DealCategoriesForCurrentPackage') ?? false, {
      kind: 'network',
    });
    // The lookup's rejection is caught inside, so this await resolves and the check below is
    // reached.
    await navigateToCategoryWithTag({ uuid: 'tag-000102', name: 'Coffee' }, nav);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
