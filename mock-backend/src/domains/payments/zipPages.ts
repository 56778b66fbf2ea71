import { json, type MockResponse } from '../../types';
import { escapeHtml, htmlPage, scriptLiteral } from '../sso/pages';
import { pagesBase } from '../sso/providerPages';
import type { RestRoute } from '../types';
import { maySettle, settle } from './paymentOrders';
import type { PaymentRecord } from './records';
import { paymentsState } from './state';

const BRAND = '#1A0826';

/** The buy-now-pay-later provider's hosted checkout of one payment. */
export const zipCheckoutPage = (paymentId: string) =>
  `${pagesBase('https://checkout.zip.test')}/zip/checkout/${paymentId}`;

const money = (payment: PaymentRecord) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency: payment.currency }).format(
    payment.amount / 100,
  );

/**
 * The address the provider sends the shopper back to, with the outcome. In the browser build the
 * provider's pages run under the stand-in's own path, so the return goes there too.
 */
function returnAddress(payment: PaymentRecord, result: 'approved' | 'declined'): string {
  const target = new URL(payment.returnUrl ?? '');
  target.searchParams.set('result', result);
  target.searchParams.set('paymentId', payment.uuid);
  const base = pagesBase('');
  return base ? `${base}${target.pathname.replace(/^\/?/, '/')}${target.search}` : target.toString();
}

const zipPayment = (paymentId: string | null | undefined) =>
  paymentsState().payments.find(payment => payment.uuid === paymentId && payment.provider === 'ZIP');

function checkoutPage({ params }: { params: Record<string, string> }): MockResponse {
  const payment = zipPayment(params.paymentId);
  if (!payment || payment.status !== 'PENDING' || !payment.returnUrl) {
    return htmlPage(
      'Checkout',
      BRAND,
      '<h1>This checkout has ended</h1><p>Please return to the app.</p>',
      404,
    );
  }
  const instalment = Math.ceil(payment.amount / 4);
  const button = (result: 'approved' | 'declined', label: string) =>
    `<button type="button" data-testid="zip__${result}" onclick="window.location.replace(${escapeHtml(scriptLiteral(returnAddress(payment, result)))})">${label}</button>`;
  return htmlPage(
    'Pay later',
    BRAND,
    `<p class="brand">Pay later</p><h1>${escapeHtml(money(payment))}</h1>
<p>Four payments of ${escapeHtml(new Intl.NumberFormat('en-GB', { style: 'currency', currency: payment.currency }).format(instalment / 100))}, the first one today.</p>
${button('approved', 'Agree and pay')}${button('declined', 'Cancel')}`,
  );
}

/**
 * The company's web page the shopper is sent on to. In the browser build the company's web application
 * is the stand-in's too, under its own path, so the app's web view can still read where it landed.
 */
function companyPage(redirectTo: string): string {
  const base = pagesBase('');
  if (!base) return redirectTo;
  const target = new URL(redirectTo);
  return `${base}${target.pathname}${target.search}`;
}

/**
 * The payments service's return from the provider: it settles the payment and sends the shopper on to
 * the address the app asked for.
 */
function zipRedirect({ query }: { query: URLSearchParams }): MockResponse {
  const payment = zipPayment(query.get('paymentId'));
  const redirectTo = query.get('redirectTo');
  if (!payment || !redirectTo || !/^https?:\/\//.test(redirectTo))
    return json(400, { errorCode: 'ZVPAYInvalidReturnUrl' });
  if (payment.status === 'PENDING') {
    const approved = query.get('result') === 'approved' && maySettle(payment);
    settle(payment, approved ? 'COMPLETED' : 'FAILED');
  }
  return htmlPage(
    'Returning',
    BRAND,
    `<p>Returning to Brightwater Benefits…</p><p><a href="${escapeHtml(redirectTo)}">Continue</a></p>
<script>window.location.replace(${scriptLiteral(companyPage(redirectTo))});</script>`,
  );
}

/** The company's web page at the end of a payment; the app leaves it as soon as it starts to load. */
function paymentRedirectPage(): MockResponse {
  return htmlPage('Payment', BRAND, '<h1>Thank you</h1><p>Returning to the app…</p>');
}

export const zipRoutes: RestRoute[] = [
  { service: 'zip', method: 'GET', path: '/checkout/:paymentId', handler: checkoutPage },
  {
    service: 'payments-v2',
    method: 'GET',
    path: '/orders/server-callback/zip/redirect',
    handler: zipRedirect,
  },
  {
    service: 'perks',
    method: 'GET',
    path: '/info/:slug/payment-redirect/:checkoutId',
    handler: paymentRedirectPage,
  },
];
