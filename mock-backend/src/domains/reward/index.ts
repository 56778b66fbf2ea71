import merge from 'lodash/merge';
import type { Domain } from '../types';
import { catalogueDomain } from './catalogueDomain';
import { linkResolvers } from './linkResolvers';
import { linkTypeDefs } from './linkSchema';
import { ordersResolvers } from './ordersResolvers';
import { ordersTypeDefs } from './ordersSchema';

/**
 * The rewards service: the catalogue with its pictures, and reward orders with their payment, credit and
 * links to recognitions and polls.
 */
const reward: Domain = {
  typeDefs: [catalogueDomain.typeDefs, ordersTypeDefs, linkTypeDefs].join('\n'),
  resolvers: merge({}, catalogueDomain.resolvers, ordersResolvers, linkResolvers),
  routes: catalogueDomain.routes,
};

export default reward;
