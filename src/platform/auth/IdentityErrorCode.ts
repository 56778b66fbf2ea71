/** The company and subdomain codes of the identity service. */
export enum IdentityErrorCode {
  /**
   * Member names are the codes without their `ZVIDE` prefix, except this one, which also ends in
   * `Err`. Stripping the prefix from 'ZVIDETenantNotFound' gives `TenantNotFound`, which is no
   * member, so compare by value.
   */
  TenantNotFoundErr = 'ZVIDETenantNotFound',
  TenantNotActive = 'ZVIDETenantNotActive',
  SubdomainNotFound = 'ZVIDESubdomainNotFound',
  SubdomainAlreadyExists = 'ZVIDESubdomainAlreadyExists',
  SubdomainCannotBeChanged = 'ZVIDESubdomainCannotBeChanged',
  SubdomainTooShort = 'ZVIDESubdomainTooShort',
  SubdomainTooLong = 'ZVIDESubdomainTooLong',
  SubdomainInvalid = 'ZVIDESubdomainInvalid',
  PublicNameAlreadyExists = 'ZVIDEPublicNameAlreadyExists',
  PublicNameTooShort = 'ZVIDEPublicNameTooShort',
  PublicNameTooLong = 'ZVIDEPublicNameTooLong',
  PublicNameInvalid = 'ZVIDEPublicNameInvalid',
  TenantCannotBeChanged = 'ZVIDETenantCannotBeChanged',
  LocaleInvalid = 'ZVIDELocaleInvalid',
}
