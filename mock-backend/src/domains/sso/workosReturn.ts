import { APP_SCHEME } from '@/platform/native/url-opener/urlPolicy';
import { browserPageOrigin } from './providerPages';

/** The app's return link on the phones, where the authentication session catches it. */
export const APP_RETURN_ADDRESS = `${APP_SCHEME}://sso`;

/**
 * The browser build's own address: in the browser the stand-in runs inside the page, whose origin is
 * the redirect address registered for the web client. Elsewhere the usual local address stands in.
 */
const webReturnAddress = () => `${browserPageOrigin() ?? 'http://127.0.0.1:8080'}/sso`;

/** Where the provider sends the user back to, by the client that asked for the authorisation address. */
export function returnAddressFor(client: string | undefined): string {
  return client === 'WEB' ? webReturnAddress() : APP_RETURN_ADDRESS;
}

/** Only the return addresses the provider has registered for the app are followed. */
export function isRegisteredReturn(address: string): boolean {
  return address === APP_RETURN_ADDRESS || address === webReturnAddress();
}
