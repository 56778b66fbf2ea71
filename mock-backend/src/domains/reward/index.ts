import merge from 'lodash/merge';
import type { Domain } from '../types';
import { catalogueDomain } from './catalogueDomain';
import { linkResolvers } from './linkResolvers';
import { linkTypeDefs } from './linkSchema';
import { ordersResolvers } from './ordersResolvers';
import { ordersTypeDefs } from './ordersSchema';
import { redemptionsResolvers } from './redemptionsResolvers';
import { redemptionsTypeDefs } from './redemptionsSchema';

/**
 * The rewards service: the catalogue with its pictures, reward orders with their payment, credit and
 * links to recognitions and polls, and the rewards each recipient received.
 */
const reward: Domain = {
  typeDefs: [catalogueDomain.typeDefs, ordersTypeDefs, linkTypeDefs, redemptionsTypeDefs].join('\n'),
  resolvers: merge({}, catalogueDomain.resolvers, ordersResolvers, linkResolvers, redemptionsResolvers),
  routes: catalogueDomain.routes,
};

export default reward;
