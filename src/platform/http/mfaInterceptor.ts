import get from 'lodash/get';
import { ApiErrorCode } from '@/platform/services/ApiErrorCode';
import { decorateFailure, graphAnswerError } from './decorate';
import { attemptToGetCode } from './errorCode';
import type { PlatformFailure } from './PlatformFailure';
import { redactAnswer, redactFailure } from './redactFailure';
import type { ApiAnswer } from './RequestOptions';
import { transportHooks } from './transportHooks';

function graphErrorCodes(body: unknown): unknown[] {
  const errors = get(body, 'errors') as unknown;
  return Array.isArray(errors) ? errors.map(entry => get(entry, 'errorCode') as unknown) : [];
}

/** An accepted answer whose GraphQL errors demand MFA. */
export function isGraphMFARequired(answer: ApiAnswer): boolean {
  return graphErrorCodes(answer.data).includes(ApiErrorCode.ZVERRMFARequired);
}

/** A failed request that demands MFA, by the code of its answer body or of its GraphQL errors. */
export function isMFARequired(failure: PlatformFailure): boolean {
  if (!failure.response) return false;
  return (
    attemptToGetCode({ response: failure.response }) === ApiErrorCode.ZVERRMFARequired ||
    graphErrorCodes(failure.response.data).includes(ApiErrorCode.ZVERRMFARequired)
  );
}

function isAnswer(demand: ApiAnswer | PlatformFailure): demand is ApiAnswer {
  return 'status' in demand && 'data' in demand;
}

/**
 * Shows the MFA prompt and settles when it does: resolves once the prompt has completed (the new token
 * is stored by then), rejects when it is cancelled. Without a prompt the demand fails at once.
 */
export function mfaInterceptor(demand: ApiAnswer | PlatformFailure): Promise<void> {
  const demandError = () =>
    isAnswer(demand) ? graphAnswerError(redactAnswer(demand)) : decorateFailure(redactFailure(demand));
  return new Promise<void>((resolve, reject) => {
    const start = transportHooks().startMfaPrompt;
    if (!start) {
      reject(demandError());
      return;
    }
    start(
      () => resolve(),
      reason => reject(reason ?? demandError()),
    );
  });
}
