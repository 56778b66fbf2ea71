import type { Domain } from '../types';
import { ordersResolvers } from './ordersResolvers';
import { ordersTypeDefs } from './ordersSchema';

/** The rewards service: reward orders, their payment, credit and links to recognitions and polls. */
const reward: Domain = { typeDefs: ordersTypeDefs, resolvers: ordersResolvers };

export default reward;
