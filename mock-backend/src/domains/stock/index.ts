import type { Domain } from '../types';
import { stockTypeDefs } from './schema';
import { stockResolvers } from './stockResolvers';

/** The stock service: codes and vouchers per product, counted per deal and handed out on redemption. */
const stock: Domain = { typeDefs: stockTypeDefs, resolvers: stockResolvers };

export default stock;
