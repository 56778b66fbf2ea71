/** User error codes of the identity service. */
export const UserErrorCode = {
  UserNotFoundErr: 'ZVIDEUserNotFound',
  EmailAlreadyExists: 'ZVIDEEmailAlreadyExists',
  EmailTooShort: 'ZVIDEEmailTooShort',
  EmailTooLong: 'ZVIDEEmailTooLong',
  EmailInvalid: 'ZVIDEEmailInvalid',
  RoleHierarchyCheckFailed: 'ZVIDERoleHierarchyCheckFailed',
  InvalidSettingKey: 'ZVIDEInvalidSettingKey',
  InvalidSettingType: 'ZVIDEInvalidSettingType',
  AddressValidationFailed: 'ZVIDEAddressValidationFailed',
  OneAddressMustBePrimary: 'ZVIDEOneAddressMustBePrimary',
  OnlyOnePrimaryAddress: 'ZVIDEOnlyOnePrimaryAddress',
  DOBInvalid: 'ZVIDEDOBInvalid',
  FirstnameTooShort: 'ZVIDEFirstnameTooShort',
  FirstnameTooLong: 'ZVIDEFirstnameTooLong',
  FirstnameInvalid: 'ZVIDEFirstnameInvalid',
  LastnameTooShort: 'ZVIDELastnameTooShort',
  LastnameTooLong: 'ZVIDELastnameTooLong',
  LastnameInvalid: 'ZVIDELastnameInvalid',
  GenderInvalid: 'ZVIDEGenderInvalid',
  PhoneTooShort: 'ZVIDEPhoneTooShort',
  PhoneTooLong: 'ZVIDEPhoneTooLong',
  PhoneInvalid: 'ZVIDEPhoneInvalid',
  SourceInvalid: 'ZVIDESourceInvalid',
  ProfileImageInvalid: 'ZVIDEProfileImageInvalid',
  UserDisabled: 'ZVIDEUserDisabled',
  // Also team codes; both maps give them the same key.
  TeamNotFoundErr: 'ZVIDETeamNotFound',
  TeamDoesNotBelong: 'ZVIDETeamDoesNotBelong',
} as const;

/**
 * The union of the code strings, not of property names such as DOBInvalid. It shares its name with
 * the object, so one import brings both the values and the type. 'ZVIDETeamNotFound' and
 * 'ZVIDETeamDoesNotBelong' belong to TeamErrorCode as well, so those two codes alone cannot tell
 * whether a user or a team request failed. A code added to the object joins this type by itself.
 */
export type UserErrorCode = (typeof UserErrorCode)[keyof typeof UserErrorCode];
