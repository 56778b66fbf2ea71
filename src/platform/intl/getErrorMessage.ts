import { isMessageKey } from './isMessageKey';

/** The failure shapes the transport produces: an `ApiRequestError`, a GraphQL client error, or a plain error. */
export interface ErrorLike {
  message?: unknown;
  errorData?: unknown;
  data?: unknown;
  networkError?: { message?: unknown; errorData?: unknown } | null;
  response?: { data?: { message?: unknown } | null } | null;
}

export const GENERIC_ERROR_TEXT = 'There was some sort of error';

function asErrorLike(error: unknown): ErrorLike {
  return error !== null && typeof error === 'object' ? (error as ErrorLike) : {};
}

/**
 * The text to show for a failed request: a text key from the network error, else a text key from the
 * error itself, else the server's own message, else `fallback` (a screen's words for the step that
 * failed, the general text unless given). A transport's wording that is not a key is never shown.
 */
export function getErrorMessage(error: unknown, fallback: string = GENERIC_ERROR_TEXT): string {
  const { networkError, message, response } = asErrorLike(error);
  if (isMessageKey(networkError?.message)) return networkError.message;
  if (isMessageKey(message)) return message;
  const serverMessage = response?.data?.message;
  if (serverMessage) return String(serverMessage);
  return fallback;
}

/** The values for the placeholders of the text that `getErrorMessage` gives. */
export function getErrorValues(error: unknown): Record<string, unknown> {
  const { networkError, errorData, data } = asErrorLike(error);
  const values = networkError?.errorData ?? errorData ?? data;
  return values !== null && typeof values === 'object' ? (values as Record<string, unknown>) : {};
}
