/** Error codes of the metadata service and their text keys; any other code has no text. */
export const TenantMetadataErrorCode = {
  RequestBodyInvalid: 'ZVMETRequestBodyInvalid',
} as const;

export function tenantMetadataErrorMessageKey(code: string): string {
  return code === TenantMetadataErrorCode.RequestBodyInvalid ? 'errors.customisation.RequestBodyInvalid' : '';
}
