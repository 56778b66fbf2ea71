import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

/** The country of an international phone number ("+44 7812 345678" is "GB"), or null when it cannot be told. */
export function phoneNumberCountry(phoneNumber: string): string | null {
  return parsePhoneNumberFromString(phoneNumber)?.country ?? null;
}
