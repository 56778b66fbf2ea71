import { AxiosHeaders } from 'axios';
import cloneDeep from 'lodash/cloneDeep';
import qs from 'qs';
import { isOwnServiceAddress } from '@/platform/config/ownServices';
import type { RequestOptions } from './RequestOptions';
import { currentToken } from './tokenHolder';

/** Query parameters as a query string: lists as repeated keys, null values left out. */
export function encodeParams(params: Record<string, unknown>): string {
  return qs.stringify(params, { arrayFormat: 'repeat', skipNulls: true });
}

/**
 * The configuration of one request, on a deep copy of the caller's options: the entity tag as "If-Match",
 * the default query encoding, and the access token as it is (no scheme word) unless the caller gave an
 * "Authorization" header or asked for an unauthenticated request. The token goes only to the app's own
 * services, never to another host a request may name.
 */
export function buildRequestConfig(options: RequestOptions = {}, entityTag = ''): RequestOptions {
  const config = cloneDeep(options);
  const headers = AxiosHeaders.from((config.headers ?? {}) as AxiosHeaders);
  if (entityTag) headers.set('If-Match', entityTag);
  if (!config.paramsSerializer) config.paramsSerializer = { serialize: encodeParams };
  const token = currentToken();
  if (!headers.has('Authorization') && !config.unAuth && token && isOwnServiceAddress(config.url)) {
    headers.set('Authorization', token);
  }
  config.headers = headers;
  config.startedAt = Date.now();
  return config;
}
