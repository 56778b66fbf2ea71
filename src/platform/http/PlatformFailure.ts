import { isAxiosError } from 'axios';
import type { ApiAnswer, SentConfig } from './RequestOptions';

/**
 * A rejection of the platform HTTP client: the configuration that was sent and, when an answer arrived,
 * the answer. `code` is kept only for failures without an answer, where it says what went wrong in transit.
 */
export interface PlatformFailure {
  name: string;
  message: string;
  stack?: string;
  config?: SentConfig;
  response?: ApiAnswer;
  code?: string;
}

/** The platform client's rejection as the pipeline reads it. */
export function toPlatformFailure(error: unknown): PlatformFailure {
  if (isAxiosError(error)) {
    if (error.response) error.code = undefined;
    return error as PlatformFailure;
  }
  if (error instanceof Error) return error;
  return { name: 'Error', message: String(error) };
}
