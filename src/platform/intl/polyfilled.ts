import { installIntlPolyfills } from './intlPolyfills';

// The formatter needs plural rules and the rest before the first text is formatted: importing this
// module installs what the engine lacks, with the default locale's data.
void installIntlPolyfills();
