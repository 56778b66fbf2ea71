/*
 * Runs the deals client and its endpoint builders against the mock backend, signed in as an
 * employee for reads and as an admin for writes. The cases cover both routes to a deal, GraphQL
 * and REST, and pin down what the client changes on the way: the saving's amount, the fields left
 * out of a save and the entity tag. Where the request itself matters, a recorder is started just
 * before the call under test.
 */
import { setLogSink } from '@/platform/logger/logger';
import { signInAs } from '@/testing/signInAs';
import { injectFault, type MockRequest } from '@mock-backend/index';
import DealsApi, { getDealByUrlSlug, type RestDeal } from './DealsApi';
import { dealsEndpoints } from './dealsEndpoints';

/** Every request that reaches the stand-in from now on, with its headers and body. */
function recordRawRequests(): MockRequest[] {
  const seen: MockRequest[] = [];
  // The matcher notes the request and then answers false, so the network fault is not applied and
  // the request gets its ordinary answer.
  injectFault(request => (seen.push(request), false), { kind: 'network' }, Number.POSITIVE_INFINITY);
  return seen;
}

// Refusals are expected here; their log lines would only hide a real failure's.
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
// Calls the function that `setLogSink` returned, so the silent sink does not outlast the test.
afterEach(() => restoreLog());

describe('DealsApi full deals', () => {
  beforeEach(() => signInAs('employee'));

  it('reads a deal by its address word with its birthday box, and nothing for an address no deal has', async () => {
    const deal = await getDealByUrlSlug({ urlSlug: 'birthday-treat-box' });
    expect(deal).toMatchObject({ uuid: 'deal-000306', isBirthdayBox: true });
    expect(deal?.birthdayBoxMetaData?.map(item => item?.title)).toEqual([
      'Celebration cake',
      'Cinema ticket',
      'Seasonal flowers',
    ]);
    // An unknown address word is an empty answer and not an error: the client turns the missing
    // record into null.
    await expect(getDealByUrlSlug({ urlSlug: 'no-such-perk' })).resolves.toBeNull();
  });

  it('rejects another company’s benefit as forbidden and an unknown deal with its text key', async () => {
    // On the GraphQL route the service's error code sits inside `networkError`; the REST calls
    // below carry it on the error itself.
    await expect(getDealByUrlSlug({ urlSlug: 'kestrel-studio-lunch' })).rejects.toMatchObject({
      networkError: { errorCode: 'ZVERRForbidden' },
    });
    await expect(DealsApi.getDeal({ uuid: 'deal-999999' })).rejects.toMatchObject({
      networkError: { errorCode: 'ZVDEADealNotExist', message: 'errors.ZVDEADealNotExist' },
    });
  });
});

describe('DealsApi REST resources', () => {
  beforeEach(() => signInAs('employee'));

  it('reads a deal with the saving’s amount as text, expanded on request, or as the whole response', async () => {
    const sent = recordRawRequests();
    const deal = await DealsApi.internalGetDeal('deal-000101');
    // Text even if the body carries a number: `withTextValue` turns 20 into '20'.
    expect(deal.savings?.userSavings?.value).toBe('20');
    expect(deal.Etag).toBe('"deal-000101-v1"');
    const expanded = await DealsApi.internalGetDeal('deal-000101', { expand: true });
    // The recorder has seen both reads by now, so the last entry is the expanded one.
    expect(sent.at(-1)?.url).toMatch(/\/deals\/v1\/deals\/deal-000101\?expand=true$/);
    expect(expanded.tags).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Coffee' })]));
    const response = await DealsApi.internalGetDeal('deal-000101', { returnResponse: true });
    expect(response.status).toBe(200);
    expect(response.data.uuid).toBe('deal-000101');
  });

  it('lists deals with repeated status parameters and reads the service’s locales', async () => {
    const sent = recordRawRequests();
    const page = (await DealsApi.getDeals({ status: ['ON', 'UNAVAILABLE'], limit: 5 })) as {
      results: unknown[];
    };
    // The array becomes one `status` parameter per value, in the order given.
    expect(sent[0]?.url).toMatch(/\/deals\/v1\/deals\?status=ON&status=UNAVAILABLE&limit=5$/);
    expect(page.results).toHaveLength(5);
    await expect(DealsApi.getAvailableLocales()).resolves.toEqual(['en-GB', 'en-AU', 'fr-FR', 'en-IE']);
  });
});

describe('DealsApi back-office writes', () => {
  beforeEach(() => signInAs('admin'));

  // The answer to a create holds only a link, so `createDeal` takes the uuid from what follows
  // `/v1/deals/` and reads the deal again.
  it('creates a deal and reads it back, keeping a saving of 0 as it is', async () => {
    const created = await DealsApi.createDeal({
      type: 'CLASSIC',
      urlSlug: 'desk-plants',
      header: 'A free desk plant',
      savings: { userSavings: { header: 'Free', type: 'currency', value: 0 } },
    });
    expect(created).toMatchObject({ urlSlug: 'desk-plants', header: 'A free desk plant', status: 'OFF' });
    // Zero is exempt from the conversion to text, so it stays the number 0 where 20 would become
    // '20'.
    expect(created.savings?.userSavings?.value).toBe(0);
  });

  it('saves a deal under its own entity tag without the service’s fields, with no end as null', async () => {
    const deal = await DealsApi.internalGetDeal('deal-000101');
    const sent = recordRawRequests();
    const saved = await DealsApi.saveDeal('deal-000101', { ...deal, header: '25% off every coffee' });
    const put = sent.find(request => request.method === 'PUT')!;
    // No tag is passed to `saveDeal`, so it falls back to the deal's own `Etag`.
    expect(put.headers['if-match']).toBe('"deal-000101-v1"');
    const body = JSON.parse(put.body!) as RestDeal;
    // The first five are dropped by `saveDeal` before sending; both spellings of the entity tag
    // must be gone from the body as well.
    for (const field of ['uuid', 'date', 'dateUnix', 'popularity', 'tenant', 'etag', 'Etag'])
      expect(body).not.toHaveProperty(field);
    expect(body.endsAt).toBeNull();
    // `saveDeal` reads the deal again after the write, which is how the new tag v2 gets here.
    expect(saved).toMatchObject({ header: '25% off every coffee', Etag: '"deal-000101-v2"' });
    // The record read earlier must keep its old tag, since the body sent is a deep copy.
    expect(deal.Etag).toBe('"deal-000101-v1"');
  });

  it('refuses a save under a stale entity tag with the code’s text key', async () => {
    const deal = await DealsApi.internalGetDeal('deal-000101');
    // This save moves the stored tag on from v1 while `deal` still holds v1, so the next save is
    // refused.
    await DealsApi.saveDeal('deal-000101', { ...deal });
    await expect(DealsApi.saveDeal('deal-000101', { ...deal })).rejects.toMatchObject({
      errorCode: 'ZVDEAResourceChanged',
      message: 'errors.ZVDEAResourceChanged',
    });
  });
});

describe('deals endpoints', () => {
  it.each([
    [
      'an address word with a slash, a space and a query',
      dealsEndpoints.dealByUrlSlug('a/b c?d'),
      '/deals/v1/deals/url-slug/a%2Fb%20c%3Fd',
    ],
    [
      'a uuid that tries to climb the path',
      dealsEndpoints.deal('../settings'),
      '/deals/v1/deals/..%2Fsettings',
    ],
    [
      'a user’s favourites',
      dealsEndpoints.dealFavouritesForUser('user-000003'),
      '/deals/v1/deals/favourites/user-000003',
    ],
    ['a stock item', dealsEndpoints.stock('item-1'), '/stock/v1/items/item-1'],
    ['the PDF templates', dealsEndpoints.pdfTemplates(), '/pdfs/v1/templates'],
  ])('escapes what it is given for %s', (_, url, path) => {
    // The slash in '../settings' becomes %2F, so the whole word stays one path segment beneath
    // `/deals/`.
    expect(url).toBe(`https://api.staging.eu-west-1.tavlero.test${path}`);
  });
});
