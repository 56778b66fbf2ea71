/** The wallet currency that follows a locale; pounds unless the locale is French or Australian. */
export function currencyForLocale(locale?: string | null): 'EUR' | 'AUD' | 'GBP' {
  if (locale === 'fr-FR') return 'EUR';
  if (locale === 'en-AU') return 'AUD';
  return 'GBP';
}
