/*
 * Runs the redemption service against the mock backend, with an employee signed in anew before
 * each test. Calls go through `RedemptionApi`, and their effects are checked in three places: the
 * returned value, the requests that `recordRequests` collects, and the state of the backend or of
 * the Apollo cache. The recorder is started after the first read, so its list holds only what the
 * toggle causes.
 */
import { waitFor } from '@testing-library/react-native';
import graphClient from '@/platform/graphql/graphClient';
import { setLogSink } from '@/platform/logger/logger';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { dealsState } from '@mock-backend/domains/deals/state';
import { injectFault } from '@mock-backend/index';
import CheckoutRedemptionQuery from './CheckoutRedemption';
import RedemptionApi from './RedemptionApi';

/** Lumen tickets, not used yet; the Harvest Lane gift card, used. */
const TICKETS = 'redemption-000002';
const GIFT_CARD = 'redemption-000009';

/**
 * Reads the backend's own state, not the client's cache, so a match shows that the mutation
 * arrived there.
 */
const serverRecord = (uuid: string) => dealsState().redemptions.find(redemption => redemption.uuid === uuid)!;

let restoreLog: () => void;
beforeEach(async () => {
  await signInAs('employee');
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('RedemptionApi', () => {
  it('reads one checkout redemption with the codes of its order', async () => {
    const redemption = await RedemptionApi.get(TICKETS);
    expect(redemption).toMatchObject({
      uuid: TICKETS,
      isUsed: false,
      dealSnapshot: { header: 'Cinema tickets from £7.99 at Lumen' },
    });
    expect(redemption.order.products[0]?.items.map(item => [item.type, item.code])).toEqual([
      ['QRCODE', 'LUMEN-TKT-88231-A'],
      ['QRCODE', 'LUMEN-TKT-88231-B'],
    ]);
  });

  it('lists a page of redemptions as a list that carries the page’s limit and next cursor', async () => {
    const unused = await RedemptionApi.list({ isUsed: false });
    expect(unused).toHaveLength(6);
    expect(unused.meta).toMatchObject({ limit: 6, cursor: '6' });
    expect(unused.every(redemption => !redemption.isUsed && redemption.etag)).toBe(true);
    const used = await RedemptionApi.list({ isUsed: true });
    expect(used.map(redemption => redemption.deal?.header)).toEqual([
      '5% off Harvest Lane gift cards',
      'Save £12 on Thrill Valley day tickets',
      'A free year of Calm Harbour',
    ]);
    expect(used.meta.cursor).toBe('');
  });

  // Each row gives a title, the `refetchAll` flag and the variables of the expected list requests,
  // in order. The tickets start unused, so the list they move into is `isUsed: true` and comes
  // first.
  it.each([
    ['only the list it moves into', false, [{ isUsed: true }]],
    ['both lists with refetch-all', true, [{ isUsed: true }, { isUsed: false }]],
  ])('marks a redemption used and fetches again %s', async (_, refetchAll, lists) => {
    const before = await RedemptionApi.get(TICKETS);
    const sent = recordRequests();
    const toggled = await RedemptionApi.toggleIsUsed(before, { refetchAll });
    expect(toggled).toMatchObject({ uuid: TICKETS, isUsed: true });
    // The refetches may still be under way when the toggle resolves, so their number is waited for
    // before their variables are compared.
    await waitFor(() => expect(named(sent, 'DealRedemptionList')).toHaveLength(lists.length));
    expect(named(sent, 'DealRedemptionList').map(request => request.variables)).toEqual(lists);
    const cached = graphClient.readQuery<{ checkoutRedemption: { isUsed: boolean } }>({
      query: CheckoutRedemptionQuery,
      variables: { uuid: TICKETS },
    });
    // `readQuery` sends nothing: the value changed because the mutation's result reached the entry
    // that `get` had cached.
    expect(cached?.checkoutRedemption.isUsed).toBe(true);
  });

  it('ignores a second press while the first toggle is under way', async () => {
    const redemption = await RedemptionApi.get(GIFT_CARD);
    const sent = recordRequests();
    // The promise's executor runs at once, so `release` is the real resolver before it is called
    // below.
    let release = () => undefined as void;
    injectFault(
      request => request.body?.includes('"operationName":"ToggleCheckoutRedemptionUsed"') ?? false,
      {
        kind: 'hold',
        release: new Promise<void>(resolve => (release = resolve)),
      },
    );
    const first = RedemptionApi.toggleIsUsed(redemption, { refetchAll: true });
    // The first call has already stored its promise under the uuid, so this one gets that same
    // promise although the reply is still held.
    const second = RedemptionApi.toggleIsUsed(redemption, { refetchAll: true });
    release();
    const [one, two] = await Promise.all([first, second]);
    expect(named(sent, 'ToggleCheckoutRedemptionUsed')).toHaveLength(1);
    // The gift card starts used: one flip gives false, while two would have brought it back to
    // true.
    expect([one.isUsed, two.isUsed, serverRecord(GIFT_CARD).isUsed]).toEqual([false, false, false]);
    // The entry is deleted once the first toggle settles, so this call sends a new mutation.
    await expect(RedemptionApi.toggleIsUsed(one)).resolves.toMatchObject({ isUsed: true });
  });

  it('archives a redemption under its entity tag and refuses a stale one with its text key', async () => {
    const [first] = await RedemptionApi.list({ isUsed: false });
    await expect(RedemptionApi.archive(first!.uuid, first!.etag)).resolves.toBe(true);
    expect(serverRecord(first!.uuid).archived).toBe(true);
    // The same variables were listed above, so without `network-only` the cached page could answer
    // and still begin with the archived redemption.
    const [next] = await RedemptionApi.list({ isUsed: false }, { fetchPolicy: 'network-only' });
    // The toggle changes the record on the server, which leaves the tag read in `next` out of
    // date.
    await RedemptionApi.toggleIsUsed({ uuid: next!.uuid, isUsed: next!.isUsed });
    await expect(RedemptionApi.archive(next!.uuid, next!.etag)).rejects.toMatchObject({
      networkError: { errorCode: 'ZVDEAResourceChanged', message: 'errors.ZVDEAResourceChanged' },
    });
  });
});
