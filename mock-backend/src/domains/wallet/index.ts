import type { Domain } from '../types';
import { walletResolvers } from './resolvers';
import { walletTypeDefs } from './schema';

const wallet: Domain = { typeDefs: walletTypeDefs, resolvers: walletResolvers };

export default wallet;
