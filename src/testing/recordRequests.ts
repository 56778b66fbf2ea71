import { injectFault, type MockRequest } from '@mock-backend/index';

/** A request as it reached the stand-in back end. */
export interface RecordedRequest {
  method: string;
  url: string;
  /** The GraphQL operation's name; a plain GraphQL request names it only in its document. */
  operationName?: string;
  /** The GraphQL operation's variables (empty for REST). */
  variables: Record<string, unknown>;
  /** The "Authorization" header as sent. */
  authorization?: string;
}

function graphBody(request: MockRequest): { operationName?: string; query?: string; variables?: object } {
  if (!request.body) return {};
  try {
    return JSON.parse(request.body) as { operationName?: string; query?: string; variables?: object };
  } catch {
    return {};
  }
}

/**
 * Every request that reaches the stand-in back end from now on, in order, REST and GraphQL alike. The
 * stand-in's fault hook sees every request; a rule that never matches makes it a recorder.
 */
export function recordRequests(): RecordedRequest[] {
  const sent: RecordedRequest[] = [];
  injectFault(
    (request: MockRequest) => {
      const body = graphBody(request);
      sent.push({
        method: request.method,
        url: request.url,
        operationName: body.operationName ?? /^\s*(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1],
        variables: (body.variables ?? {}) as Record<string, unknown>,
        authorization: request.headers.authorization,
      });
      return false;
    },
    { kind: 'network' },
    Number.POSITIVE_INFINITY,
  );
  return sent;
}

/** The recorded GraphQL operations of one name. */
export function named(sent: readonly RecordedRequest[], operationName: string): RecordedRequest[] {
  return sent.filter(request => request.operationName === operationName);
}
