/** The platform's own error codes. They have no key map of their own. */
export enum ApiErrorCode {
  ZVERRForbiddenInvalidToken = 'ZVERRForbiddenInvalidToken',
  ZVERRForbiddenTokenExpired = 'ZVERRForbiddenTokenExpired',
  ZVERRUnknownError = 'ZVERRUnknownError',
  ZVERRConflict = 'ZVERRConflict',
  ZVERRForbidden = 'ZVERRForbidden',
  ZVERRMaintenance = 'ZVERRMaintenance',
  ZVERRMFARequired = 'ZVERRMFARequired',
  ZVMFASetupRequired = 'ZVLOGMFASetupRequired',
  ZVAUTHMFAUserNotFound = 'ZVAUTHMFAUserNotFound',
  ZVERRTokenMissing = 'ZVERRTokenMissing',
  ZVERRForbiddenNoPermission = 'ZVERRForbiddenNoPermission',
  ZVERRForbiddenRestrictionCheckFailed = 'ZVERRForbiddenRestrictionCheckFailed',
}
