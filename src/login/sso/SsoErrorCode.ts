/** Codes of the SSO service's own failures. */
export enum SsoErrorCode {
  InvalidCode = 'ZVSSOInvalidCode',
  UserWithEmailHasSsoId = 'ZVSSOUserWithEmailHasSsoId',
  UserWithEmailDoesNotExist = 'ZVSSOUserWithEmailDoesNotExist',
  UnexpectedError = 'ZVSSOUnexpectedError',
}

const ssoKeys = new Map<string, string>([
  [SsoErrorCode.InvalidCode, 'errors.ZVInvalidCode'],
  [SsoErrorCode.UserWithEmailHasSsoId, 'errors.ZVSSOUserWithEmailHasSsoId'],
  [SsoErrorCode.UserWithEmailDoesNotExist, 'errors.ZVSSOUserWithEmailDoesNotExist'],
  [SsoErrorCode.UnexpectedError, 'errors.ZVSSOUnexpectedError'],
]);

/** The text key of an SSO code; "" for every other code. */
export function ssoErrorMessageKey(code: string): string {
  return ssoKeys.get(code) ?? '';
}
