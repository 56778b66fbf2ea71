import qs from 'qs';
import { authSelectors } from '@/platform/auth/authSelectors';
import { services, serviceUrl } from '@/platform/config/serviceUrl';
import { getDomain } from '@/platform/flags/webLinks';

/** The payments service's callbacks, where providers send the shopper and their results. */
export const adyenCallbackUrl = () =>
  serviceUrl(services.PAYMENTS_V2_SERVICE, '/orders/server-callback/adyen_classic');
export const adyenRedirectCallbackUrl = () =>
  serviceUrl(services.PAYMENTS_V2_SERVICE, '/orders/server-callback/adyen_classic/redirect');
export const zipRedirectCallbackUrl = () =>
  serviceUrl(services.PAYMENTS_V2_SERVICE, '/orders/server-callback/zip/redirect');
export const paymentsBaseUrl = () => serviceUrl(services.PAYMENTS_V2_SERVICE, '');

/** The path the company's web page of a finished payment holds, by which the app knows it is back. */
export const paymentRedirectPath = (urlSlug: string) => `/perks/info/${urlSlug}/payment-redirect/`;

/**
 * A callback that sends the shopper on to the company's page of the finished payment. The address is
 * percent-encoded but for letters, digits and "-_.~".
 */
function callbackForRedirect(callback: string, subdomain: string, urlSlug: string, checkoutId: string) {
  const redirectTo = `${getDomain(subdomain)}${paymentRedirectPath(urlSlug)}${checkoutId}`;
  return `${callback}?${qs.stringify({ redirectTo }, { format: 'RFC3986' })}`;
}

type RedirectDeal = { urlSlug?: string | null };

/** Where a buy-now-pay-later payment returns: through the payments service to the company's page. */
export const getZipCallbackUrlForRedirect = (deal: RedirectDeal, checkout: { uuid: string }) =>
  callbackForRedirect(
    zipRedirectCallbackUrl(),
    authSelectors.business()?.subdomain ?? '',
    deal.urlSlug ?? '',
    checkout.uuid,
  );

/** The same for a card payment that returns through the web, on the user's own tenant. */
export const getAdyenCallbackUrlForRedirect = (deal: RedirectDeal, checkout: { uuid: string }) =>
  callbackForRedirect(
    adyenRedirectCallbackUrl(),
    String(authSelectors.userTenant('subdomain') ?? ''),
    deal.urlSlug ?? '',
    checkout.uuid,
  );
