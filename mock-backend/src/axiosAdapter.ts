import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { takeFault } from './faults';
import { handleRequest } from './handler';
import type { MockResponse } from './types';

function bodyText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * An axios adapter that delivers requests to the stand-in back end in-process, so tests run the app's
 * real HTTP client (interceptors, transforms, status validation) end to end.
 */
export async function standInAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers).normalize(false);
  const request = {
    method: (config.method ?? 'get').toUpperCase(),
    url: axios.getUri(config),
    headers: Object.fromEntries(
      Object.entries(headers.toJSON()).map(([name, value]) => [name.toLowerCase(), String(value)]),
    ),
    body: bodyText(config.data),
  };
  const fault = takeFault(request);
  if (fault?.kind === 'network') {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
  }
  // A rejected release is swallowed, so the held request still reaches the handler.
  if (fault?.kind === 'hold') await fault.release.catch(() => undefined);
  const answer: MockResponse =
    fault?.kind === 'answer'
      ? { status: 200, headers: { 'content-type': 'application/json' }, body: { data: fault.data } }
      : await handleRequest(request);
  // Checked after the handler has run: the caller sees a network error though the request was
  // processed.
  if (fault?.kind === 'lost' || answer.lost) {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
  }
  // Only a truthy `data` is changed; a body of `{ data: null }` passes as it is.
  if (fault?.kind === 'changed' && typeof answer.body === 'object' && answer.body !== null) {
    const body = answer.body as { data?: Record<string, unknown> | null };
    if (body.data) answer.body = { ...body, data: fault.change(body.data) };
  }
  // Object bodies become JSON text, leaving the parsing to axios's response transforms.
  const response: AxiosResponse = {
    data: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
    status: answer.status,
    statusText: String(answer.status),
    headers: AxiosHeaders.from(answer.headers),
    config,
    request,
  };
  // Without a validator any status resolves; a refused 404 gives ERR_BAD_REQUEST, a refused 503
  // ERR_BAD_RESPONSE.
  const validateStatus = config.validateStatus;
  if (!validateStatus || validateStatus(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    request,
    response,
  );
}
