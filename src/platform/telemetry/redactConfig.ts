import { redactBody, redactSecrets } from './redactSecrets';

/** A request configuration: the headers, body and query parameters may carry secrets. */
export type ConfigLike = object;

function plainHeaders(headers: unknown): unknown {
  const withJson = headers as { toJSON?: () => unknown } | undefined;
  return typeof withJson?.toJSON === 'function' ? withJson.toJSON() : headers;
}

/**
 * A copy of a request configuration fit for breadcrumbs, reports and logs: the token and every secret
 * in the headers, the body and the query parameters replaced. The options (such as the crash-report
 * exclusion list) are kept.
 */
export function redactConfig<T extends ConfigLike>(config: T): T {
  const { headers, data, params, ...rest } = config as {
    headers?: unknown;
    data?: unknown;
    params?: unknown;
  };
  return {
    ...rest,
    ...(headers !== undefined ? { headers: redactSecrets(plainHeaders(headers), 'sent') } : {}),
    ...(data !== undefined ? { data: redactBody(data, 'sent') } : {}),
    ...(params !== undefined ? { params: redactSecrets(params, 'sent') } : {}),
  } as T;
}
