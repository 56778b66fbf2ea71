import get from 'lodash/get';
import type { ErrorData } from './ApiRequestError';

/** The services' correlation id, and the API gateway's request id. */
export const CORRELATION_ID_HEADER = 'x-correlation-id';
export const GATEWAY_REQUEST_ID_HEADER = 'x-amzn-requestid';

function headerValue(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const readable = headers as { get?: (name: string) => unknown };
  const viaGet = typeof readable.get === 'function' ? readable.get(name) : undefined;
  if (typeof viaGet === 'string' && viaGet) return viaGet;
  const match = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return typeof match?.[1] === 'string' && match[1] ? match[1] : undefined;
}

/** The trace id of a failure or answer: the correlation id, else the gateway's request id; else null. */
export function getTraceId(error: unknown): string | null {
  const source = error as { response?: { headers?: unknown }; headers?: unknown } | null | undefined;
  return (
    headerValue(source?.response?.headers, CORRELATION_ID_HEADER) ??
    headerValue(source?.headers, CORRELATION_ID_HEADER) ??
    headerValue(source?.response?.headers, GATEWAY_REQUEST_ID_HEADER) ??
    headerValue(source?.headers, GATEWAY_REQUEST_ID_HEADER) ??
    null
  );
}

const DATA_PATHS = [
  'errorData',
  'response.data.data',
  'data.errors[0].errorData',
  'data.response.errors[0].errorData',
  'data',
] as const;

/** The server's error data with the code and trace id display texts that error texts show. */
export function buildErrorData(error: unknown, traceId: string | null, code: string): ErrorData {
  const found = DATA_PATHS.map(path => get(error, path) as unknown).find(value => value != null);
  const base = typeof found === 'object' && found !== null ? { ...(found as Record<string, unknown>) } : {};
  return { ...base, errorCode: `(Code: ${code})`, traceId: `(TraceId: ${traceId})` };
}
