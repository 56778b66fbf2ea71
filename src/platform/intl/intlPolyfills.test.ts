/*
 * Tests the polyfills on two engines: the one Jest runs on, which must keep its own APIs, and the
 * same one with three APIs deleted to resemble Hermes. Each test loads its own copy of the module,
 * since installation happens once per copy. The second then checks plurals, relative times,
 * messages and currency amounts with the polyfills in place.
 */
import type * as ReactIntl from 'react-intl';
import type * as IntlPolyfills from './intlPolyfills';

/**
 * `Intl` with its members writable and optional, as TypeScript demands before it lets them be
 * deleted.
 */
type MutableIntl = { -readonly [K in keyof typeof Intl]?: (typeof Intl)[K] };

/** The module as a new process loads it: nothing installed yet. */
function freshPolyfills(): typeof IntlPolyfills {
  let polyfills: typeof IntlPolyfills | undefined;
  // The callback runs synchronously, so the variable is set by the return. A shared copy would
  // remember that it was installed and skip the feature tests on the second call.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module registry of its own
    polyfills = require('./intlPolyfills') as typeof IntlPolyfills;
  });
  return polyfills as typeof IntlPolyfills;
}

describe('installIntlPolyfills', () => {
  it('leaves an engine that has the APIs with its own', async () => {
    // Taken before the install, so the comparison below shows whether any constructor was swapped.
    const own = {
      PluralRules: Intl.PluralRules,
      RelativeTimeFormat: Intl.RelativeTimeFormat,
      Locale: Intl.Locale,
    };

    const { installIntlPolyfills, loadIntlLocaleData } = freshPolyfills();
    await installIntlPolyfills();
    await loadIntlLocaleData('fr-FR');

    expect({
      PluralRules: Intl.PluralRules,
      RelativeTimeFormat: Intl.RelativeTimeFormat,
      Locale: Intl.Locale,
    }).toEqual(own);
  });

  it('gives an engine without plural rules, relative times and Intl.Locale working English and French ones, still without Intl.Locale', async () => {
    // What Hermes lacks; Jest gives each test file its own globals, so nothing leaks.
    const intl = Intl as MutableIntl;
    // The deletions must come before the install, which tests for each API only once. They are not
    // undone, so a test that needs the engine's own APIs has to run before this one.
    delete intl.PluralRules;
    delete intl.RelativeTimeFormat;
    delete intl.Locale;

    const { installIntlPolyfills, loadIntlLocaleData } = freshPolyfills();
    await installIntlPolyfills();
    // The French plural file names only the language; loading "fr-FR" also registers its rules
    // under that full name, which a lookup needs when `Intl.Locale` is absent.
    await loadIntlLocaleData('fr-FR');
    await loadIntlLocaleData('en-AU');

    // Every locale the app formats in, matched without Intl.Locale, which stays absent as on Hermes.
    expect(new Intl.PluralRules('fr-FR').select(1.5)).toBe('one');
    expect(new Intl.PluralRules('fr-FR').select(0)).toBe('one');
    // English keeps "one" for exactly 1, whereas French goes by the integer part, so 0 and 1.5
    // were both "one" above.
    expect(new Intl.PluralRules('en-GB').select(1.5)).toBe('other');
    expect(new Intl.PluralRules('en-AU').select(1)).toBe('one');
    // Ordinals have rules of their own: 2 is "two", as in "2nd", while as a count it would be
    // "other".
    expect(new Intl.PluralRules('en-GB', { type: 'ordinal' }).select(2)).toBe('two');
    expect(new Intl.RelativeTimeFormat('fr-FR').format(-1, 'day')).toBe('il y a 1 jour');
    expect(new Intl.RelativeTimeFormat('en-GB').format(-2, 'week')).toBe('2 weeks ago');
    expect(new Intl.RelativeTimeFormat('en-AU', { numeric: 'auto' }).format(1, 'day')).toBe('tomorrow');
    expect(Intl.Locale).toBeUndefined();
    // Loaded only now, so that it meets the engine with the polyfills installed; the import at the
    // top brings in types and loads nothing.
    const { createIntl } = jest.requireActual<typeof ReactIntl>('react-intl');
    const message = '{count, plural, one {# point} other {# points}}';
    const formatted = (locale: string, count: number) =>
      createIntl({ locale, messages: { message } }).formatMessage({ id: 'message' }, { count });
    // Zero takes the singular branch in French, hence "0 point".
    expect([formatted('en-GB', 1), formatted('en-AU', 2), formatted('fr-FR', 0)]).toEqual([
      '1 point',
      '2 points',
      '0 point',
    ]);
    // Number formatting was never deleted, so these amounts show that it still works beside the
    // polyfills.
    expect(new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' }).format(1234.5)).toBe(
      '£1,234.50',
    );
    expect(new Intl.NumberFormat('en-AU', { style: 'currency', currency: 'AUD' }).format(12)).toBe('$12.00');
  });
});
