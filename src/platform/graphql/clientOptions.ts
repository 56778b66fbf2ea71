import type { MutationOptions, QueryOptions } from '@apollo/client';

/** Options a caller lays under a service's query: its fetch policy and the request's context. */
export type ClientQueryOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;

/** Options a caller lays under a service's mutation. */
export type ClientMutationOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables'>>;
