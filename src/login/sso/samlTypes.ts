/** What the SSO service answers for a company's SAML sign-in: where and how to send the request. */
export interface SamlRequestData {
  /** Address of the identity provider's sign-in. */
  SAMLRequestURL: string;
  /** The binding; "REDIRECT" sends the request in the address, anything else posts it. */
  SAMLRequestType?: string | null;
  SAMLRequestName?: string | null;
  /** Sent unchanged. */
  SAMLRequestValue?: string | null;
}
