import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { defineState } from '../../world';
import { identityState } from '../identity/state';
import { ServiceError } from '../transport/serviceError';
import type { Domain } from '../types';

/** A company-domain reminder as the login service sent it (to nobody when no account has the address). */
export interface DomainReminderRecord {
  email: string;
  locale: string;
  subdomains: string[];
}

/** Reminders sent: reset to none before every test. */
export const forgotDomainState = defineState<{ reminders: DomainReminderRecord[] }>('forgot-domain', () => ({
  reminders: [],
}));

const LOCALES = ['en-GB', 'en-AU', 'fr-FR'];
/** Reminders one address may ask for before it has to wait. */
const REMINDER_LIMIT = 3;

const typeDefs = /* GraphQL */ `
  extend type Query {
    "Sends the companies whose accounts have this address to it; true once the request is accepted."
    globalLogin(email: String!, locale: String): Boolean
  }
`;

const resolvers = {
  Query: {
    globalLogin: (
      _: unknown,
      { email, locale }: { email: string; locale?: string | null },
      _context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      const language = locale ?? 'en-GB';
      if (!LOCALES.includes(language)) throw new ServiceError(info, { errorCode: 'ZVIDELocaleInvalid' });
      const address = email.toLowerCase();
      const world = forgotDomainState();
      if (world.reminders.filter(reminder => reminder.email === address).length >= REMINDER_LIMIT) {
        throw new ServiceError(info, { errorCode: 'ZVLOGLimitExceeded' });
      }
      const { users, businesses } = identityState();
      const companies = users
        .filter(user => user.email.toLowerCase() === address && user.isEnabled)
        .map(user => businesses.find(business => business.uuid === user.businessId)?.subdomain)
        .filter((subdomain): subdomain is string => Boolean(subdomain));
      // The answer is the same for an unknown address, so it tells nobody who has an account.
      world.reminders.push({ email: address, locale: language, subdomains: companies });
      return true;
    },
  },
};

/** The company-domain reminder of the login service. */
const forgotDomain: Domain = { typeDefs, resolvers };

export default forgotDomain;
