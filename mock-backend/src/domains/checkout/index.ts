import type { Domain } from '../types';
import { checkoutResolvers } from './checkoutResolvers';
import { checkoutTypeDefs } from './schema';

/** The basket and checkout service: baskets, server totals, checkouts and their redemptions. */
const checkout: Domain = { typeDefs: checkoutTypeDefs, resolvers: checkoutResolvers };

export default checkout;
