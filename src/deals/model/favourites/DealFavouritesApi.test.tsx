/*
 * Exercises the favourites list from both ends: the heart a screen draws, and the API that changes
 * the list. Each test signs in first, then runs against the mock backend through the same client
 * the app uses. Changes are checked in the client's cache, in the backend's own state, or in both.
 * Faults injected into the backend hold or break a chosen request, which makes the time between
 * the early cache write and the server's answer visible.
 */
import { ApolloProvider } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import DealService from '@/deals/model/deal/DealService';
import type { Deal } from '@/deals/model/deal/dealTypes';
import graphClient from '@/platform/graphql/graphClient';
import { setLogSink } from '@/platform/logger/logger';
import { store } from '@/platform/store/store';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs, signOut } from '@/testing/signInAs';
import { dealsState } from '@mock-backend/domains/deals/state';
import { injectFault } from '@mock-backend/index';
import DealFavouritesApi from './DealFavouritesApi';
import DealFavouriteState from './DealFavouriteState';

/**
 * Has to be the user that `signInAs('employee')` signs in, because the API takes the user from the
 * session while the helpers below read by this id.
 */
const ISLA = 'user-000003';
/**
 * The order counts: additions are expected in front of these three, and a failed removal has to
 * put the middle one back in the middle.
 */
const SEEDED = ['deal-000111', 'deal-000201', 'deal-000103'];

const dealOf = (uuid: string) => DealService.deal({ uuid });
/**
 * Goes through `listSync`, which starts a read when nothing is cached, so call it once the list
 * has been loaded or written.
 */
const cachedUuids = () => DealFavouritesApi.listSync({ userId: ISLA }).map(deal => deal.uuid);
/**
 * Looks into the backend's state directly, so it shows that a mutation took effect there and not
 * just in the cache.
 */
const serverUuids = () => dealsState().favourites[ISLA];

/** Holds the next request of the operation at the stand-in until the returned function is called. */
function holdNext(operationName: string): () => void {
  // The first function is a placeholder; the promise runs its callback at once, so `release` is
  // already the real resolver when it is returned.
  let release = () => undefined as void;
  const held = new Promise<void>(resolve => (release = resolve));
  // The closing quote is part of the text searched for, so an operation whose name merely begins
  // the same way isn't held. Requests without a body don't match.
  injectFault(request => request.body?.includes(`"operationName":"${operationName}"`) ?? false, {
    kind: 'hold',
    release: held,
  });
  return release;
}

/**
 * Provides the very client that the API writes to, which is how a cache write reaches the heart
 * without any new props. The text includes the header, so a match also proves that the right deal
 * was handed to the children.
 */
const heart = (deal: Deal) => (
  <ApolloProvider client={graphClient}>
    <DealFavouriteState dealId={deal.uuid}>
      {({ isFavourite, deal: favourite }) => (
        <Text>{isFavourite ? `favourite ${favourite?.header}` : 'not a favourite'}</Text>
      )}
    </DealFavouriteState>
  </ApolloProvider>
);

const renderHeart = (deal: Deal) => renderWithProviders(heart(deal));

let restoreLog: () => void;
beforeEach(async () => {
  await signInAs('employee');
  // Swallows log output during the test; the function returned puts the earlier sink back
  // afterwards.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('the favourite heart', () => {
  it('turns on before the mutation answers', async () => {
    const deal = await dealOf('deal-000101');
    renderHeart(deal);
    expect(await screen.findByText('not a favourite')).toBeTruthy();
    // The hold has to be in place before `add` is called, or the mutation could be answered before
    // the heart is looked at.
    const release = holdNext('DealAddFavourite');
    let settled = false;
    const adding = DealFavouritesApi.add(deal).finally(() => (settled = true));
    expect(await screen.findByText(`favourite ${deal.header}`)).toBeTruthy();
    // Still unsettled while the heart is already on, which proves that the cache write and not the
    // answer turned it on.
    expect(settled).toBe(false);
    release();
    await act(() => adding);
    expect(serverUuids()).toEqual([deal.uuid, ...SEEDED]);
  });

  it('turns off again when the server refuses, and shows the refusal as a toast', async () => {
    const unavailable = await dealOf('deal-000107');
    renderHeart(unavailable);
    expect(await screen.findByText('not a favourite')).toBeTruthy();
    const release = holdNext('DealAddFavourite');
    // `add` rethrows after undoing its change, so the rejection is caught here; the refusal is
    // judged by the toast and the list instead.
    const adding = DealFavouritesApi.add(unavailable).catch(() => undefined);
    expect(await screen.findByText(`favourite ${unavailable.header}`)).toBeTruthy();
    release();
    await act(() => adding);
    expect(await screen.findByText('not a favourite')).toBeTruthy();
    expect(store.getState().toast.key).toBe('errors.ZVDEAUserCanOnlySaveTurnedOnDeals');
    expect(cachedUuids()).toEqual(SEEDED);
  });

  it('draws nothing when the screen draws again after signing out, instead of failing', async () => {
    const favourite = await dealOf(SEEDED[0]!);
    const { rerender } = renderHeart(favourite);
    expect(await screen.findByText(`favourite ${favourite.header}`)).toBeTruthy();
    await act(() => signOut());
    // Draws the heart again with no user in the session. The login check has to come before the
    // user's id is read for this to pass.
    expect(() => rerender(heart(favourite))).not.toThrow();
    // The pattern matches both texts the heart can show, so finding none means that nothing was
    // drawn at all.
    expect(screen.queryByText(/favourite/)).toBeNull();
  });
});

describe('DealFavouritesApi', () => {
  it('adds to the server’s list when nothing was cached yet, never replacing it with the one deal', async () => {
    const deal = await dealOf('deal-000101');
    // With nothing cached, `add` reads the server's list alongside the mutation and lays the deal
    // over it. Should that read already include the deal, removing duplicates by uuid keeps it
    // from appearing twice.
    await DealFavouritesApi.add(deal);
    expect(cachedUuids()).toEqual([deal.uuid, ...SEEDED]);
    expect(serverUuids()).toEqual([deal.uuid, ...SEEDED]);
  });

  it('moves a deal that is already a favourite to the front, once', async () => {
    await DealFavouritesApi.list({ userId: ISLA });
    await DealFavouritesApi.add(await dealOf('deal-000103'));
    // The deal goes from third place to first: it is put in front, and of two entries with the
    // same uuid the earlier one stays.
    expect(cachedUuids()).toEqual(['deal-000103', 'deal-000111', 'deal-000201']);
  });

  it('still sends the removal of a deal that is not in the list, which stays as it was', async () => {
    const sent = recordRequests();
    await DealFavouritesApi.list({ userId: ISLA });
    await DealFavouritesApi.remove(await dealOf('deal-000101'));
    expect(named(sent, 'DealRemoveFavourite').map(request => request.variables)).toEqual([
      { userId: ISLA, dealId: 'deal-000101' },
    ]);
    expect(cachedUuids()).toEqual(SEEDED);
  });

  it('puts a removed favourite back in its place when the removal fails', async () => {
    await DealFavouritesApi.list({ userId: ISLA });
    const lumen = await dealOf('deal-000201');
    // Breaks the connection for the removal alone, so the reads before it succeed. The deal sits
    // at index 1; removing it leaves two entries, and the undo inserts it at index 1 again.
    injectFault(request => request.body?.includes('DealRemoveFavourite') ?? false, { kind: 'network' });
    await expect(DealFavouritesApi.remove(lumen)).rejects.toBeTruthy();
    expect(cachedUuids()).toEqual(SEEDED);
    expect(store.getState().toast.key).toBe('There was some sort of error');
  });

  it('answers an empty list while nothing is cached, starting exactly one read', async () => {
    const sent = recordRequests();
    // This call returns before its read has finished. The `list` call that follows asks for the
    // same thing, and the count of one request shows that the two share it.
    expect(DealFavouritesApi.listSync({ userId: ISLA })).toEqual([]);
    await act(async () => {
      await DealFavouritesApi.list({ userId: ISLA });
    });
    expect(named(sent, 'DealFavourites')).toHaveLength(1);
    expect(cachedUuids()).toEqual(SEEDED);
  });
});
