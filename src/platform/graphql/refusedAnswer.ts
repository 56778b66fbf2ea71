import { ApiRequestError } from '@/platform/http/ApiRequestError';

/** The code of a refusal the server answered as `false` rather than as an error. */
export const REFUSED_ANSWER = 'REFUSED_ANSWER';

/**
 * A mutation that answers `false` did not do what it was asked: the caller fails with the operation's
 * own error text, as if the server had answered with an error.
 */
export function refusedAnswer(operationName: string, messageKey: string): ApiRequestError {
  return new ApiRequestError({
    errorCode: REFUSED_ANSWER,
    message: messageKey,
    traceId: null,
    errorData: { errorCode: REFUSED_ANSWER, traceId: '', operationName },
  });
}

/** Passes a `true` answer on and turns any other into the operation's refusal. */
export function requireTrue(answer: unknown, operationName: string, messageKey: string): true {
  if (answer !== true) throw refusedAnswer(operationName, messageKey);
  return true;
}
