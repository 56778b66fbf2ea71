/** The phone number's first country for a locale: France and Australia by their locales, else Great Britain. */
export function guessCountryFromLocale(locale: string | null | undefined): string {
  if (locale === 'fr-FR') return 'FR';
  if (locale === 'en-AU') return 'AU';
  return 'GB';
}
