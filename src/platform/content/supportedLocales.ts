/** A language the app is translated into, with its locales and the one a bare language falls back to. */
export interface SupportedLanguage {
  default: string;
  locales: Readonly<Record<string, { displayName: string }>>;
}

/** Locales with translated texts, keyed by language and then by locale. */
export const supportedLocal: Readonly<Record<string, SupportedLanguage>> = {
  en: {
    default: 'en-GB',
    locales: {
      'en-GB': { displayName: 'English' },
      'en-AU': { displayName: 'English (Australia)' },
    },
  },
  fr: {
    default: 'fr-FR',
    locales: {
      'fr-FR': { displayName: 'Français' },
    },
  },
};

export const DEFAULT_LANG = 'en-GB';
