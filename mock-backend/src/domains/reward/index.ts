import merge from 'lodash/merge';
import type { Domain } from '../types';
import { linkResolvers } from './linkResolvers';
import { linkTypeDefs } from './linkSchema';
import { ordersResolvers } from './ordersResolvers';
import { ordersTypeDefs } from './ordersSchema';

/** The rewards service: reward orders, their payment, credit and links to recognitions and polls. */
const reward: Domain = {
  typeDefs: [ordersTypeDefs, linkTypeDefs].join('\n'),
  resolvers: merge({}, ordersResolvers, linkResolvers),
};

export default reward;
