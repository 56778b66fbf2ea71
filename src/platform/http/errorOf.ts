import { ApiErrorCode } from '@/platform/services/ApiErrorCode';
import { ApiRequestError } from './ApiRequestError';
import { decorateFailure, graphAnswerError, hasGraphErrors, messageForCode } from './decorate';
import { buildErrorData } from './errorDetails';
import type { PlatformFailure } from './PlatformFailure';
import { redactAnswer, redactFailure } from './redactFailure';
import type { ApiAnswer } from './RequestOptions';

function isAnswer(value: object): value is ApiAnswer {
  return 'status' in value && 'data' in value && 'config' in value;
}

/**
 * The error a request rejects with when it cannot go on (its session could not be renewed), built from
 * whatever stopped it: a failure, an answer that demanded a new token, or nothing at all.
 */
export function errorOf(subject: unknown): ApiRequestError {
  if (subject instanceof ApiRequestError) return subject;
  if (typeof subject === 'object' && subject !== null) {
    if (isAnswer(subject)) {
      const answer = redactAnswer(subject);
      if (hasGraphErrors(subject)) return graphAnswerError(answer);
      return decorateFailure({
        name: 'Error',
        message: `Request failed with status code ${answer.status}`,
        config: answer.config,
        response: answer,
      });
    }
    if ('message' in subject) return decorateFailure(redactFailure(subject as PlatformFailure));
  }
  const code = ApiErrorCode.ZVERRTokenMissing;
  return new ApiRequestError({
    errorCode: code,
    message: messageForCode(code),
    traceId: null,
    errorData: buildErrorData({}, null, code),
  });
}
