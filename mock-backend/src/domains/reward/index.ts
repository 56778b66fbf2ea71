import merge from 'lodash/merge';
import type { Domain } from '../types';
import { catalogueDomain } from './catalogueDomain';
import { createRecognitionResolvers } from './createRecognitionResolvers';
import { createRecognitionTypeDefs } from './createRecognitionSchema';
import { linkResolvers } from './linkResolvers';
import { linkTypeDefs } from './linkSchema';
import { ordersResolvers } from './ordersResolvers';
import { ordersTypeDefs } from './ordersSchema';

/**
 * The rewards service: the catalogue with its pictures, reward orders with their payment, credit and
 * links to recognitions and polls, and the recognition a reward from the rewards tab travels with.
 */
const reward: Domain = {
  typeDefs: [catalogueDomain.typeDefs, ordersTypeDefs, linkTypeDefs, createRecognitionTypeDefs].join('\n'),
  resolvers: merge({}, catalogueDomain.resolvers, ordersResolvers, linkResolvers, createRecognitionResolvers),
  routes: catalogueDomain.routes,
};

export default reward;
