import { isMessageKey } from '@/platform/intl/isMessageKey';

interface LoadFailure {
  message?: unknown;
  msg?: unknown;
  response?: { data?: unknown } | null;
}

/**
 * The message a failed `load` of a 2019 field shows: a text key in the error's message first, then the
 * server's message or text, then the error's own wording; `fallback` when the failure says nothing.
 */
export function loadFailureMessage(error: unknown, fallback: () => string): string {
  const failure = (error !== null && typeof error === 'object' ? error : {}) as LoadFailure;
  const data = failure.response?.data;
  const serverMessage =
    data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  if (isMessageKey(failure.message)) return failure.message;
  const candidates = [
    serverMessage,
    typeof data === 'string' ? data : undefined,
    failure.msg,
    failure.message,
  ];
  const found = candidates.find(candidate => typeof candidate === 'string' && candidate !== '');
  return typeof found === 'string' ? found : fallback();
}
