/*
 * Captures what loggers write by swapping the module's sink, and checks the line's tag and the
 * guards on message and details. The sink is shared by all loggers, so each test puts the previous
 * one back before it asserts; a failed expectation then cannot leave the capture in place.
 */
import { createLogger, type LogLevel, setLogSink } from './logger';

describe('createLogger', () => {
  it('writes each line with the bracketed area tag to the current sink', () => {
    const lines: Array<[LogLevel, string, readonly unknown[]]> = [];
    const restore = setLogSink((level, line, details) => lines.push([level, line, details]));
    createLogger('Auth').warn('Auth not initialised yet.');
    // An empty message still gets the tag, colon and space, and the 500 travels as a separate
    // detail.
    createLogger('Network error').error('', 500);
    restore();
    expect(lines).toEqual([
      ['warn', '[Auth]: Auth not initialised yet.', []],
      ['error', '[Network error]: ', [500]],
    ]);
  });

  // Each detail is reduced on its own: an error becomes one string, and an object or list is
  // replaced whole, so nested values cannot slip through.
  it.each([
    [
      'an error, by its name, message and code',
      Object.assign(new TypeError('x is undefined'), { code: 'E1' }),
      'TypeError: x is undefined (E1)',
    ],
    [
      'an address, without its query',
      'opened https://a.example/b?access_token=s3cret#x',
      'opened https://a.example/b',
    ],
    ['a data object, not at all', { password: 'hunter2', nested: { session: 's3cret' } }, '[data left out]'],
    ['a list, not at all', ['s3cret'], '[data left out]'],
  ])('writes %s', (_, detail, written) => {
    const lines: unknown[] = [];
    const restore = setLogSink((_level, _line, details) => lines.push(...details));
    createLogger('Test').info('', detail);
    restore();
    expect(lines).toEqual([written]);
  });

  it('strips the queries of addresses in the line itself', () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    // The app's own scheme is treated like a web address, and the words after the address survive.
    createLogger('Deeplink').info('Opening tavlero://search/perks?term=private at home');
    restore();
    expect(lines).toEqual(['[Deeplink]: Opening tavlero://search/perks at home']);
  });
});
