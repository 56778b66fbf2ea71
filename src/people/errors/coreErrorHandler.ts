import { CoreErrorCode } from './CoreErrorCode';

/**
 * Core failures show the text of the identity failure with the same meaning, so the user reads one
 * message whichever service refused the change. Codes without an identity twin keep no text key.
 */
const keys: Partial<Record<string, string>> = {
  [CoreErrorCode.BusinessNotFound]: 'errors.ZVIDETenantNotFound',
  [CoreErrorCode.EmailAlreadyExists]: 'errors.ZVIDEEmailAlreadyExists',
  [CoreErrorCode.InvalidDOB]: 'errors.ZVIDEDOBInvalid',
  [CoreErrorCode.InvalidEmail]: 'errors.ZVIDEEmailInvalid',
  [CoreErrorCode.InvalidFirstName]: 'errors.ZVIDEFirstnameInvalid',
  [CoreErrorCode.InvalidGender]: 'errors.ZVIDEGenderInvalid',
  [CoreErrorCode.InvalidLastName]: 'errors.ZVIDELastnameInvalid',
  [CoreErrorCode.InvalidPhoneNumber]: 'errors.ZVIDEPhoneInvalid',
  [CoreErrorCode.InvalidProfileImage]: 'errors.ZVIDEProfileImageInvalid',
  [CoreErrorCode.InvalidSource]: 'errors.ZVIDESourceInvalid',
  [CoreErrorCode.InvalidSubdomain]: 'errors.ZVIDESubdomainInvalid',
  [CoreErrorCode.RoleNotFound]: 'errors.ZVIDERoleNotFound',
  [CoreErrorCode.SubdomainAlreadyExists]: 'errors.ZVIDESubdomainAlreadyExists',
  [CoreErrorCode.TeamNotFound]: 'errors.ZVIDETeamNotFound',
  [CoreErrorCode.UserNotFound]: 'errors.ZVIDEUserNotFound',
};

/** Text key of a core error code; "" for any code that is not the core service's or has no text. */
export function coreErrorHandler(code: string): string {
  return Object.hasOwn(keys, code) ? (keys[code] ?? '') : '';
}
