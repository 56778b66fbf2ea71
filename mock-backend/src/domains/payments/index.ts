import type { Domain } from '../types';
import { paymentResolvers } from './paymentResolvers';
import { paymentTypeDefs } from './schema';
import { zipRoutes } from './zipPages';

/** The payments service: payment orders, card, wallet and buy-now-pay-later payments. */
const payments: Domain = { typeDefs: paymentTypeDefs, resolvers: paymentResolvers, routes: zipRoutes };

export default payments;
