import type * as IntlPolyfills from './intlPolyfills';

type MutableIntl = { -readonly [K in keyof typeof Intl]?: (typeof Intl)[K] };

/** The module as a new process loads it: nothing installed yet. */
function freshPolyfills(): typeof IntlPolyfills {
  let polyfills: typeof IntlPolyfills | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module registry of its own
    polyfills = require('./intlPolyfills') as typeof IntlPolyfills;
  });
  return polyfills as typeof IntlPolyfills;
}

describe('installIntlPolyfills', () => {
  it('leaves an engine that has the APIs with its own', async () => {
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

  it('gives an engine without plural rules, relative times or Intl.Locale working English and French ones', async () => {
    // What Hermes lacks; Jest gives each test file its own globals, so nothing leaks.
    const intl = Intl as MutableIntl;
    delete intl.PluralRules;
    delete intl.RelativeTimeFormat;
    delete intl.Locale;

    const { installIntlPolyfills, loadIntlLocaleData } = freshPolyfills();
    await installIntlPolyfills();
    await loadIntlLocaleData('fr-FR');
    await loadIntlLocaleData('en-AU');

    expect(new Intl.PluralRules('fr-FR').select(1.5)).toBe('one');
    expect(new Intl.PluralRules('en-GB').select(1.5)).toBe('other');
    expect(new Intl.PluralRules('en-GB', { type: 'ordinal' }).select(2)).toBe('two');
    expect(new Intl.RelativeTimeFormat('fr-FR').format(-1, 'day')).toBe('il y a 1 jour');
    expect(new Intl.RelativeTimeFormat('en-AU', { numeric: 'auto' }).format(1, 'day')).toBe('tomorrow');
    expect(new Intl.Locale('fr-FR').language).toBe('fr');
    expect(new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' }).format(1234.5)).toBe(
      '£1,234.50',
    );
    expect(new Intl.NumberFormat('en-AU', { style: 'currency', currency: 'AUD' }).format(12)).toBe('$12.00');
  });
});
