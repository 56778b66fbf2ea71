import { type CountryCode, isPossiblePhoneNumber, isSupportedCountry } from 'libphonenumber-js/mobile';

/** The country of a locale's region ("en-GB" gives "GB"), or null when it names none. */
export function localeCountry(locale: string | null | undefined): CountryCode | null {
  const region = (locale ?? '').split(/[-_]/)[1]?.toUpperCase() ?? '';
  return isSupportedCountry(region) ? region : null;
}

/**
 * Whether `value` is written as a mobile number of `country` (the user's): in the country's own form, or
 * with the international prefix, which then names the country it is read in. Only its form is checked, so
 * the numbers set aside for drama and trials (07700 900xxx in Great Britain), which no network gives out
 * and so no list of allocated ranges holds, pass as well. Without a country, only a number with the
 * international prefix can be read.
 */
export function isMobileNumber(value: string | null | undefined, country: CountryCode | null): boolean {
  const text = (value ?? '').trim();
  if (!text) return false;
  return country ? isPossiblePhoneNumber(text, country) : isPossiblePhoneNumber(text);
}
