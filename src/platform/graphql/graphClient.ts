import './muteApolloDeprecations';
import { ApolloClient, from } from '@apollo/client';
import { createCache } from './createCache';
import { errorLink, httpLink, variablesCleaner } from './links';

/**
 * The app's one GraphQL client, by its own name and as the module's default. It has no default options:
 * every call chooses its fetch policy.
 */
export const graphClient = new ApolloClient({
  cache: createCache(),
  link: from([variablesCleaner, errorLink, httpLink]),
});

export default graphClient;
export { Query } from './Query';
export { Mutation } from './Mutation';
export { QueryErrorView } from './QueryErrorView';
export { getQueryKeys } from './getQueryKeys';
