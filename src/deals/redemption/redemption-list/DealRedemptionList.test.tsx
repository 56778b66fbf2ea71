/*
 * Checks the redemption list's query and cache helpers with the app's own Apollo client against
 * the mock backend: paging without repeats, removal of one entry from a cached page and the
 * reading of incomplete results. A small component renders the list so that paging runs through
 * the query component, while the removal cases work on the client directly. That client is shared
 * by the cases, so each starts with an emptied cache and a fresh sign-in.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { dealsState } from '@mock-backend/domains/deals/state';
import { signInDemo } from '../testing/signInDemo';
import {
  getRedemptionList,
  query,
  RedemptionListQuery,
  redemptionListQueryKey,
  removeFromRedemptionList,
} from './DealRedemptionList';
import type { RedemptionListData } from './DealRedemptionList';

/**
 * The paging case copies a redemption of this user, since a new one shows up only in its owner's
 * list.
 */
const ISLA = 'user-000003';

/**
 * Writes the uuids as one string for `shown` to split, and offers the button only while a next
 * page exists. The press repeats `isUsed` beside the cursor, so the next page comes from the same
 * list.
 */
function MyPerks() {
  return (
    <RedemptionListQuery variables={{ isUsed: false }} fetchPolicy="network-only">
      {result => {
        const { results, cursor, hasMore } = getRedemptionList(result);
        return (
          <>
            <Text testID="uuids">{results.map(redemption => redemption.uuid).join(' ')}</Text>
            {hasMore && cursor ? (
              <Pressable testID="more" onPress={() => void result.nextPage({ isUsed: false, cursor })}>
                <Text>More</Text>
              </Pressable>
            ) : null}
          </>
        );
      }}
    </RedemptionListQuery>
  );
}

/**
 * Splitting an empty string gives one empty entry; the filter makes that an empty list.
 */
const shown = () => screen.getByTestId('uuids').props.children.split(' ').filter(Boolean) as string[];

beforeEach(async () => {
  await graphClient.clearStore();
  await signInDemo();
});

afterEach(() => SessionService.logout());

describe('the redemption list', () => {
  it('asks for the next page with its cursor and shows a redemption that both pages hold once', async () => {
    renderWithProviders(
      <ApolloProvider client={graphClient}>
        <MyPerks />
      </ApolloProvider>,
    );
    await screen.findByTestId('more');
    const firstPage = shown();
    expect(firstPage).toHaveLength(6);

    // A redemption made meanwhile moves the server's pages by one: the next page starts with the last
    // redemption already held.
    const newest = structuredClone(dealsState().redemptions.find(redemption => redemption.userId === ISLA)!);
    // The copy needs its own uuid to count as another redemption, and the current time puts it
    // first. With six to a page, the old sixth entry becomes the seventh and so opens the next
    // page.
    dealsState().redemptions.push({ ...newest, uuid: 'redemption-009999', date: new Date().toISOString() });

    await act(async () => fireEvent.press(screen.getByTestId('more')));
    await waitFor(() => expect(shown().length).toBeGreaterThan(6));
    const all = shown();
    expect(all.slice(0, 6)).toEqual(firstPage);
    // A set drops repeats, so equal sizes prove that the entry on both pages was merged.
    expect(new Set(all).size).toBe(all.length);
  });

  it('removes an archived redemption from the cached page of the same variables only', async () => {
    // `network-only` skips reading the cache but still writes the answer to it, so both pages are
    // cached before the removal.
    const read = async (isUsed: boolean) =>
      (
        await graphClient.query<RedemptionListData>({
          query,
          variables: { isUsed },
          fetchPolicy: 'network-only',
        })
      ).data;
    const unused = getRedemptionList({ data: await read(false) }).results;
    const used = getRedemptionList({ data: await read(true) }).results;
    removeFromRedemptionList(unused[0]!, { isUsed: false });
    const cached = (isUsed: boolean) =>
      graphClient.readQuery<RedemptionListData>({ query, variables: { isUsed } })?.[redemptionListQueryKey];
    expect(cached(false)?.results.map(entry => entry.uuid)).toEqual(unused.slice(1).map(entry => entry.uuid));
    // The server was not told of the removal, so this read brings the entry back into the cache;
    // the results are therefore checked first. The cached cursor is safe from it, as `expect(...)`
    // is evaluated before the argument of `toBe`.
    expect(cached(false)?.cursor).toBe(getRedemptionList({ data: await read(false) }).cursor);
    expect(cached(true)?.results).toHaveLength(used.length);
  });

  // The cache was emptied before the case, so the removal finds no page to change.
  it('does nothing when the cache holds no page for the variables', () => {
    expect(() => removeFromRedemptionList({ uuid: 'redemption-000001' }, { isUsed: true })).not.toThrow();
  });

  // Each row supplies one level more of the result, and the list stays an empty array that callers
  // can map over unchecked.
  it.each([
    ['no result', undefined],
    ['a result without data', { data: undefined }],
    ['data without the list', { data: {} }],
  ])('gives an empty list for %s', (_case, result) => {
    expect(getRedemptionList(result).results).toEqual([]);
  });
});
