/*
 * Checks where an error code is searched for, what stands in when none is found, and how a value
 * is set at a path only when nothing is there yet.
 */
import { attemptToGetCode, getErrorCode } from './errorCode';
import { setIfNull } from './setIfNull';

describe('error codes', () => {
  // The first row carries two codes and expects "A", since "code" is looked up before "errorCode".
  // A message alone is no code, so the last row yields undefined.
  it.each([
    ['its own code', { code: 'A', errorCode: 'B' }, 'A'],
    ['its errorCode', { errorCode: 'B' }, 'B'],
    ['the answer body code', { response: { data: { code: 'C' } } }, 'C'],
    ['the first GraphQL error of an answer', { data: { errors: [{ errorCode: 'D' }] } }, 'D'],
    ['a nested answer', { data: { response: { errors: [{ errorCode: 'E' }] } } }, 'E'],
    [
      'a GraphQL client network error',
      { networkError: { response: { data: { errors: [{ errorCode: 'F' }] } } } },
      'F',
    ],
    ['a GraphQL client error entry', { graphQLErrors: [{ errorCode: 'G' }] }, 'G'],
    ['nothing', { message: 'x' }, undefined],
  ])('takes %s', (_case, error, expected) => {
    expect(attemptToGetCode(error)).toBe(expected);
  });

  // An empty config object is enough to count as a request; a plain Error has none and gets the
  // empty text.
  it.each([
    ['a request without any code', { config: {} }, 'Network Error'],
    ['an error of no request', new Error('x'), ''],
  ])('gives %s the code "%s"', (_case, error, expected) => {
    expect(getErrorCode(error)).toBe(expected);
  });
});

// Only null or missing values are replaced, so a stored 0 stays.
describe('setIfNull', () => {
  it.each([
    ['an empty path', {}, 'a.b', 1, { a: { b: 1 } }],
    ['a null value', { a: null }, 'a', 2, { a: 2 }],
    ['a present value, left as it is', { a: 0 }, 'a', 3, { a: 0 }],
    [
      'a function, whose result is stored',
      { list: [{}] },
      'list[0].x',
      () => 'made',
      { list: [{ x: 'made' }] },
    ],
  ])('sets %s', (_case, target, path, value, expected) => {
    expect(setIfNull(target, path, value)).toEqual(expected);
  });
});
