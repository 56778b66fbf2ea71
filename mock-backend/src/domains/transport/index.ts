/*
 * Offers small GraphQL queries and REST routes for exercising sessions, token refresh, the MFA
 * step-up, echoes and failures. Session checks on both sides go through sessionOf, which gives
 * null for an unknown, expired or missing token. GraphQL resolvers turn that null into a thrown
 * ServiceError, while REST handlers answer it with a 401 carrying the same code. Refreshing goes
 * through refreshSession instead, because it has to accept tokens that sessionOf rejects.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import type { RestContext } from '../../rest/router';
import { json } from '../../types';
import type { Domain } from '../types';
import { ServiceError } from './serviceError';
import { refreshSession, sessionOf } from './sessions';

const typeDefs = /* GraphQL */ `
  type LoginRefreshPayload {
    accessToken: String!
  }

  type TransportEcho {
    value: String
    userId: String!
  }

  extend type Query {
    "Trades an expired access token for a new one in the same session."
    loginRefresh(expiredToken: String!): LoginRefreshPayload
    "Answers with the caller's user when the token is valid: the simplest authenticated call."
    transportEcho(value: String): TransportEcho!
    "Answers only once the session has passed the MFA step-up."
    transportStepUp: Boolean!
    "Fails with the given service error, for trying out how failures are shown."
    transportFailure(errorCode: String!, statusCode: Int, errorData: String): Boolean
  }
`;

const EXPIRED = { errorCode: 'ZVERRForbiddenTokenExpired', statusCode: 401 } as const;

/**
 * Throws instead of giving null, so resolvers can use the result directly. The info argument is
 * needed because ServiceError takes the error's path and nodes from it.
 */
function liveSession(context: GraphQLContext, info: GraphQLResolveInfo) {
  const session = sessionOf(context.token);
  if (!session) throw new ServiceError(info, EXPIRED);
  return session;
}

const resolvers = {
  Query: {
    loginRefresh: (
      _: unknown,
      args: { expiredToken: string },
      _context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      // Works from the argument and not from the caller's context token, which may already be
      // expired. Null means the token was not found; a known one is marked expired and replaced by
      // a token that keeps the session id and the MFA state.
      const accessToken = refreshSession(args.expiredToken);
      if (!accessToken) throw new ServiceError(info, EXPIRED);
      return { accessToken };
    },
    transportEcho: (
      _: unknown,
      args: { value?: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => ({
      value: args.value ?? null,
      userId: liveSession(context, info).userId,
    }),
    transportStepUp: (_: unknown, _args: unknown, context: GraphQLContext, info: GraphQLResolveInfo) => {
      // Two refusals are possible, in this order: 401 without a live session, then 403 when the
      // session exists but has not passed MFA. Passing MFA mints a new token, so the caller must
      // send that one to get true.
      if (!liveSession(context, info).mfaVerified) {
        throw new ServiceError(info, { errorCode: 'ZVERRMFARequired', statusCode: 403 });
      }
      return true;
    },
    transportFailure: (
      _: unknown,
      args: { errorCode: string; statusCode?: number; errorData?: string },
      _context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      // errorData arrives as JSON text because the schema declares it a String; left out or empty,
      // it adds no data to the error.
      const errorData = args.errorData ? (JSON.parse(args.errorData) as Record<string, unknown>) : undefined;
      throw new ServiceError(info, {
        errorCode: args.errorCode,
        statusCode: args.statusCode ?? 400,
        errorData,
      });
    },
  },
};

const SERVICE = 'open-api';
const CORRELATION_ID = 'x-correlation-id';

/**
 * Takes the answer as a function so that it is built only for a live session. The authorization
 * header is looked up as it stands, so it must equal a stored token exactly.
 */
function authenticated(context: RestContext, answer: () => ReturnType<typeof json>) {
  const session = sessionOf(context.request.headers.authorization);
  return session ? answer() : json(401, { code: EXPIRED.errorCode, message: 'Token expired' });
}

const transport: Domain = {
  typeDefs,
  resolvers,
  routes: [
    ...(['GET', 'POST'] as const).map(method => ({
      service: SERVICE,
      method,
      path: '/v1/transport/headers',
      handler: (context: RestContext) =>
        json(200, {
          headers: context.request.headers,
          query: context.query.toString(),
          body: context.body ?? null,
        }),
    })),
    {
      service: SERVICE,
      method: 'GET',
      path: '/v1/transport/echo',
      // The wrapper does not hand its session on, so the user id is looked up again here.
      handler: context =>
        authenticated(context, () =>
          json(
            200,
            {
              userId: sessionOf(context.request.headers.authorization)?.userId,
              query: context.query.toString(),
            },
            { etag: '"echo-1"' },
          ),
        ),
    },
    {
      service: SERVICE,
      method: 'PUT',
      path: '/v1/transport/records/:id',
      handler: context =>
        authenticated(context, () =>
          json(200, {
            id: context.params.id,
            received: context.body,
            ifMatch: context.request.headers['if-match'] ?? null,
          }),
        ),
    },
    ...(['GET', 'POST'] as const).map(method => ({
      service: SERVICE,
      method,
      path: '/v1/transport/maintenance',
      handler: () => json(503, { code: 'ZVERRMaintenance', message: 'Down for maintenance' }),
    })),
    ...(['GET', 'POST', 'DELETE'] as const).map(method => ({
      service: SERVICE,
      method,
      path: '/v1/transport/failure/:status/:code',
      // The path decides the answer: /failure/409/SomeCode gives status 409 with code "SomeCode".
      // Path parameters are text, hence the Number call. A non-empty "trace" query value comes
      // back as the correlation header; otherwise no such header is added.
      handler: (context: RestContext) =>
        json(
          Number(context.params.status),
          { code: context.params.code, data: { reason: 'stand-in failure' } },
          context.query.get('trace') ? { [CORRELATION_ID]: context.query.get('trace') ?? '' } : {},
        ),
    })),
  ],
};

export default transport;
