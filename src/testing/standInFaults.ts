import { injectFault, type MockRequest } from '@mock-backend/index';

const operationOf = (request: MockRequest): string | undefined => {
  if (!request.body) return undefined;
  try {
    const body = JSON.parse(request.body) as { operationName?: string; query?: string };
    return body.operationName ?? /^\s*(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1];
  } catch {
    return undefined;
  }
};

const isOperation = (operationName: string) => (request: MockRequest) =>
  operationOf(request) === operationName;

/** The next `times` requests of the GraphQL operation reach the stand-in, which acts; their answers are lost. */
export function loseAnswerOf(operationName: string, times = 1): void {
  injectFault(isOperation(operationName), { kind: 'lost' }, times);
}

/** The next `times` requests of the GraphQL operation fail in transit and never reach the stand-in. */
export function failRequestOf(operationName: string, times = 1): void {
  injectFault(isOperation(operationName), { kind: 'network' }, times);
}

/** The next request of the GraphQL operation is answered with `data`, and the stand-in does nothing. */
export function answerWith(operationName: string, data: Record<string, unknown>): void {
  injectFault(isOperation(operationName), { kind: 'answer', data });
}

/** The next request of the GraphQL operation reaches the stand-in, which acts; the app hears `change` of its answer's data. */
export function changeAnswerOf(
  operationName: string,
  change: (data: Record<string, unknown>) => Record<string, unknown>,
): void {
  injectFault(isOperation(operationName), { kind: 'changed', change });
}

/**
 * A request of the GraphQL operation waits on its way to the stand-in until the returned release is
 * called, so a test can press again while it is under way: the next one, or the one after `passing`
 * others have gone through.
 */
export function holdRequestOf(operationName: string, passing = 0): () => void {
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  let seen = 0;
  const matches = isOperation(operationName);
  injectFault(request => matches(request) && seen++ === passing, { kind: 'hold', release: released });
  return release;
}
