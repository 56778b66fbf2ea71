/*
 * Fixes the order in which an error's parts are consulted, first for the text to show and then for
 * its placeholder values. Rows carry several candidates at once, so a change of order shows up as
 * the wrong winner. Inputs that are not objects count as an empty error and do not throw.
 */
import { getErrorMessage, getErrorValues } from './getErrorMessage';

describe('getErrorMessage', () => {
  // Only the network error's and the error's own messages must be text keys; a server message is
  // taken as it comes. An empty server message is falsy, so it gives way to the general text and
  // no blank is shown.
  it.each([
    [
      'a key in the network error before one in the error',
      {
        networkError: { message: 'errors.ZVERRNetwork' },
        message: 'errors.ZVERROwn',
        response: { data: { message: 'Server' } },
      },
      'errors.ZVERRNetwork',
    ],
    [
      'the error’s own key when the network error holds plain words',
      { networkError: { message: 'Network request failed' }, message: 'errors.ZVERROwn' },
      'errors.ZVERROwn',
    ],
    [
      'the own key before the server message',
      { message: 'errors.ZVERROwn', response: { data: { message: 'Server' } } },
      'errors.ZVERROwn',
    ],
    [
      'the server message, even when it is not a key',
      {
        message: 'Request failed with status code 500',
        response: { data: { message: 'Something broke on our side' } },
      },
      'Something broke on our side',
    ],
    [
      'the fallback for a transport’s own wording',
      { message: 'Network Error' },
      'There was some sort of error',
    ],
    [
      'the fallback for an empty server message',
      { response: { data: { message: '' } } },
      'There was some sort of error',
    ],
    ['the fallback for nothing usable', {}, 'There was some sort of error'],
    ['the fallback for a thrown text', 'boom', 'There was some sort of error'],
    ['the fallback for null', null, 'There was some sort of error'],
  ])('prefers %s', (_name, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });
});

describe('getErrorValues', () => {
  // The first source that is neither null nor undefined wins whole, and sources are not merged:
  // with a, b and c all present the result holds only a. An empty network error has no
  // `errorData`, so the search moves on to the error's own.
  it.each([
    [
      'the network error’s data first',
      { networkError: { errorData: { a: 1 } }, errorData: { b: 2 }, data: { c: 3 } },
      { a: 1 },
    ],
    ['then the error’s own data', { networkError: {}, errorData: { b: 2 }, data: { c: 3 } }, { b: 2 }],
    ['then its data', { data: { c: 3 } }, { c: 3 }],
    ['else nothing', {}, {}],
    ['for a value that is no error', undefined, {}],
  ])('takes %s', (_name, error, expected) => {
    expect(getErrorValues(error)).toEqual(expected);
  });
});
