import { injectFault, type MockRequest } from '@mock-backend/index';

export interface SentOperation {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  authorization: string | undefined;
}

/**
 * For tests: the GraphQL operations that reach the stand-in back end from now on. The stand-in's fault
 * hook sees every request; a rule that never matches makes it a recorder.
 */
export function recordRequests(): SentOperation[] {
  const sent: SentOperation[] = [];
  injectFault(
    (request: MockRequest) => {
      if (request.body && request.url.includes('/graphql/')) {
        const body = JSON.parse(request.body) as {
          operationName?: string;
          variables?: Record<string, unknown>;
        };
        sent.push({
          operationName: body.operationName,
          variables: body.variables ?? {},
          authorization: request.headers.authorization,
        });
      }
      return false;
    },
    { kind: 'network' },
    Number.POSITIVE_INFINITY,
  );
  return sent;
}

export function operationsNamed(sent: SentOperation[], name: string): SentOperation[] {
  return sent.filter(operation => operation.operationName === name);
}
