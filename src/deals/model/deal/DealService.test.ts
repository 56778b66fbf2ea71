/*
 * Checks the reads of deals by the requests they send and the values they give back.
 * `recordRequests` keeps what goes out and `named` picks the requests of one query, so a repeated
 * read that adds no entry was answered from the cache. The tests rely on a cache that starts
 * empty: the London area is read in several of them, and its first read is still expected to reach
 * the network.
 */
import graphClient from '@/platform/graphql/graphClient';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import DealService, { getFetchPolicy } from './DealService';

/**
 * Latitude and longitude of one corner, then of the opposite one; the service joins the four
 * numbers in this order.
 */
const LONDON: [number, number, number, number] = [51.48, -0.2, 51.55, 0.0];

// The arrow hands back what `signInAs` returns, so Jest waits for it if it is a promise.
beforeEach(() => signInAs('employee'));

describe('DealService reads', () => {
  it('reads one deal by uuid from the cache once it has been read, and keeps a saving without an amount as null', async () => {
    const sent = recordRequests();
    const deal = await DealService.deal({ uuid: 'deal-000108' });
    await DealService.deal({ uuid: 'deal-000108' });
    // Two reads, one request: the second found the deal under the same variables.
    expect(named(sent, 'Deal').map(request => request.variables)).toEqual([{ uuid: 'deal-000108' }]);
    expect(deal).toMatchObject({ urlSlug: 'northstar-hotels', type: 'EXTERNAL' });
    // `toEqual` tells null from undefined, so this holds only because the service fills a missing
    // `value` with null.
    expect(deal.savings?.userSavings).toEqual({
      __typename: 'Saving',
      header: 'Up to 30% off',
      type: 'specialRates',
      value: null,
    });
    // A saving that has an amount passes through unchanged, and the amount is text, not a number.
    const percentage = await DealService.deal({ uuid: 'deal-000101' });
    expect(percentage.savings?.userSavings?.value).toBe('20');
  });

  it('sends a list’s variables exactly as given and answers the same variables from the cache', async () => {
    const sent = recordRequests();
    const page = await DealService.list({
      offset: 0,
      limit: 9,
      statuses: ['ON', 'UNAVAILABLE'],
      hideEB: true,
    });
    await DealService.list({ offset: 0, limit: 9, statuses: ['ON', 'UNAVAILABLE'], hideEB: true });
    await DealService.list({ offset: 9, limit: 9, statuses: ['ON', 'UNAVAILABLE'], hideEB: true });
    // Three calls leave two requests: the second repeats the first's variables, while the third
    // differs in `offset` and so is a read of its own.
    expect(named(sent, 'DealsList').map(request => request.variables)).toEqual([
      { offset: 0, limit: 9, statuses: ['ON', 'UNAVAILABLE'], hideEB: true },
      { offset: 9, limit: 9, statuses: ['ON', 'UNAVAILABLE'], hideEB: true },
    ]);
    expect(page.results).toHaveLength(9);
    expect(page).toMatchObject({ offset: 0, limit: 9, hasMore: true });
    expect(page.total).toBeGreaterThan(9);
  });

  it('reads the slim deals of a map area cache-first, numbered in server order with one marker each', async () => {
    const sent = recordRequests();
    const { geoDeals, geoMarkers } = await DealService.geoDeals(LONDON);
    await DealService.geoDeals(LONDON);
    // Joining the numbers writes 0.0 as "0". The limit of 50 is the method's default.
    expect(named(sent, 'GeoDeals').map(request => request.variables)).toEqual([
      { q: '', geo: 1, slim: 1, limit: 50, insideBoundingBox: '51.48,-0.2,51.55,0' },
    ]);
    // Numbering starts at 1, so the deal at position 0 has index 1.
    expect(geoDeals.map(deal => deal.index)).toEqual(geoDeals.map((_, position) => position + 1));
    // Markers and deals run in parallel. A marker takes its id from the place, because one deal
    // can appear at several places.
    geoMarkers.forEach((marker, position) => {
      const deal = geoDeals[position]!;
      expect(marker).toEqual({
        index: deal.index,
        id: deal.location!.uuid,
        coordinate: { latitude: deal.location!.lat, longitude: deal.location!.lng },
      });
    });
  });

  it('keeps two places of one deal apart in the cache', async () => {
    const { geoDeals } = await DealService.geoDeals(LONDON);
    const greengage = geoDeals.filter(deal => deal.urlSlug === 'greengage-market-cashback');
    expect(greengage).toHaveLength(2);
    // Both entries carry the same deal uuid. Keyed by it, they would share one cache entry and one
    // place would overwrite the other, so the key is the place's uuid.
    expect(greengage[0]!.uuid).toBe(greengage[1]!.uuid);
    // `extract` gives the normalised store, where a nested object with a key of its own is held as
    // a `__ref` to its entry.
    const cache = graphClient.cache.extract() as Record<string, { location?: { __ref: string } }>;
    const entries = greengage.map(deal => cache[`SlimDeal@${deal.location!.uuid}`]);
    expect(entries.map(entry => entry?.location?.__ref)).toEqual(
      greengage.map(deal => `DealLocation@${deal.location!.uuid}`),
    );
  });

  it('asks the network when forced, takes another limit, and answers an empty area with two empty lists', async () => {
    const sent = recordRequests();
    await DealService.geoDeals(LONDON);
    await DealService.geoDeals(LONDON, true);
    await DealService.geoDeals(LONDON, false, 5);
    // The first read finds nothing cached, the second is forced, and the third has other variables
    // because of its limit, so all three go out.
    expect(named(sent, 'GeoDeals').map(request => request.variables.limit)).toEqual([50, 50, 5]);
    await expect(DealService.geoDeals([10, 10, 10.1, 10.1])).resolves.toEqual({
      geoDeals: [],
      geoMarkers: [],
    });
    expect([getFetchPolicy(true), getFetchPolicy(false)]).toEqual(['network-only', 'cache-first']);
  });

  it('asks for ten Kivolan promotions by date and answers the deals alone', async () => {
    const sent = recordRequests();
    const deals = await DealService.kivolanPromotionalDeals();
    expect(named(sent, 'GetKivolanPromotionalDeals')[0]?.variables).toEqual({ sort: 'date', limit: 10 });
    // `every` is true for an empty list, so the list must be shown to hold something first.
    expect(deals.length).toBeGreaterThan(0);
    expect(deals.every(deal => deal.isKivolanRetailDeal || deal.isInStoreDeal)).toBe(true);
  });
});
