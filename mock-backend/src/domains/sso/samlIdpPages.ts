/*
 * Plays a company's SAML identity provider as two HTML steps: a page with a sign-in form, and the
 * form's target, which checks the account. A successful sign-in leaves a grant in the session
 * state and an assertion in the SSO state, both with the same access token, then posts that token
 * to the app from a script. The SAML request is only required to be present; it is passed along in
 * a hidden field and never parsed.
 */
import type { RestHandler } from '../../rest/router';
import { identityState } from '../identity/state';
import type { RestRoute } from '../types';
import { grantSsoSession, idpSignIn } from './idpAccounts';
import { escapeHtml, formFields, htmlPage, scriptLiteral, signInForm } from './pages';
import { samlIdpBase } from './providerPages';
import { ssoState } from './state';

const BRAND = '#2E3A87';

function companyName(businessId: string): string {
  return (
    identityState().businesses.find(business => business.uuid === businessId)?.businessName ?? 'Your company'
  );
}

/**
 * The name is escaped here because `htmlPage` escapes only its title and inserts the body as it
 * is.
 */
const heading = (businessId: string) =>
  `<p class="brand">${escapeHtml(companyName(businessId))} ID</p><h1>Sign in to ${escapeHtml(companyName(businessId))}</h1>`;

/** The identity provider's sign-in page, for a SAML request sent in the address or posted. */
const signInPage: RestHandler = ({ params, body, query }) => {
  const { businessId = '' } = params;
  const request = formFields(body, query).get('SAMLRequest') ?? '';
  // The company's uuid doubles as the provider's tenant id, so a company without a registered
  // provider gets the same 400 page as a missing request.
  if (!request || !ssoState().samlProviders.some(provider => provider.tenantId === businessId)) {
    return htmlPage(
      'Sign-in failed',
      BRAND,
      '<h1>Sign-in failed</h1><p>The sign-in request is missing.</p>',
      400,
    );
  }
  const action = `${samlIdpBase()}/saml-idp/${businessId}/login`;
  return htmlPage('Sign in', BRAND, `${heading(businessId)}${signInForm(action, { SAMLRequest: request })}`);
};

/**
 * The identity provider checks the work account; its last page posts the sign-in message to the app:
 * to the page's own window in the app's web view, to the embedding page in the browser build.
 */
const signIn: RestHandler = ({ params, body, query }) => {
  const { businessId = '' } = params;
  const fields = formFields(body, query);
  const user = idpSignIn(businessId, fields.get('email') ?? '', fields.get('password') ?? '');
  // An unknown address, a person of another company, a disabled account and a wrong password all
  // come back as null and share one message. The form is rebuilt with the posted SAML request, so
  // another attempt still carries it.
  if (!user) {
    const action = `${samlIdpBase()}/saml-idp/${businessId}/login`;
    const form = signInForm(
      action,
      { SAMLRequest: fields.get('SAMLRequest') ?? '' },
      'The email address or password is not right.',
    );
    return htmlPage('Sign in', BRAND, `${heading(businessId)}${form}`);
  }
  const accessToken = grantSsoSession(user.uuid);
  // The leading underscore keeps the id valid as an XML ID, which may not start with a digit as a
  // UUID can.
  ssoState().assertions.push({
    id: `_${globalThis.crypto.randomUUID()}`,
    userId: user.uuid,
    tenantId: businessId,
    accessToken,
  });
  // Serialised here and again by `scriptLiteral`, so the script's `message` is a JSON string, not
  // an object, and the receiver has to parse it.
  const message = JSON.stringify({
    user: { uuid: user.uuid },
    access_token: accessToken,
    tenant: businessId,
  });
  return htmlPage(
    'Signed in',
    BRAND,
    `${heading(businessId)}<p>Signed in. Returning to the app…</p>
<script>
  (function () {
    var message = ${scriptLiteral(message)};
    if (window.parent && window.parent !== window) { window.parent.postMessage(message, '*'); }
    else { window.postMessage(message, '*'); }
  })();
</script>`,
  );
};

export const samlIdpRoutes: RestRoute[] = [
  { service: 'saml-idp', method: 'GET', path: '/:businessId/sso', handler: signInPage },
  { service: 'saml-idp', method: 'POST', path: '/:businessId/sso', handler: signInPage },
  { service: 'saml-idp', method: 'POST', path: '/:businessId/login', handler: signIn },
];
