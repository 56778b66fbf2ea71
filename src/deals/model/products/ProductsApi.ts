/*
 * Runs the catalogue's reads and writes through the shared GraphQL client and hands back plain
 * data instead of Apollo results. Each method sends one document with its variables, passes a
 * rejection to unwrapApolloError, and picks its answer from the response by the key exported
 * beside that document. The object keeps no state of its own.
 */
import type { ClientMutationOptions, ClientQueryOptions } from '@/platform/graphql/clientOptions';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { listWithMeta, type ListWithMeta } from '@/platform/onboarding/OnboardingService';
import CreateProduct, { createProductKey } from './CreateProduct';
import Product, { productKey } from './Product';
import Products, { productsKey } from './Products';
import ProductSuppliers, { suppliersSearchKey } from './ProductSuppliers';
import type { Product as ProductRecord } from './productTypes';
import UpdateProduct, { updateProductKey } from './UpdateProduct';

export interface ProductsListVariables {
  offset?: number;
  limit?: number;
  type?: string;
  ids?: string[];
  locale?: string;
  supplier?: string;
  active?: boolean;
}

/**
 * Response data by top-level field. The values are unknown, so the casts in the methods below are
 * promises to the compiler, not runtime checks.
 */
type Answer = Record<string, unknown>;

/**
 * The product catalogue. Its failures carry no text key of their own; reads answer from the cache when
 * it holds them unless the options name another fetch policy.
 */
export const ProductsApi = {
  async list(
    variables: ProductsListVariables,
    options: ClientQueryOptions = {},
  ): Promise<ListWithMeta<ProductRecord>> {
    // The options are spread first, here and in the other methods, so the document and variables
    // set after them win over options of the same name.
    const { data } = await graphClient
      .query<Answer>({ ...options, query: Products, variables })
      .catch(unwrapApolloError);
    // This runs outside the catch, so an error thrown while building the list does not pass
    // through unwrapApolloError.
    return listWithMeta(data[productsKey] as { results: ProductRecord[]; count: number });
  },

  async get(variables: { id: string }, options: ClientQueryOptions = {}): Promise<ProductRecord> {
    const { data } = await graphClient
      .query<Answer>({ ...options, query: Product, variables })
      .catch(unwrapApolloError);
    return data[productKey] as ProductRecord;
  },

  async createProduct(
    { data: product }: { data: Record<string, unknown> },
    options: ClientMutationOptions = {},
  ): Promise<ProductRecord> {
    const { data } = await graphClient
      .mutate<Answer>({ ...options, mutation: CreateProduct, variables: { data: product } })
      .catch(unwrapApolloError);
    // Unlike query data, the data of an Apollo mutation result may be missing, hence the optional
    // access.
    return data?.[createProductKey] as ProductRecord;
  },

  async updateProduct(
    { data: product }: { data: Record<string, unknown> },
    options: ClientMutationOptions = {},
  ): Promise<ProductRecord> {
    const { data } = await graphClient
      .mutate<Answer>({ ...options, mutation: UpdateProduct, variables: { data: product } })
      .catch(unwrapApolloError);
    return data?.[updateProductKey] as ProductRecord;
  },

  async productSuppliers({ search }: { search: string }, options: ClientQueryOptions = {}): Promise<unknown> {
    const { data } = await graphClient
      .query<Answer>({ ...options, query: ProductSuppliers, variables: { search } })
      .catch(unwrapApolloError);
    // Handed on as unknown: callers must narrow the suppliers themselves.
    return data[suppliersSearchKey];
  },
};

export default ProductsApi;
