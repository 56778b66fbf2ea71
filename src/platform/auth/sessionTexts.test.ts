/*
 * Ties the error codes to the texts shown for them: each code is turned into its text key, and
 * each key has to exist in the mock backend's content for both locales. A second table pins the
 * mapping of single login codes.
 */
import { OnboardingErrorCode, onboardingErrorMessageKey } from '@/platform/onboarding/OnboardingErrorCode';
import { contentBucket } from '@mock-backend/content';
import { IdentityErrorCode } from './IdentityErrorCode';
import { LoginErrorCode } from './LoginErrorCode';
import { loginErrorMessageKey } from './loginErrorMessageKey';
import { ADMINS_REQUIRE_MFA } from './SessionService';

/**
 * Codes without a text of their own map to "", such as a password that is too weak; the filter
 * drops them, since they would otherwise be reported as missing texts.
 */
const errorKeys = [
  ...[...Object.values(LoginErrorCode), ...Object.values(IdentityErrorCode)].map(loginErrorMessageKey),
  ...Object.values(OnboardingErrorCode).map(onboardingErrorMessageKey),
].filter(Boolean);

describe('texts of the session’s messages', () => {
  it.each(['en-gb', 'fr-fr'])('exist in %s for every error key and the MFA refusal', locale => {
    // With no bucket for the locale, the empty object makes the next check list every key as
    // missing instead of throwing.
    const errors = contentBucket(locale, 'errors') ?? {};
    expect(errorKeys.filter(key => !errors[key])).toEqual([]);
    expect(contentBucket(locale, 'platform')?.[ADMINS_REQUIRE_MFA]).toBeTruthy();
  });

  // An unknown global tenant borrows the subdomain text; codes outside the map give "".
  it.each([
    ['ZVLOGGlobalTenantNotFound', 'errors.ZVIDESubdomainNotFound'],
    ['ZVLOGInvalidLoginDetails', 'errors.ZVLOGInvalidLoginDetails'],
    ['ZVAUTHInvalidOTAC', 'errors.ZVAUTHInvalidOTAC'],
    ['ZVIDETenantNotActive', 'errors.ZVIDETenantNotActive'],
    ['ZVLOGPasswordTooWeak', ''],
    ['ZVIDESubdomainTooShort', ''],
    ['ZVERRSomethingElse', ''],
  ])('the login map gives %s the key "%s"', (code, key) => {
    expect(loginErrorMessageKey(code)).toBe(key);
  });
});
