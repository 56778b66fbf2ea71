import get from 'lodash/get';
import isPlainObject from 'lodash/isPlainObject';

/**
 * What telemetry keeps. Breadcrumbs, crash-report extras and log details carry only the fields named
 * here, never request bodies, headers or query strings: a secret has many shapes (a password, a token
 * in "?access_token=", an MFA challenge's session, a reset code, a SAML assertion, a card's number), and
 * a list of what may go is the only list that cannot miss one.
 */

/** The URL's scheme, host and path: its query and fragment (where tokens and search terms go) dropped. */
export function addressWithoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

/** Every address in a text stripped of its query and fragment. */
export function textWithoutQueries(text: string): string {
  return text.replace(/\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi, '$1');
}

/** What a request breadcrumb or report keeps of a request. */
export interface RequestSummary {
  method?: string;
  url?: string;
  status?: number;
  operationName?: string;
  /** Milliseconds from sending to the answer. */
  duration?: number;
}

interface RequestLike {
  method?: unknown;
  url?: unknown;
  data?: unknown;
  params?: unknown;
  startedAt?: unknown;
  /** Present when the configuration is already a summary. */
  operationName?: unknown;
  duration?: unknown;
}

const OPERATION_IN_DOCUMENT = /^\s*(?:query|mutation|subscription)\s+(\w+)/;

/** The GraphQL operation of a request: named in its body, in its "opName" parameter or in its document. */
function operationNameOf({ data, params, operationName }: RequestLike): string | undefined {
  if (typeof operationName === 'string' && operationName) return operationName;
  let body: unknown = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      body = undefined;
    }
  }
  const named = get(body, 'operationName') ?? get(params, 'opName');
  if (typeof named === 'string' && named) return named;
  const query = get(body, 'query');
  return typeof query === 'string' ? OPERATION_IN_DOCUMENT.exec(query)?.[1] : undefined;
}

/** The allowed fields of a request configuration (and of its answer's status). */
export function requestSummary(config: object, status?: number): RequestSummary {
  const request = config as RequestLike;
  const summary: RequestSummary = {};
  if (typeof request.method === 'string') summary.method = request.method.toUpperCase();
  if (typeof request.url === 'string') summary.url = addressWithoutQuery(request.url);
  if (typeof status === 'number') summary.status = status;
  const operationName = operationNameOf(request);
  if (operationName) summary.operationName = operationName;
  if (typeof request.startedAt === 'number') summary.duration = Date.now() - request.startedAt;
  else if (typeof request.duration === 'number') summary.duration = request.duration;
  return summary;
}

/** A breadcrumb as the crash-report service holds it, the app's own and those it collects itself. */
export interface BreadcrumbLike {
  type?: string;
  category?: string;
  message?: string;
  level?: string;
  timestamp?: number;
  data?: Record<string, unknown>;
}

const ADDRESS_FIELDS = new Set(['url', 'from', 'to']);
const BREADCRUMB_FIELDS = new Set([
  'method',
  'url',
  'status',
  'status_code',
  'operationName',
  'duration',
  'screen',
  'testID',
  'title',
  'from',
  'to',
]);

/** What console breadcrumbs hold is whatever was logged: none of it is kept. */
const DROPPED_CATEGORIES = new Set(['console']);

/**
 * A breadcrumb reduced to the allowed fields, addresses without their queries; null for a breadcrumb
 * that is not kept at all.
 */
export function safeBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T | null {
  if (breadcrumb.category && DROPPED_CATEGORIES.has(breadcrumb.category)) return null;
  const data: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(breadcrumb.data ?? {})) {
    if (!BREADCRUMB_FIELDS.has(name)) continue;
    if (typeof value === 'string') data[name] = ADDRESS_FIELDS.has(name) ? addressWithoutQuery(value) : value;
    else if (typeof value === 'number' || typeof value === 'boolean' || value === null) data[name] = value;
  }
  const safe = { ...breadcrumb, data };
  if (typeof breadcrumb.message === 'string') safe.message = textWithoutQueries(breadcrumb.message);
  return safe;
}

interface FailureLike {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
  code?: unknown;
  config?: object;
  response?: { status?: unknown; data?: unknown; code?: unknown; config?: object };
}

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' ? textWithoutQueries(value) : undefined;

/**
 * What a crash report's extra data keeps of an error: its name, message, stack and error code, the
 * request summary with the request's own report exclusions, and the error code of the answer body.
 */
export function errorExtra(error: unknown): Record<string, unknown> {
  // An error may arrive already reduced (the service scrubs every report again before it sends it).
  const failure = (error ?? {}) as FailureLike;
  const extra: Record<string, unknown> = {
    name: textOrUndefined(failure.name),
    message: textOrUndefined(failure.message),
    stack: textOrUndefined(failure.stack),
  };
  if (typeof failure.code === 'string') extra.code = failure.code;
  const config = failure.response?.config ?? failure.config;
  const status = typeof failure.response?.status === 'number' ? failure.response.status : undefined;
  if (config) {
    const ignored = (config as { crashReportIgnoreError?: unknown }).crashReportIgnoreError;
    extra.config = {
      ...requestSummary(config, status),
      ...(Array.isArray(ignored)
        ? { crashReportIgnoreError: ignored.filter(item => typeof item === 'string') }
        : {}),
    };
  }
  if (failure.response) {
    const code = get(failure.response.data, 'code') ?? failure.response.code;
    extra.response = typeof code === 'string' ? { status, code } : { status };
  }
  return extra;
}

/** A detail of a log line: an error by its name, message and code; texts without queries; data scrubbed. */
export function safeLogDetail(detail: unknown): unknown {
  if (detail instanceof Error) {
    const code = (detail as { code?: unknown }).code;
    const line = textWithoutQueries(`${detail.name}: ${detail.message}`);
    return typeof code === 'string' ? `${line} (${code})` : line;
  }
  if (typeof detail === 'string') return textWithoutQueries(detail);
  if (Array.isArray(detail) || isPlainObject(detail)) return '[data left out]';
  return detail;
}

/** A report's extra data as it may be sent: the reduced error, nothing else. */
export function safeExtra(extra: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> {
  return extra && 'error' in extra ? { error: errorExtra(extra.error) } : {};
}
