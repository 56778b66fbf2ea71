import type { Domain } from '../types';
import { userMetadataResolvers } from './resolvers';
import { userMetadataTypeDefs } from './schema';

/** The metadata service: each user's favourite perk categories. */
const userMetadata: Domain = {
  typeDefs: userMetadataTypeDefs,
  resolvers: userMetadataResolvers,
};

export default userMetadata;
