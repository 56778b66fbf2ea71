import { json } from '../../types';
import { identityState } from '../identity/state';
import { lastMfaCodeFor } from '../session/mfaResolvers';
import type { Domain } from '../types';
import { shellState } from './state';

const typeDefs = /* GraphQL */ `
  extend type Query {
    "The oldest app version that the services still serve, as a dotted version text."
    minSupportedAppVersion: String
  }
`;

/**
 * The stand-in's own service: what a demo or a test may look at that a real back end keeps elsewhere
 * (the text messages it "sent", the operations it received).
 */
const STAND_IN_SERVICE = 'stand-in';

const shell: Domain = {
  typeDefs,
  resolvers: {
    Query: { minSupportedAppVersion: () => shellState().minSupportedAppVersion },
  },
  routes: [
    {
      service: STAND_IN_SERVICE,
      method: 'GET',
      path: '/v1/received',
      handler: () => json(200, shellState().received),
    },
    {
      service: STAND_IN_SERVICE,
      method: 'GET',
      path: '/v1/mfa-code',
      handler: ({ query }) => {
        const email = (query.get('email') ?? '').toLowerCase();
        const user = identityState().users.find(candidate => candidate.email.toLowerCase() === email);
        const code = user ? lastMfaCodeFor(user.uuid) : undefined;
        return code ? json(200, { code }) : json(404, { message: `No code was sent to ${email}` });
      },
    },
  ],
};

export default shell;
