/*
 * The browser build loads every polyfill module; each installs itself only when the browser's own Intl
 * API fails its test, and locale data for an API that is not replaced is merely kept aside. Bundlers
 * cannot skip evaluating static imports, and the message formatter needs the APIs before the first text.
 */
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/en.js';
import '@formatjs/intl-numberformat/locale-data/en-GB.js';
import '@formatjs/intl-numberformat/locale-data/en-AU.js';
import '@formatjs/intl-numberformat/locale-data/fr.js';
import '@formatjs/intl-relativetimeformat/polyfill.js';
import '@formatjs/intl-relativetimeformat/locale-data/en.js';
import '@formatjs/intl-relativetimeformat/locale-data/en-GB.js';
import '@formatjs/intl-relativetimeformat/locale-data/en-AU.js';
import '@formatjs/intl-relativetimeformat/locale-data/fr.js';

/** The imports above have done the work by the time this runs. */
export function installIntlPolyfills(): void {}
