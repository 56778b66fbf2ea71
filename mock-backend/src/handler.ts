import { inSlices } from './inSlices';
import { json, type MockRequest, type MockResponse } from './types';
import { watchingChanges } from './world';

const CONTENT_PATH = /^\/locale\/app\/([^/]+)\/([^/]+)\.json$/;
const GRAPHQL_PATH = /^\/(graphql\/)?v[12]$/;

/**
 * The stand-in back end: one pure function from a request to an answer. Content buckets, the GraphQL
 * endpoint and the REST services (the first path segment names the service) are told apart by path.
 * Anything it has no handler for answers 404, so a missing stand-in is visible.
 */
export async function handleRequest(request: MockRequest): Promise<MockResponse> {
  const url = new URL(request.url);
  const path = url.pathname.replace(/\/+$/, '') || '/';
  const method = request.method.toUpperCase();

  const content = CONTENT_PATH.exec(path);
  if (content && method === 'GET') {
    // The texts load with the first request for one: in the browser the service worker answers them
    // from their files, and the page's stand-in needs them only where the worker cannot.
    const { contentBucket } = await import('./content');
    const bucket = contentBucket(content[1] ?? '', content[2] ?? '');
    return bucket ? json(200, bucket) : json(404, { message: `No content bucket at ${path}` });
  }

  // The services (their routes, state and seeds) load with the first request for one: a page start that
  // asks only for content does not evaluate them. Once they have taken their time to load, the request
  // goes on in a task of its own.
  const breathe = inSlices();
  const { stagedAnswer, takeLostAnswer, dispatchRest } = await import('./services');
  await breathe();
  // A staged situation (maintenance, an MFA step-up) answers before any service does. Only the domains
  // a request writes to are kept again for it.
  const staged = watchingChanges(() => stagedAnswer(request, path));
  if (staged) return staged;

  // The GraphQL side (the schema, its parser and executor) loads with the first GraphQL request.
  if (GRAPHQL_PATH.test(path) && method === 'POST') {
    const { executeGraphQL } = await import('./graphql/execute');
    await breathe();
    const answer = await executeGraphQL(request);
    return watchingChanges(() => takeLostAnswer(request)) ? { ...answer, lost: true } : answer;
  }

  const [service = '', ...rest] = path.split('/').filter(Boolean);
  const answer = await watchingChanges(() => dispatchRest(service, `/${rest.join('/')}`, url, request));
  return answer ?? json(404, { message: `No stand-in route for ${method} ${path}` });
}
