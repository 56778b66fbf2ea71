/*
 * Serves the provider's authorise page, with one handler for showing the form and for taking it.
 * Both requests go through the same checks of connection, return address and recorded sign-in
 * before anything else is shown. A correct login turns the authorisation into a one-time code and
 * sends the browser to the return address with it.
 */
import type { RestHandler } from '../../rest/router';
import { identityState } from '../identity/state';
import type { RestRoute } from '../types';
import { idpSignIn } from './idpAccounts';
import { escapeHtml, formFields, htmlPage, scriptLiteral, signInForm } from './pages';
import { ssoProviderBase } from './providerPages';
import { ssoState } from './state';
import { isRegisteredReturn } from './workosReturn';
import { issueCode, openAuthorisation } from './workosSignIns';

const BRAND = '#6363F1';
const action = () => `${ssoProviderBase()}/workos/authorize`;

function refused(message: string) {
  return htmlPage(
    'Sign-in failed',
    BRAND,
    `<p class="brand">Single sign-on</p><h1>Sign-in failed</h1><p>${escapeHtml(message)}</p>`,
    400,
  );
}

/**
 * The SSO provider's sign-in for a connection: only for a sign-in the app started (its `state`, once),
 * the company's identity provider asks for the work account, then the provider sends the browser back to
 * the app's return address with a one-time code and the same `state`.
 */
const authorize: RestHandler = ({ body, query }) => {
  const fields = formFields(body, query);
  const connection = fields.get('connection') ?? '';
  const returnAddress = fields.get('redirect_uri') ?? '';
  const state = fields.get('state') ?? '';
  // An organisation without a connection holds an empty `connectionId`, and a missing field is
  // read as empty too; the first condition keeps the two from matching.
  const organisation = ssoState().organisations.find(
    candidate => candidate.connectionId !== '' && candidate.connectionId === connection,
  );
  if (!organisation) return refused('This sign-in link is not valid any more.');
  // An unregistered address gets an error page here, before any link or redirect is built from it.
  if (!isRegisteredReturn(returnAddress)) return refused('This app is not registered for this connection.');
  // Looking the sign-in up does not use it up, so the form can be shown and a wrong password
  // retried with the same state.
  const authorisation = openAuthorisation(state, connection, returnAddress);
  if (!authorisation) return refused('This sign-in link is not valid any more.');
  const company = identityState().businesses.find(business => business.uuid === organisation.businessId);
  // The form has to bring these back under the same names, as the POST repeats every check above.
  const hidden = { connection, redirect_uri: returnAddress, state };
  const heading = `<p class="brand">Single sign-on</p><h1>${escapeHtml(company?.businessName ?? 'Your company')}</h1>`;
  if (typeof body !== 'string') {
    return htmlPage(
      'Sign in',
      BRAND,
      `${heading}<p>Sign in with your work account.</p>${signInForm(action(), hidden)}`,
    );
  }
  // The login is tied to the organisation's own company, so a valid account of another company
  // gets the form again.
  const user = idpSignIn(organisation.businessId, fields.get('email') ?? '', fields.get('password') ?? '');
  if (!user) {
    return htmlPage(
      'Sign in',
      BRAND,
      `${heading}${signInForm(action(), hidden, 'The email address or password is not right.')}`,
    );
  }
  // From here the authorisation is used, and posting the form again is refused.
  const code = issueCode(authorisation, user.uuid);
  const target = `${returnAddress}/${code}?${new URLSearchParams({ state }).toString()}`;
  // The target appears in an attribute and in a script, and each place needs its own escaping.
  return htmlPage(
    'Signed in',
    BRAND,
    `${heading}<p>Signed in. Returning to the app…</p><p><a href="${escapeHtml(target)}">Return to the app</a></p>
<script>window.location.replace(${scriptLiteral(target)});</script>`,
  );
};

export const workosRoutes: RestRoute[] = [
  { service: 'workos', method: 'GET', path: '/authorize', handler: authorize },
  { service: 'workos', method: 'POST', path: '/authorize', handler: authorize },
];
