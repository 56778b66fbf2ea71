import type { Domain } from '../types';
import { productResolvers } from './productResolvers';
import { productTypeDefs } from './schema';

/** The product service: the catalogue behind the deals' products. */
const products: Domain = { typeDefs: productTypeDefs, resolvers: productResolvers };

export default products;
