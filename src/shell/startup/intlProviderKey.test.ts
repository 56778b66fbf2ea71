/*
 * Checks when `intlProviderKey` hands back its last key and when it makes a new one. The function
 * remembers just the last locale and texts, in module state shared by the cases, so a case first
 * asks for a key as its baseline and compares the next call with it.
 */
import { intlProviderKey } from './intlProviderKey';

describe('intlProviderKey', () => {
  it('keeps the key for a new table with the same texts, in any order, and changes it for other texts', () => {
    const texts = { 'a.b': 'one', 'a.c': 'Se connecter à l’app 😀' };
    const key = intlProviderKey('en-GB', texts);
    expect(intlProviderKey('en-GB', { 'a.c': 'Se connecter à l’app 😀', 'a.b': 'one' })).toBe(key);
    expect(intlProviderKey('en-GB', { ...texts })).toBe(key);
    expect(intlProviderKey('en-GB', { ...texts, 'a.c': 'three' })).not.toBe(key);
  });

  it.each([
    ['a text more', { 'a.b': 'one', 'a.c': 'two', 'a.d': 'four' }],
    ['a text less', { 'a.b': 'one' }],
    ['a text under another key', { 'a.b': 'one', 'a.e': 'two' }],
    ['no text at all', {}],
  ])('changes the key for a table with %s', (_case, messages) => {
    const key = intlProviderKey('en-GB', { 'a.b': 'one', 'a.c': 'two' });
    expect(intlProviderKey('en-GB', messages)).not.toBe(key);
  });

  it('changes the key with the locale, and again when the texts come back after others', () => {
    const texts = { 'a.b': 'one' };
    const english = intlProviderKey('en-GB', texts);
    const french = intlProviderKey('fr-FR', texts);
    expect(french).not.toBe(english);
    // This call replaces the remembered texts, so the next one is compared with "un", not with
    // "one", and gets a higher generation number.
    const other = intlProviderKey('fr-FR', { 'a.b': 'un' });
    expect(intlProviderKey('fr-FR', texts)).not.toBe(other);
  });
});
