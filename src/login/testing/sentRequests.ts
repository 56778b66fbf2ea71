import { injectFault, type MockRequest } from '@mock-backend/index';

export interface SentRequest {
  method: string;
  url: string;
  operationName?: string;
  variables: Record<string, unknown>;
}

/**
 * For tests: every request that reaches the stand-in back end from now on, with the GraphQL operation's
 * name and variables. A fault rule that never matches sees each request.
 */
export function sentRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  injectFault(
    (request: MockRequest) => {
      let body: { operationName?: string; query?: string; variables?: Record<string, unknown> } = {};
      try {
        body = request.body ? (JSON.parse(request.body) as typeof body) : {};
      } catch {
        body = {};
      }
      sent.push({
        method: request.method,
        url: request.url,
        // A plain GraphQL request names its operation only in the document.
        operationName: body.operationName ?? /^\s*(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1],
        variables: body.variables ?? {},
      });
      return false;
    },
    { kind: 'network' },
    Number.POSITIVE_INFINITY,
  );
  return sent;
}

export const named = (sent: SentRequest[], name: string) =>
  sent.filter(request => request.operationName === name);
