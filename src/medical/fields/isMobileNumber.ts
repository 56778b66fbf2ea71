import { getCountries, isValidPhoneNumber } from 'libphonenumber-js/mobile';

/**
 * Whether `value` is a mobile number of at least one country, written with the international prefix or
 * in a country's own form; no country is preferred.
 */
export function isMobileNumber(value: string | null | undefined): boolean {
  const text = (value ?? '').trim();
  if (!text) return false;
  return isValidPhoneNumber(text) || getCountries().some(country => isValidPhoneNumber(text, country));
}
