import type { Domain } from '../types';
import { marketingProfileResolvers } from './resolvers';
import { marketingProfileTypeDefs } from './schema';

/** The marketing profile service: each user's marketing settings and live wellness reminders. */
const marketingProfile: Domain = {
  typeDefs: marketingProfileTypeDefs,
  resolvers: marketingProfileResolvers,
};

export default marketingProfile;
