/*
 * Answers the app's GraphQL calls around single sign-on. A sign-in takes two of them: `getAuthURL`
 * records the state and challenge and returns the page's address, then `workSSOLogin` trades the
 * code from that page for a session. The other resolvers read or create a company's organisation
 * record, which must hold a connection before a sign-in can start. All of them share the SSO state
 * with the provider's pages.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { identityState } from '../identity/state';
import { businessById, isAdminOf, signedIn, userById } from '../session/sessionWorldLookups';
import { grantSsoSession } from './idpAccounts';
import { ssoProviderBase } from './providerPages';
import type { WorkOSOrganisationRecord } from './records';
import { SsoCode, ssoError } from './ssoError';
import { ssoState } from './state';
import { returnAddressFor } from './workosReturn';
import { recordAuthorisation, redeemCode } from './workosSignIns';

type Info = GraphQLResolveInfo;

/** Every company has an organisation at the provider; one without a connection signs in otherwise. */
function organisationOf(businessId: string): WorkOSOrganisationRecord {
  // The fallback is built for the answer and not stored, so reading never creates an organisation.
  // Its `uuid` has the same form as a created one, so the id stays the same after creation.
  return (
    ssoState().organisations.find(candidate => candidate.businessId === businessId) ?? {
      uuid: `workos-org-${businessId}`,
      businessId,
      organisationId: '',
      connectionId: '',
      directoryId: '',
    }
  );
}

function requireAdminOf(businessId: string, context: GraphQLContext, info: Info): void {
  const { user } = signedIn(context, info);
  if (!isAdminOf(user, businessById(businessId, info)))
    throw ssoError(info, 'ZVERRForbiddenNoPermission', 403);
}

export const workosResolvers = {
  Query: {
    workOSOrganisation: (
      _: unknown,
      { businessId }: { businessId: string },
      _context: GraphQLContext,
      info: Info,
    ) => {
      // Separates an unknown company, which is an error, from a known one without an organisation,
      // which gets the empty record.
      if (!identityState().businesses.some(business => business.uuid === businessId)) {
        throw ssoError(info, 'ZVCOREBusinessNotFound');
      }
      return organisationOf(businessId);
    },
    workOSPortalLinks: (
      _: unknown,
      { businessId }: { businessId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireAdminOf(businessId, context, info);
      // Empty while the company has no organisation, which leaves `organisation=` without a value
      // in both links.
      const organisation = encodeURIComponent(organisationOf(businessId).organisationId);
      return {
        ssoUrl: `${ssoProviderBase()}/workos/portal/sso?organisation=${organisation}`,
        directorySyncUrl: `${ssoProviderBase()}/workos/portal/dsync?organisation=${organisation}`,
      };
    },
    workOSUser: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
      // This call and the next are made for their checks alone; their results are dropped.
      signedIn(context, info);
      userById(userId, info);
      // A user the provider has no record of is answered with null ids rather than an error.
      return (
        ssoState().workOSUsers.find(candidate => candidate.uuid === userId) ?? {
          uuid: userId,
          ssoId: null,
          directorySyncId: null,
        }
      );
    },
    getAuthURL: (
      _: unknown,
      args: {
        connectionId: string;
        useSP?: boolean;
        client?: string;
        state: string;
        codeChallenge: string;
        codeChallengeMethod: string;
      },
      _context: GraphQLContext,
      info: Info,
    ) => {
      const { connectionId, client, state, codeChallenge, codeChallengeMethod } = args;
      // Organisations without a connection store an empty id, so an empty argument must not match
      // them.
      const known = ssoState().organisations.find(
        candidate => candidate.connectionId !== '' && candidate.connectionId === connectionId,
      );
      // A sign-in is bound to the app that started it: a state and an S256 challenge are required.
      if (!known || !state || !codeChallenge || codeChallengeMethod !== 'S256') {
        throw ssoError(info, SsoCode.UnexpectedError);
      }
      // `WEB` gets the browser address; any other client, or none, gets the app's own scheme.
      const returnAddress = returnAddressFor(client);
      // The authorise page looks for exactly this state, connection and return address, so the
      // values recorded here and those in the query below must stay the same.
      recordAuthorisation({ state, codeChallenge, connectionId, returnAddress });
      // The page reads the connection, return address and state from this query. The challenge
      // checked at the exchange comes from the record above, not from the address.
      const query = new URLSearchParams({
        connection: connectionId,
        client: client ?? 'UNRECOGNIZED',
        redirect_uri: returnAddress,
        state,
        code_challenge: codeChallenge,
        code_challenge_method: codeChallengeMethod,
      });
      return { url: `${ssoProviderBase()}/workos/authorize?${query.toString()}` };
    },
    workSSOLogin: (
      _: unknown,
      { code, codeVerifier }: { code: string; codeVerifier: string },
      _context: GraphQLContext,
      info: Info,
    ) => {
      // This uses the code up whether or not the verifier fits, so after an error the app has to
      // start a new sign-in.
      const record = redeemCode(code, codeVerifier);
      if (!record) throw ssoError(info, SsoCode.InvalidCode);
      // The provider knows the person, the company's directory does not (yet): nothing to sign in to.
      if (record.userId === null) return { accessToken: null, user: null, business: null };
      const user = userById(record.userId, info);
      // The session is granted only after the code was redeemed and its user looked up.
      return { accessToken: grantSsoSession(user.uuid), user, business: businessById(user.businessId, info) };
    },
  },
  Mutation: {
    createWorkOSOrganisation: (
      _: unknown,
      { businessId }: { businessId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireAdminOf(businessId, context, info);
      const world = ssoState();
      // Calling this again for the same company returns the first record unchanged, so there is no
      // duplicate.
      const existing = world.organisations.find(candidate => candidate.businessId === businessId);
      if (existing) return existing;
      // `business-000002` gets the organisation id `org_BUSINESS000002`. The connection stays
      // empty, so `getAuthURL` still refuses this company.
      const created: WorkOSOrganisationRecord = {
        uuid: `workos-org-${businessId}`,
        businessId,
        organisationId: `org_${businessId.replace(/[^a-z0-9]/gi, '').toUpperCase()}`,
        connectionId: '',
        directoryId: '',
      };
      world.organisations.push(created);
      return created;
    },
  },
};
