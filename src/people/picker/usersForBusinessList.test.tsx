/*
 * Tests the user list from two sides: the rendered component paging against the mock backend, and
 * the helpers that edit the cache or decide whether to ask for more. The component and the cache
 * helpers share one graphClient, so a cache edit shows up in the content the rendered list hands
 * out. The page helpers run on hand-made results with a fake fetchMore, which makes the decision
 * to ask visible as a call count.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import graphClient from '@/platform/graphql/graphClient';
import { setLogSink } from '@/platform/logger/logger';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import {
  getNextPage,
  getPage,
  handleActivationStatusChange,
  query,
  removeFromUserList,
  userList,
  type UsersForBusinessResult,
} from './usersForBusinessList';
import { UsersForBusinessList, type UsersForBusinessListContent } from './UsersForBusinessList';

afterEach(() => signOut());

const variables = { businessId: DEMO_BUSINESS_ID };
const demoUserCount = () => identityState().users.filter(user => user.businessId === DEMO_BUSINESS_ID).length;

/** Draws the list and keeps the latest content it handed out. */
function renderList(listVariables: Record<string, unknown> = variables) {
  // The same object is returned and refilled on each draw, so tests have to read content through
  // it each time; a copy taken earlier would keep an old result.
  const latest: { content?: UsersForBusinessListContent } = {};
  render(
    <ApolloProvider client={graphClient}>
      <UsersForBusinessList variables={listVariables} useLoader={false} useError={false}>
        {content => {
          latest.content = content;
          return null;
        }}
      </UsersForBusinessList>
    </ApolloProvider>,
  );
  return latest;
}

const loaded = (latest: { content?: UsersForBusinessListContent }) =>
  userList(latest.content?.result).results;

describe('UsersForBusinessList', () => {
  it('pages through the whole company, each person once, and then asks for nothing more', async () => {
    await signInAs('employee');
    const latest = renderList();
    await waitFor(() => expect(loaded(latest).length).toBeGreaterThan(0));
    const firstPage = loaded(latest).length;
    // Each round reads the latest content again, because nextPage works from the result it was
    // created with. Waiting for growth before the next round keeps the offset moving forward.
    while (loaded(latest).length < demoUserCount()) {
      const before = loaded(latest).length;
      await act(() => latest.content!.nextPage(variables));
      await waitFor(() => expect(loaded(latest).length).toBeGreaterThan(before));
    }
    const uuids = loaded(latest).map(user => user.uuid);
    expect(firstPage).toBeLessThan(uuids.length);
    expect(new Set(uuids).size).toBe(demoUserCount());
    // Recording starts only once the list is complete. From then on the held count has reached the
    // total, so getNextPage resolves without a request.
    const sent = recordRequests();
    await act(() => latest.content!.nextPage(variables));
    await act(() => latest.content!.nextPage(variables));
    expect(sent).toEqual([]);
  });

  it('sends the offset and cursor of the list held and no business unless asked', async () => {
    await signInAs('employee');
    const latest = renderList();
    await waitFor(() => expect(loaded(latest).length).toBeGreaterThan(0));
    const sent = recordRequests();
    // Taken before the call, since the offset and cursor expected below describe the list as it
    // stood when the page was asked for.
    const held = userList(latest.content?.result);
    await act(() => latest.content!.nextPage(variables));
    expect(named(sent, 'UsersForBusiness')[0]?.variables).toEqual({
      businessId: DEMO_BUSINESS_ID,
      includeBusiness: false,
      offset: held.results.length,
      cursor: held.cursor,
    });
  });

  it('keeps the list free of doubles when the same page is asked for twice at once', async () => {
    await signInAs('employee');
    const latest = renderList();
    await waitFor(() => expect(loaded(latest).length).toBeGreaterThan(0));
    const first = loaded(latest).length;
    // Both calls start from the same result and so carry the same offset and cursor; the merge has
    // to drop the users that the second answer repeats.
    await act(() => Promise.all([latest.content!.nextPage(variables), latest.content!.nextPage(variables)]));
    const uuids = loaded(latest).map(user => user.uuid);
    expect(uuids.length).toBeGreaterThan(first);
    expect(new Set(uuids).size).toBe(uuids.length);
  });
});

describe('user list cache helpers', () => {
  it('takes a user out of the cached list and keeps its total', async () => {
    await signInAs('employee');
    const latest = renderList();
    await waitFor(() => expect(loaded(latest).length).toBeGreaterThan(0));
    const [gone, next] = loaded(latest);
    const total = userList(latest.content?.result).total;
    act(() => removeFromUserList(variables, gone!));
    await waitFor(() => expect(loaded(latest)[0]?.uuid).toBe(next?.uuid));
    // Only the results are filtered, so the total stays. A list that was fully loaded then holds
    // one user fewer than its total, and getNextPage would ask again.
    expect(userList(latest.content?.result).total).toBe(total);
  });

  it('logs and changes nothing when the list is not cached', () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    // The read finds no list, which makes the helper throw inside its own try block; the caller
    // sees a log line and no exception.
    removeFromUserList({ businessId: 'business-none' }, { uuid: 'user-000001' });
    restore();
    expect(lines).toEqual(['[DealList]: Failed to update cache']);
  });

  it.each([
    ['an enabled list loses a user now disabled', { enabled: true }, false, true],
    ['an enabled list keeps a user now enabled', { enabled: true }, true, false],
    ['a disabled list loses a user now enabled', { enabled: false }, true, true],
    ['a disabled list keeps a user now disabled', { enabled: false }, false, false],
    ['a list of everyone keeps them all', {}, false, false],
  ])('on an activation change, %s', async (_case, filter, isEnabled, removed) => {
    await signInAs('employee');
    const listVariables = { ...variables, ...filter };
    // Fills the cache under the variables that withDefaults produces. The helper below is given
    // them without includeBusiness and adds false itself, so both address the same entry.
    await graphClient.query({ query, variables: { ...listVariables, includeBusiness: false } });
    const read = () =>
      userList({
        data:
          graphClient.readQuery({ query, variables: { ...listVariables, includeBusiness: false } }) ??
          undefined,
      }).results.map(user => user.uuid);
    const [user] = read();
    // Only uuid and isEnabled are passed: the decision compares the new status with the list's
    // filter, and a list without an enabled filter matches neither case.
    handleActivationStatusChange(listVariables, { uuid: user!, isEnabled });
    expect(read().includes(user!)).toBe(!removed);
  });
});

describe('page helpers', () => {
  // The given list fields override the empty defaults, so a case names only what matters to it.
  const resultWith = (list: Record<string, unknown>) => {
    const fetchMore = jest.fn(() => Promise.resolve());
    const result = {
      data: { usersForBusiness: { cursor: '', results: [], ...list } },
      fetchMore,
    } as unknown as UsersForBusinessResult;
    return { result, fetchMore };
  };

  it('asks for no next page once the list holds as many users as its total', async () => {
    const { result, fetchMore } = resultWith({ total: 2, results: [{ uuid: 'a' }, { uuid: 'b' }] });
    await getNextPage(result, variables);
    expect(fetchMore).not.toHaveBeenCalled();
  });

  // With a limit of 20, page 2 starts at offset 40: a list at 40 asks, one at 30 does not. A
  // missing offset counts as 0, which asks for whichever page is wanted.
  it.each([
    ['at the start of the list', undefined, 3, true],
    ['at the start of the page asked for', 40, 2, true],
    ['in the middle of another page', 30, 2, false],
  ])('asks for a numbered page only %s', async (_case, offset, page, asks) => {
    const { result, fetchMore } = resultWith({ total: 100, offset, results: [{ uuid: 'a' }] });
    await getPage(result, { ...variables, limit: 20 }, page);
    expect(fetchMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
