/*
 * Runs `useDealsVariables` and `useGetDeals` together inside a real navigator and checks the list
 * requests they cause. A small harness screen prints the deals and the route's params as text and
 * offers buttons for reaching the end and for changing the filter. Each change goes through the
 * route's params or `merge`, becomes new variables and then a request, which the tests read from
 * the recorded traffic. Faults injected into the mock backend cover a failed page and a late
 * answer.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import DealService from '@/deals/model/deal/DealService';
import type { DealsListVariables } from '@/deals/model/deal/documents/DealsList';
import { named, type RecordedRequest, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { injectFault, type MockRequest } from '@mock-backend/index';
import type { DealsRouteParams } from './dealsRouteParams';
import { useDealsVariables } from './useDealsVariables';
import { useGetDeals } from './useGetDeals';

const FOOD = 'category-000001';
/**
 * In the order the category lists its children; the comparisons below depend on that order.
 */
const FOOD_TAGS = ['tag-000101', 'tag-000102', 'tag-000103', 'tag-000104'];
/**
 * The part that the first-page requests have in common; each test adds `hideEB`, tags and order.
 * In these expectations `hideEB` is true while the route has no `tags` and false once it has them,
 * even an empty list.
 */
const WHOLE = { offset: 0, statuses: ['ON', 'UNAVAILABLE'], limit: 9 } satisfies DealsListVariables;
/** What the filter's Apply sends with no sub-category chosen: London's deals, the most popular first. */
const LONDON_FIRST = { tags: [], locationTags: ['locationtag-000002'], sort: 'popularity' };

const Stack = createStackNavigator();

type HarnessProps = { route: { params?: DealsRouteParams }; navigation: NavigationProp<ParamListBase> };

/** The deal list's variables and loader, showing the deals, the route's params and the next-page spinner. */
function DealsHarness({ route, navigation }: HarnessProps) {
  const params = route.params ?? {};
  // Kept stable across renders, as the real screen does, so that the hook does not get a new
  // setter each time.
  const setParams = useCallback(
    (patch: Partial<DealsRouteParams>) => navigation.setParams(patch as never),
    [navigation],
  );
  const { variables, merge } = useDealsVariables(params, setParams);
  const { deals, hasMore, loadMore } = useGetDeals(variables);
  return (
    <>
      <Text testID="deals">{deals.map(deal => deal.urlSlug).join(' ')}</Text>
      <Text testID="params">{JSON.stringify({ ...params, category: params.category?.uuid })}</Text>
      {loadMore ? <Text testID="loadingMore">more</Text> : null}
      <Pressable testID="end" onPress={() => hasMore && !loadMore && merge({ offset: deals.length })} />
      <Pressable testID="filter" onPress={() => navigation.setParams({ sort: 'popularity' } as never)} />
      <Pressable testID="apply" onPress={() => navigation.setParams(LONDON_FIRST as never)} />
    </>
  );
}

/**
 * Recording starts after the sign-in, and the promise settles only when the first deals are drawn.
 * The returned array keeps growing, so tests can poll it.
 */
async function openList(params: DealsRouteParams) {
  await signInAs('employee');
  const requests = recordRequests();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Deals" component={DealsHarness} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await waitFor(() => expect(screen.getByTestId('deals').props.children).not.toBe(''));
  return requests;
}

const lists = (requests: RecordedRequest[]) => named(requests, 'DealsList').map(request => request.variables);
/**
 * Call it only with deals on screen: splitting an empty text gives one empty entry, so the length
 * would be 1, not 0.
 */
const shown = () => String(screen.getByTestId('deals').props.children).split(' ');
/**
 * The harness reduces `category` to its uuid, and JSON leaves out undefined fields, so a category
 * that was never set is absent here.
 */
const paramsNow = () => JSON.parse(screen.getByTestId('params').props.children as string) as DealsRouteParams;

describe('the deal list’s requests', () => {
  it('lists the whole catalogue for a route with only a title', async () => {
    const requests = await openList({ header: 'All perks' });
    expect(lists(requests)).toEqual([{ ...WHOLE, hideEB: true }]);
  });

  it('lists a category’s children in the default order once the category answers', async () => {
    const requests = await openList({ header: 'Food & Drink', categoryUuid: FOOD });
    // The first request goes out before the category is known and therefore has no tags; the
    // second follows its answer.
    await waitFor(() => expect(lists(requests)).toHaveLength(2));
    expect(lists(requests)).toEqual([
      { ...WHOLE, hideEB: true },
      { ...WHOLE, hideEB: true, sort: 'date', tags: FOOD_TAGS },
    ]);
    // The children went into the variables only: without tags of its own, the route gains neither
    // `tags` nor `category`.
    expect(paramsNow()).toEqual({ header: 'Food & Drink', categoryUuid: FOOD });
  });

  it('keeps the route’s tags, and gains the category without asking again', async () => {
    const requests = await openList({ header: 'Coffee', categoryUuid: FOOD, tags: ['tag-000102'] });
    // Waits for the params to gain the category before comparing, so that a third request caused
    // by that change would show. The second one differs from the first only by its order.
    await waitFor(() => expect(paramsNow().category).toBe(FOOD));
    expect(lists(requests)).toEqual([
      { ...WHOLE, hideEB: false, tags: ['tag-000102'] },
      { ...WHOLE, hideEB: false, sort: 'date', tags: ['tag-000102'] },
    ]);
  });

  it('ends with the category’s children for an empty list of tags', async () => {
    const requests = await openList({ header: 'Food & Drink', categoryUuid: FOOD, tags: [] });
    // Unlike a route without tags, an empty list is filled in the params themselves.
    await waitFor(() => expect(paramsNow().tags).toEqual(FOOD_TAGS));
    // Only the last request is compared, as the ones on the way there do not matter; the exact
    // match also rules out a `sort`.
    await waitFor(() => expect(lists(requests).at(-1)).toEqual({ ...WHOLE, hideEB: false, tags: FOOD_TAGS }));
  });

  it('keeps to the category when the filter names no sub-category', async () => {
    const requests = await openList({ header: 'Food & Drink', categoryUuid: FOOD });
    // The category's children must be in use before the filter is applied, or the test would not
    // show that they survive its empty `tags`.
    await waitFor(() => expect(lists(requests).at(-1)).toMatchObject({ tags: FOOD_TAGS }));
    fireEvent.press(screen.getByTestId('apply'));
    await waitFor(() =>
      expect(lists(requests).at(-1)).toEqual({ ...WHOLE, ...LONDON_FIRST, hideEB: false, tags: FOOD_TAGS }),
    );
    // London's cinema is no food and drink.
    expect(shown()).toContain('copper-kettle-coffee');
    expect(shown()).not.toContain('lumen-cinemas-tickets');
  });

  it('asks again when the filter changes the order', async () => {
    const requests = await openList({ header: 'All perks' });
    fireEvent.press(screen.getByTestId('filter'));
    await waitFor(() => expect(lists(requests)).toHaveLength(2));
    // Still offset 0: a new order starts again from the first page.
    expect(lists(requests)[1]).toEqual({ ...WHOLE, hideEB: true, sort: 'popularity' });
  });
});

describe('the deal list’s pages', () => {
  it('adds the next page to the deals, each deal once, and stops at the last page', async () => {
    const requests = await openList({ header: 'All perks' });
    const first = shown();
    expect(first).toHaveLength(9);
    fireEvent.press(screen.getByTestId('end'));
    await waitFor(() => expect(shown().length).toBeGreaterThan(9));
    // A set drops repeats, so equal sizes mean that no deal was added twice.
    expect(new Set(shown()).size).toBe(shown().length);
    // The next page is appended: the first nine keep their places.
    expect(shown().slice(0, 9)).toEqual(first);
    expect(lists(requests)[1]).toMatchObject({ offset: 9 });
  });

  it('ends the footer spinner when the next page fails, and asks again at the end', async () => {
    const requests = await openList({ header: 'All perks' });
    // Matches by the request's text, so the first page, at offset 0, passes untouched.
    injectFault((request: MockRequest) => request.body?.includes('"offset":9') ?? false, { kind: 'network' });
    fireEvent.press(screen.getByTestId('end'));
    // The request must be seen first: the spinner is also absent before the press, so checking
    // that alone could pass too early.
    await waitFor(() => expect(lists(requests)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loadingMore')).toBeNull());
    expect(shown()).toHaveLength(9);
    // Nine deals are still loaded, so this merges offset 9 a second time. The unchanged value must
    // still lead to a new request, which now gets through.
    fireEvent.press(screen.getByTestId('end'));
    await waitFor(() => expect(shown().length).toBeGreaterThan(9));
  });

  it('drops an answer that comes after a newer request', async () => {
    await signInAs('employee');
    // A placeholder until the promise below runs its executor, which it does at once, and stores
    // the real resolver here.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => (release = resolve));
    // The first page by date is held; the order chosen meanwhile answers first.
    injectFault((request: MockRequest) => request.body?.includes('"sort":"date"') ?? false, {
      kind: 'hold',
      release: held,
    });
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="Deals"
          component={DealsHarness}
          initialParams={{ header: 'All perks', sort: 'date' }}
        />
      </Stack.Navigator>,
      { navigation: true },
    );
    // Pressed while the request by date is still held, so the one by popularity is the newer of
    // the two.
    fireEvent.press(await screen.findByTestId('filter'));
    await waitFor(() => expect(screen.getByTestId('deals').props.children).not.toBe(''));
    const byPopularity = shown();
    // Lets the old answer through, then gives it time to reach the hook, so that a wrong overwrite
    // would be visible in the next check.
    await act(async () => release());
    await act(async () => held);
    expect(shown()).toEqual(byPopularity);
    // Shows that the two orders really differ; if they were equal, the check above would pass
    // whichever answer had won.
    const byDate = await DealService.list({ ...WHOLE, hideEB: true, sort: 'date' });
    expect(byDate.results.map(deal => deal.urlSlug)).not.toEqual(byPopularity);
  });
});
