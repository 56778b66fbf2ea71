/** Codes of the wallet transfer service, in its own order; 1044E to 1062E have no entry. */
export enum ZVOWNCode {
  InvalidParam = 'ZVOWN1033E',
  AmountNotInteger = 'ZVOWN1034E',
  EmptyCurrency = 'ZVOWN1035E',
  InvalidReason = 'ZVOWN1036E',
  InvalidJSON = 'ZVOWN1037E',
  AdminUserUuidNotRetrievable = 'ZVOWN1038E',
  InvalidCurrency = 'ZVOWN1039E',
  SystemWalletNotRetrievable = 'ZVOWN1040E',
  UserWalletNotRetrievable = 'ZVOWN1041E',
  TransferCreationError = 'ZVOWN1042E',
  MissingAuthToken = 'ZVOWN1043E',
  AmountGreaterThanBalance = 'ZVOWN1063E',
}
