import type { ApiAnswer, SentConfig } from './RequestOptions';

/** The values of an error's text: the server's error data plus the code and trace id display texts. */
export interface ErrorData {
  errorCode: string;
  traceId: string;
  [key: string]: unknown;
}

export interface ApiRequestErrorFields {
  errorCode: string;
  message: string;
  traceId: string | null;
  errorData: ErrorData;
  response?: ApiAnswer;
  config?: SentConfig;
  code?: string;
  apiError?: Record<string, unknown>;
  stack?: string;
  cause?: unknown;
}

/**
 * What a failed request rejects with. `message` is the text key of the error code (empty when no map
 * knows the code); `code` is only set when no answer arrived at all.
 */
export class ApiRequestError extends Error {
  readonly errorCode: string;
  readonly traceId: string | null;
  readonly errorData: ErrorData;
  readonly response?: ApiAnswer;
  readonly config?: SentConfig;
  readonly code?: string;
  /** Only on errors built from GraphQL errors: the first error entry's `apiError`. */
  readonly apiError?: Record<string, unknown>;

  constructor(fields: ApiRequestErrorFields) {
    super(fields.message, fields.cause === undefined ? undefined : { cause: fields.cause });
    this.name = 'ApiRequestError';
    this.errorCode = fields.errorCode;
    this.traceId = fields.traceId;
    this.errorData = fields.errorData;
    this.response = fields.response;
    this.config = fields.config;
    this.code = fields.code;
    this.apiError = fields.apiError;
    if (fields.stack) this.stack = fields.stack;
  }
}

export function isApiRequestError(error: unknown): error is ApiRequestError {
  return error instanceof ApiRequestError;
}
