/** Team error codes of the identity service. */
export const TeamErrorCode = {
  TeamNotFoundErr: 'ZVIDETeamNotFound',
  TeamDoesNotBelong: 'ZVIDETeamDoesNotBelong',
  PublicNameAlreadyExists: 'ZVIDEPublicNameAlreadyExists',
  PublicNameTooShort: 'ZVIDEPublicNameTooShort',
  PublicNameTooLong: 'ZVIDEPublicNameTooLong',
  PublicNameInvalid: 'ZVIDEPublicNameInvalid',
  TenantCannotBeChanged: 'ZVIDETenantCannotBeChanged',
} as const;

/**
 * The union of the code strings, such as 'ZVIDETeamNotFound', not of the property names; without
 * `as const` it would widen to string.
 */
export type TeamErrorCode = (typeof TeamErrorCode)[keyof typeof TeamErrorCode];
