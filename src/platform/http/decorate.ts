import get from 'lodash/get';
import { getUrl } from '@/platform/config/getUrl';
import { getMessage } from '@/platform/services/messageRegistry';
import { ApiRequestError } from './ApiRequestError';
import { getErrorCode } from './errorCode';
import { buildErrorData, getTraceId } from './errorDetails';
import type { PlatformFailure } from './PlatformFailure';
import type { ApiAnswer, SentConfig } from './RequestOptions';
import { transportHooks } from './transportHooks';

/** The text key of a code, as the registered error maps give it. */
export function messageForCode(code: string, error?: unknown): string {
  return getMessage(code, error);
}

/** The decorated error of a failure: code, text key, trace id and error data, keeping config and answer. */
export function decorateFailure(failure: PlatformFailure): ApiRequestError {
  const errorCode = getErrorCode(failure);
  const traceId = getTraceId(failure);
  return new ApiRequestError({
    errorCode,
    message: messageForCode(errorCode, failure),
    traceId,
    errorData: buildErrorData(failure, traceId, errorCode),
    response: failure.response,
    config: failure.config,
    code: failure.response ? undefined : failure.code,
    stack: failure.stack,
    cause: failure,
  });
}

/** True when an accepted answer from the GraphQL address carries GraphQL errors. */
export function hasGraphErrors(answer: ApiAnswer): boolean {
  const errors = get(answer, 'data.errors') as unknown;
  return answer.config?.url === getUrl() && Array.isArray(errors) && errors.length > 0;
}

/** One error for a GraphQL answer with errors, told apart by the first entry's code. */
export function graphAnswerError(answer: ApiAnswer): ApiRequestError {
  const errorCode = getErrorCode(answer);
  const traceId = getTraceId(answer);
  const apiError = get(answer, 'data.errors[0].apiError') as Record<string, unknown> | undefined;
  return new ApiRequestError({
    errorCode,
    message: messageForCode(errorCode, answer),
    traceId,
    errorData: buildErrorData(answer, traceId, errorCode),
    response: answer,
    config: answer.config,
    apiError: apiError ?? {},
  });
}

function operationNameOf(config: SentConfig | undefined): string | undefined | null {
  if (typeof config?.data !== 'string') return null;
  try {
    const body = JSON.parse(config.data) as { operationName?: string } | null;
    return body?.operationName;
  } catch {
    return null;
  }
}

/** Sends the support-chat error log of a decorated error; skipped when the request body was not JSON. */
export function sendErrorLog(error: ApiRequestError): void {
  const log = transportHooks().logError;
  const operationName = operationNameOf(error.response?.config ?? error.config);
  if (!log || operationName === null) return;
  try {
    Promise.resolve(
      log({ errorCode: error.errorCode, errorData: error.errorData, traceId: error.traceId, operationName }),
    ).catch(() => undefined);
  } catch {
    // A failing chat log must not change what the request rejects with.
  }
}
