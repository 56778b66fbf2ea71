import type { Domain } from '../types';
import { passwordResolvers } from './resolvers';
import { passwordTypeDefs } from './schema';

/** Password e-mails (reset or first password) and password changes of the login service. */
const password: Domain = { typeDefs: passwordTypeDefs, resolvers: passwordResolvers };

export default password;
