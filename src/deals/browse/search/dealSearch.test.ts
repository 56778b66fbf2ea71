/*
 * Runs dealSearch against the mock backend as a signed-in employee, checking both the answer it
 * shapes and the variables it sends.
 */
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { dealSearch } from './dealSearch';

beforeEach(() => signInAs('employee'));

describe('dealSearch', () => {
  it('finds demo deals by their words and says how many match', async () => {
    const { data } = await dealSearch.search({ q: 'coffee', limit: 15 }, { fetchPolicy: 'network-only' });
    expect(data.results.deals.map(deal => deal.urlSlug)).toContain('copper-kettle-coffee');
    // Holds while all matches fit in the limit of 15; beyond that the page would be shorter than
    // the total.
    expect(data.results.total).toBe(data.results.deals.length);
    expect(data.q).toBe('coffee');
  });

  // A bounding box turns geo and slim on, even when insideBoundingBox supplies the values;
  // insideBoundingBox alone leaves both undefined.
  it.each([
    [{ boundingBox: [51.4, -2.7, 51.5, -2.5] as const }, ['51.4', '-2.7', '51.5', '-2.5'], true],
    [{ boundingBox: [1, 2, 3, 4] as const, insideBoundingBox: '1,2,3,4' }, ['1', '2', '3', '4'], true],
    [{ insideBoundingBox: ['5', '6', '7', '8'] }, ['5', '6', '7', '8'], undefined],
  ])('sends the area of %j as %j', async (area, sent, geo) => {
    const requests = recordRequests();
    await dealSearch.search({ q: '', limit: 50, ...area });
    const [request] = named(requests, 'DealsList');
    expect(request?.variables).toMatchObject({ insideBoundingBox: sent });
    expect(request?.variables.geo).toBe(geo);
    expect(request?.variables.slim).toBe(geo);
  });
});
