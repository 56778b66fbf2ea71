import type { ErrorHandler } from '@/platform/services/messageRegistry';
import { IdentityErrorCode } from './IdentityErrorCode';
import { LoginErrorCode } from './LoginErrorCode';

const keyOf = (code: string) => `errors.${code}`;

const loginKeys = new Map<string, string>([
  [IdentityErrorCode.TenantNotActive, keyOf(IdentityErrorCode.TenantNotActive)],
  // The company-domain screens show an unknown company as an unknown subdomain.
  [LoginErrorCode.ZVLOGGlobalTenantNotFound, keyOf(IdentityErrorCode.SubdomainNotFound)],
  ...Object.values(LoginErrorCode)
    .filter(
      code => code !== LoginErrorCode.PasswordTooWeak && code !== LoginErrorCode.ZVLOGGlobalTenantNotFound,
    )
    .map(code => [code, keyOf(code)] as [string, string]),
]);

/** The text key of a login or company code; "" for every other code (and for a password that is too weak). */
export const loginErrorMessageKey: ErrorHandler = code => loginKeys.get(code) ?? '';
