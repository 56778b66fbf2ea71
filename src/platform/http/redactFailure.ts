import { redactConfig } from '@/platform/telemetry/redactConfig';
import type { PlatformFailure } from './PlatformFailure';
import type { ApiAnswer, SentConfig } from './RequestOptions';

/** The answer as errors carry it: the platform's request object (with its raw headers) left behind. */
export function answerView(answer: ApiAnswer): ApiAnswer {
  const { data, status, statusText, headers, config } = answer;
  return { data, status, statusText, headers, config };
}

/** An answer whose configuration no longer carries the token or other secrets. */
export function redactAnswer(answer: ApiAnswer): ApiAnswer {
  return { ...answerView(answer), config: redactConfig(answer.config) };
}

/** A failure whose configuration (its own and its answer's) no longer carries the token or other secrets. */
export function redactFailure(failure: PlatformFailure): PlatformFailure {
  const config = failure.config ? (redactConfig(failure.config) as SentConfig) : undefined;
  const response = failure.response
    ? { ...answerView(failure.response), config: config ?? redactConfig(failure.response.config) }
    : undefined;
  return {
    name: failure.name,
    message: failure.message,
    stack: failure.stack,
    code: failure.code,
    config,
    response,
  };
}
