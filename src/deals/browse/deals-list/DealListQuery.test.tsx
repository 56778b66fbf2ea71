/*
 * Checks the deals list query component and the helpers that patch its cached pages, against the
 * shared `graphClient`. The patching tests first load a page through `DealService.list`, which
 * leaves it in that client's cache, then patch it and read it back with the same variables. The
 * component test renders the query under an `ApolloProvider` with the same client and compares the
 * requests sent with the page the child receives.
 */
import { ApolloProvider } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import DealService from '@/deals/model/deal/DealService';
import type { DealsListVariables } from '@/deals/model/deal/documents/DealsList';
import graphClient from '@/platform/graphql/graphClient';
import { setLogSink } from '@/platform/logger/logger';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import DealListQuery, {
  type DealListRenderProps,
  getDealList,
  query,
  removeFromDealList,
  updateDealList,
} from './DealListQuery';

/**
 * Serves both as the request and as the cache key: a list is found again only under these same
 * variables.
 */
const FIRST_PAGE: DealsListVariables = { offset: 0, limit: 3, sort: 'popularity' };

/**
 * Call it only once the list is cached: `readQuery` gives null for a missing one, and reading
 * `deals` from that throws.
 */
const cachedList = (variables: DealsListVariables) =>
  graphClient.readQuery<{
    deals: { results: Array<{ uuid: string; header: string; description: string }>; total: number };
  }>({
    query,
    variables,
  })!.deals;

beforeEach(() => signInAs('employee'));

describe('patching a cached deals list', () => {
  it('merges a deal the list holds in its place, keeping the fields the given deal lacks', async () => {
    const { results } = await DealService.list(FIRST_PAGE);
    const second = results[1]!;
    // The undefined description stands for a field the given deal lacks: lodash `merge` skips
    // undefined source values, so the cached description must survive while the new header wins.
    updateDealList(FIRST_PAGE, { ...second, header: 'Renamed perk', description: undefined } as never);
    const list = cachedList(FIRST_PAGE);
    expect(list.results.map(deal => deal.uuid)).toEqual(results.map(deal => deal.uuid));
    expect(list.results[1]).toMatchObject({ header: 'Renamed perk', description: second.description });
  });

  it('puts a deal the list does not hold in front, leaving the total and lists of other variables alone', async () => {
    const page = await DealService.list(FIRST_PAGE);
    const other = await DealService.list({ ...FIRST_PAGE, sort: 'date' });
    // Taken from position 10, behind the three deals of the first page, and cached under its own
    // variables, so the patched list does not hold it yet.
    const outsider = (await DealService.list({ offset: 10, limit: 1, sort: 'popularity' })).results[0]!;
    updateDealList(FIRST_PAGE, outsider);
    expect(cachedList(FIRST_PAGE).results.map(deal => deal.uuid)).toEqual([
      outsider.uuid,
      ...page.results.map(deal => deal.uuid),
    ]);
    // The total stays as the server gave it, although the cached list now has four deals instead
    // of three.
    expect(cachedList(FIRST_PAGE).total).toBe(page.total);
    expect(cachedList({ ...FIRST_PAGE, sort: 'date' }).results.map(deal => deal.uuid)).toEqual(
      other.results.map(deal => deal.uuid),
    );
  });

  it('removes a deal, and writes the list back unchanged for a deal it does not hold', async () => {
    const { results } = await DealService.list(FIRST_PAGE);
    removeFromDealList(FIRST_PAGE, { uuid: 'deal-not-listed' });
    expect(cachedList(FIRST_PAGE).results.map(deal => deal.uuid)).toEqual(results.map(deal => deal.uuid));
    removeFromDealList(FIRST_PAGE, results[0]!);
    expect(cachedList(FIRST_PAGE).results.map(deal => deal.uuid)).toEqual(
      results.slice(1).map(deal => deal.uuid),
    );
  });

  it('logs and changes nothing when no list of these variables is cached', async () => {
    const lines: string[] = [];
    const restore = setLogSink((level, line) => lines.push(`${level} ${line}`));
    const { results } = await DealService.list(FIRST_PAGE);
    // Only limit 3 is cached, so limit 4 finds nothing, and each of the two calls logs one error
    // line instead of throwing.
    updateDealList({ ...FIRST_PAGE, limit: 4 }, results[0]!);
    removeFromDealList({ ...FIRST_PAGE, limit: 4 }, results[0]!);
    // Put back before the expectations, so that a failing one does not leave the sink replaced for
    // later tests.
    restore();
    expect(lines).toEqual([
      'error [DealList]: Failed to update cache',
      'error [DealList]: Failed to update cache',
    ]);
    expect(graphClient.readQuery({ query, variables: { ...FIRST_PAGE, limit: 4 } })).toBeNull();
  });
});

describe('DealListQuery', () => {
  it('hands its child the page and asks for the next one behind the loaded deals', async () => {
    const sent = recordRequests();
    // Overwritten on each render, so the test calls `nextPage` of the newest result.
    let latest: DealListRenderProps | undefined;
    renderWithProviders(
      <ApolloProvider client={graphClient}>
        <DealListQuery variables={FIRST_PAGE}>
          {result => {
            latest = result;
            return <Text>{`${getDealList(result).results.length} deals`}</Text>;
          }}
        </DealListQuery>
      </ApolloProvider>,
    );
    expect(await screen.findByText('3 deals')).toBeTruthy();
    // The variables passed still say offset 0; the paging helper sets the offset from the loaded
    // deals, hence the 3 in the second request.
    await act(() => latest!.nextPage(FIRST_PAGE));
    expect(await screen.findByText('6 deals')).toBeTruthy();
    expect(named(sent, 'DealsList').map(request => request.variables)).toEqual([
      FIRST_PAGE,
      { ...FIRST_PAGE, offset: 3 },
    ]);
    // The merged page reads offset 6, behind both loaded pages, not the 3 that was sent.
    expect(getDealList(latest)).toMatchObject({ offset: 6, limit: 3, hasMore: true });
    // `getDealList` drops undefined fields, so a missing `count` leaves no key at all.
    expect(getDealList(latest)).not.toHaveProperty('count');
  });

  it('reads an empty page from a result without data', () => {
    expect(getDealList({ data: undefined })).toEqual({ results: [] });
  });
});
