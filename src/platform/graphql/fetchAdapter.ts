import cloneDeep from 'lodash/cloneDeep';
import { getUrl } from '@/platform/config/getUrl';
import { addClientHeaders } from '@/platform/http/clientInfo';
import { HttpClient } from '@/platform/http/HttpClient';
import { addOpNameParam } from '@/platform/http/opNameParam';
import type { ApiAnswer, RequestOptions } from '@/platform/http/RequestOptions';

export interface FetchClient {
  request(config?: RequestOptions): Promise<ApiAnswer>;
}

export type ConfigTransform = (config: RequestOptions, url: string, init: RequestInit) => RequestOptions;

// A fetch response with one of these statuses may not have a body.
const NULL_BODY_STATUSES = [101, 204, 205, 304];

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some(key => key.toLowerCase() === name.toLowerCase());
}

function headersOf(init: RequestInit): Record<string, string> {
  const source = init.headers;
  if (!source) return {};
  if (source instanceof Headers) return Object.fromEntries(source.entries());
  if (Array.isArray(source)) return Object.fromEntries(source);
  return cloneDeep(source as Record<string, string>);
}

function answerHeaders(answer: ApiAnswer): Headers {
  const headers = new Headers();
  const source = answer.headers as { toJSON?: () => Record<string, unknown> } & Record<string, unknown>;
  const plain = typeof source?.toJSON === 'function' ? source.toJSON() : (source ?? {});
  for (const [name, value] of Object.entries(plain)) if (value != null) headers.set(name, String(value));
  return headers;
}

/**
 * A fetch function over the HTTP client, for the GraphQL client's HTTP link. Every status is accepted, so
 * answers with any status reach the link as responses; only transport failures reject.
 */
export function fetchAdapter(client: FetchClient, transform?: ConfigTransform) {
  return async (url: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const headers = headersOf(init);
    if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'text/plain;charset=UTF-8';
    const address = typeof url === 'string' ? url : url instanceof URL ? url.href : url.url;
    let config: RequestOptions = {
      url: address,
      method: init.method ?? 'GET',
      data: init.body == null ? init.body : String(init.body),
      headers,
      validateStatus: () => true,
    };
    // A query's `context.fetchOptions` arrive here: the codes its caller expects go to the crash filter.
    const { crashReportIgnoreError } = init as RequestInit & Pick<RequestOptions, 'crashReportIgnoreError'>;
    if (crashReportIgnoreError) config.crashReportIgnoreError = crashReportIgnoreError;
    if (transform) config = transform(config, address, init);
    const answer = await client.request(config);
    const text =
      typeof answer.data === 'object' && answer.data !== null ? JSON.stringify(answer.data) : answer.data;
    const body = NULL_BODY_STATUSES.includes(answer.status) ? null : (text as BodyInit | null);
    return new Response(body, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answerHeaders(answer),
    });
  };
}

/** The GraphQL client's way into the HTTP client: always the current GraphQL address, with client headers. */
export const graphFetchClient: FetchClient = {
  async request(config: RequestOptions = {}) {
    if (config.isGraphClientQuery == null) config.isGraphClientQuery = true;
    config.url = getUrl();
    addOpNameParam(config);
    await addClientHeaders(config);
    return HttpClient.request(config);
  },
};
