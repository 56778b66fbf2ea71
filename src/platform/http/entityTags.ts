import isPlainObject from 'lodash/isPlainObject';
import type { ApiAnswer } from './RequestOptions';

type PlainObject = Record<string, unknown>;

const isObject = (value: unknown): value is PlainObject => isPlainObject(value);

function ownTag(value: PlainObject): unknown {
  return value.etag ?? value.Etag;
}

function stampNested(value: unknown): void {
  if (Array.isArray(value)) value.forEach(stampNested);
  else if (isObject(value)) stampObject(value, ownTag(value));
}

function stampObject(value: PlainObject, tag: unknown): void {
  value.Etag = tag;
  for (const [key, member] of Object.entries(value)) if (key !== 'Etag') stampNested(member);
}

function headerTag(headers: unknown): unknown {
  const source = headers as { get?: (name: string) => unknown } & PlainObject;
  if (typeof source?.get === 'function') return source.get('etag') ?? undefined;
  return source?.etag ?? source?.Etag;
}

/**
 * Copies the entity tags of a REST answer onto every record in its body as `Etag`, so that a later put,
 * patch or delete can send the tag of the record it changes. GraphQL answers carry no tags.
 */
export function stampEntityTags(answer: ApiAnswer): void {
  const { config, data } = answer;
  if (config?.isGraphClientQuery || config?.isGraphQuery) return;
  if (Array.isArray(data)) data.forEach(stampNested);
  else if (isObject(data)) stampObject(data, ownTag(data) ?? headerTag(answer.headers));
}

/** Removes `etag` and `Etag` from every record of a body about to be sent (in place). */
export function stripEntityTags(body: unknown): void {
  if (Array.isArray(body)) body.forEach(stripEntityTags);
  else if (isObject(body)) {
    delete body.etag;
    delete body.Etag;
    Object.values(body).forEach(stripEntityTags);
  }
}
