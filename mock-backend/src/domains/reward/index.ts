import merge from 'lodash/merge';
import type { Domain } from '../types';
import { createRecognitionResolvers } from './createRecognitionResolvers';
import { createRecognitionTypeDefs } from './createRecognitionSchema';
import { linkResolvers } from './linkResolvers';
import { linkTypeDefs } from './linkSchema';
import { ordersResolvers } from './ordersResolvers';
import { ordersTypeDefs } from './ordersSchema';

/**
 * The rewards service: reward orders, their payment, credit and links to recognitions and polls, and
 * the recognition a reward from the rewards tab travels with.
 */
const reward: Domain = {
  typeDefs: [ordersTypeDefs, linkTypeDefs, createRecognitionTypeDefs].join('\n'),
  resolvers: merge({}, ordersResolvers, linkResolvers, createRecognitionResolvers),
};

export default reward;
