import axios, { type AxiosError } from 'axios';
import { servedContentBuckets } from './content';
import { FILES_PAGE_ORIGIN } from './content/files';
import { injectFault } from './faults';
import { handleRequest } from './handler';

const graphql = 'https://api.staging.eu-west-1.tavlero.test/graphql/v1';

describe('stand-in back end through axios', () => {
  it('executes a GraphQL query and answers its data', async () => {
    const response = await axios.post(graphql, { query: '{ serverVersion __typename }' });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ data: { serverVersion: 'stand-in', __typename: 'Query' } });
  });

  it('rejects a document asking for a field the schema lacks with a 400 validation error', async () => {
    // axios rejects on a 400, and the `catch` turns that rejection into a value to check. Were the
    // request to succeed, `error` would be a plain response with no `response` property, and the
    // status check would fail.
    const error: AxiosError<{ errors: Array<{ message: string }> }> = await axios
      .post(graphql, { query: '{ noSuchField }' })
      .catch(e => e);
    expect(error.response?.status).toBe(400);
    expect(error.message).toBe('Request failed with status code 400');
    expect(error.response?.data.errors[0]?.message).toMatch(/Cannot query field "noSuchField"/);
  });

  it('answers 404 for a REST path it has no route for', async () => {
    // The path splits into the service `deals` and the rest `/v1/nothing`; finding no route for
    // them gives the 404.
    const error: AxiosError = await axios
      .get('https://api.staging.eu-west-1.tavlero.test/deals/v1/nothing')
      .catch(e => e);
    expect(error.response?.status).toBe(404);
  });

  it('serves content buckets by lower-case locale, en-au from the en-gb texts', async () => {
    const [gb, au] = await Promise.all([
      axios.get('https://content.tavlero.test/locale/app/en-gb/platform.json?123'),
      axios.get('https://content.tavlero.test/locale/app/en-au/platform.json?123'),
    ]);
    expect(gb.data['platform.app.name']).toBe('vendrapp');
    expect(au.data).toEqual(gb.data);
  });

  it('writes every bucket of every served locale as a file which, with a page’s origin put in, is what the handler answers that page', async () => {
    const files = servedContentBuckets(FILES_PAGE_ORIGIN);
    expect(Object.keys(files)).toEqual(
      expect.arrayContaining([
        '/locale/app/en-gb/platform.json',
        '/locale/app/fr-fr/wellness.json',
        '/locale/app/en-au/ui.json',
      ]),
    );
    // The addresses of the pages the stand-in serves itself are the page's.
    expect(JSON.stringify(files)).toContain(`${FILES_PAGE_ORIGIN}/stand-in/`);
    const page = 'http://127.0.0.1:8080';
    // The expected texts carry this origin, so it must be set before the handler is called.
    // `configurable` lets the `finally` block delete it again; otherwise it would stay for later
    // tests.
    Object.defineProperty(globalThis, 'location', { value: { origin: page }, configurable: true });
    try {
      for (const [path, texts] of Object.entries(files)) {
        const answer = await handleRequest({
          method: 'GET',
          url: `http://localhost:3000${path}?1`,
          headers: {},
        });
        // Replacing in the serialized text reaches the origin at any depth of the bucket.
        const served = JSON.parse(JSON.stringify(texts).replaceAll(FILES_PAGE_ORIGIN, page)) as unknown;
        // With `path` on both sides, a failure names the bucket that differs.
        expect({ path, status: answer.status, body: answer.body }).toEqual({
          path,
          status: 200,
          body: served,
        });
      }
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
  });

  it('drops an injected request as a network failure with no answer', async () => {
    injectFault(request => request.url.includes('/graphql/'), { kind: 'network' });
    const error: AxiosError = await axios.post(graphql, { query: '{ serverVersion }' }).catch(e => e);
    expect(error.message).toBe('Network Error');
    expect(error.response).toBeUndefined();
    // Nothing cleared the fault, yet the same request now succeeds: it was spent on the first one
    // it matched.
    await expect(axios.post(graphql, { query: '{ serverVersion }' })).resolves.toMatchObject({ status: 200 });
  });
});
