import type { Domain } from '../types';
import { checkoutResolvers } from './checkoutResolvers';
import { checkoutTypeDefs } from './schema';
import { ticketDocumentRoutes } from './ticketDocument';

/** The basket and checkout service: baskets, server totals, checkouts and their redemptions. */
const checkout: Domain = {
  typeDefs: checkoutTypeDefs,
  resolvers: checkoutResolvers,
  routes: ticketDocumentRoutes,
};

export default checkout;
