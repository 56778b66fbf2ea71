import { intlProviderKey } from './intlProviderKey';

describe('intlProviderKey', () => {
  it.each([
    ['an empty table', 'en-GB', {}, 'en-GB99914b932bd37a50b983c5e7c90ae93b'],
    // The digest is of the UTF-8 bytes: accented letters, typographic quotes and emoji included.
    [
      'texts beyond ASCII',
      'fr-FR',
      { 'login.title': 'Se connecter à l’app 😀' },
      'fr-FR22e1902a394359b3160c8bf21af2359a',
    ],
  ])('is the locale and the MD5 of the table as JSON, for %s', (_case, locale, messages, key) => {
    expect(intlProviderKey(locale, messages)).toBe(key);
  });

  it('gives a new table with the same texts the same key, and changed texts another', () => {
    const texts = { 'a.b': 'one', 'a.c': 'two' };
    expect(intlProviderKey('en-GB', { ...texts })).toBe(intlProviderKey('en-GB', texts));
    expect(intlProviderKey('en-GB', { ...texts, 'a.c': 'three' })).not.toBe(intlProviderKey('en-GB', texts));
    expect(intlProviderKey('fr-FR', texts)).not.toBe(intlProviderKey('en-GB', texts));
  });
});
