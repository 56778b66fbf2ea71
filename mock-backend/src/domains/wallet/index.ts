import type { Domain } from '../types';
import { walletTypeDefs } from './schema';
import { walletResolvers } from './walletResolvers';

const wallet: Domain = { typeDefs: walletTypeDefs, resolvers: walletResolvers };

export default wallet;
