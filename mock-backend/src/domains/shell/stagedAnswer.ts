import { json, type MockRequest, type MockResponse } from '../../types';
import { sessionOf } from '../transport/sessions';
import { shellState } from './state';

const GRAPHQL_PATH = /^\/(graphql\/)?v[12]$/;
const OPERATION_IN_QUERY = /\b(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/;

/** The operation a GraphQL request names, by its body or, for plain requests, by its document. */
export function operationNameOf(request: MockRequest): string | null {
  try {
    const body = JSON.parse(request.body ?? '') as { operationName?: unknown; query?: unknown };
    if (typeof body.operationName === 'string' && body.operationName) return body.operationName;
    return typeof body.query === 'string' ? (OPERATION_IN_QUERY.exec(body.query)?.[1] ?? null) : null;
  } catch {
    return null;
  }
}

const MAINTENANCE = json(503, {
  code: 'ZVERRMaintenance',
  message: 'The services are down for maintenance.',
});

/** A server fault without a message of its own, so that the app shows its general error text. */
const SERVER_FAULT = json(500, {});

/** True once for each staged name: the first request of it fails, the next ones are served. */
function failsNow(name: string): boolean {
  const world = shellState();
  const index = world.failOnce.indexOf(name);
  if (index < 0) return false;
  world.failOnce.splice(index, 1);
  return true;
}

function stepUpDemand(operation: string): MockResponse {
  return json(200, {
    data: null,
    errors: [{ message: `${operation} needs an MFA check`, errorCode: 'ZVERRMFARequired', statusCode: 403 }],
  });
}

/**
 * The answer of a staged situation, before any domain sees the request, or null to serve it as usual.
 * Every GraphQL operation is counted, so a test can tell how often the app sent it.
 */
export function stagedAnswer(request: MockRequest, path: string): MockResponse | null {
  const world = shellState();
  if (!GRAPHQL_PATH.test(path)) {
    const service = path.split('/').filter(Boolean)[0] ?? '';
    if (world.maintenance.includes(service)) return MAINTENANCE;
    return failsNow(service) ? SERVER_FAULT : null;
  }
  const operation = operationNameOf(request);
  if (!operation) return null;
  world.received[operation] = (world.received[operation] ?? 0) + 1;
  if (world.maintenance.includes(operation)) return MAINTENANCE;
  if (failsNow(operation)) return SERVER_FAULT;
  if (world.stepUp.includes(operation) && !sessionOf(request.headers.authorization)?.mfaVerified) {
    return stepUpDemand(operation);
  }
  return null;
}

/**
 * Whether the answer to this request is to be lost after the stand-in has acted on it (a staged
 * `loseAnswer`); the entry is used up.
 */
export function takeLostAnswer(request: MockRequest): boolean {
  const world = shellState();
  const operation = operationNameOf(request);
  const index = operation ? world.loseAnswer.indexOf(operation) : -1;
  if (index < 0) return false;
  world.loseAnswer.splice(index, 1);
  return true;
}
