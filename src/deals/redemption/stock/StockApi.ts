import { ProductStockStatus } from '@/platform/api-schema/apiSchema';
import type { ClientMutationOptions, ClientQueryOptions } from '@/platform/graphql/clientOptions';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { ServiceBase } from '@/platform/services/ServiceBase';
import CreateStock, { createStockKey } from './CreateStock';
import CreateStockBulkUpload, { createStockBulkUploadKey } from './CreateStockBulkUpload';
import GetProductStockCheckByPoNumber, { poNumberCountKey } from './GetProductStockCheckByPoNumber';
import GetStockById, { stockByIdKey } from './GetStockById';
import PerksSagaStockCount, { stockCountKey } from './PerksSagaStockCount';
import { StockErrorCode } from './StockErrorCode';
import type { PoNumberCount, StockCount, StockInput, StockItem } from './stockTypes';

type Answer = Record<string, unknown>;

/** The stock count as the server sends it: a list of products with their counts. */
interface DealStockCount {
  allOutOfStock: boolean;
  stockTotals?: { id: string; count: number }[] | null;
  [field: string]: unknown;
}

/** The server's list of counts as a map by product uuid; a later entry for a product wins. */
export function toStockCount({ stockTotals, ...count }: DealStockCount): StockCount {
  const totals: Record<string, number> = {};
  for (const { id, count: items } of stockTotals ?? []) totals[id] = items;
  return { ...count, stockTotals: totals };
}

export const stockErrorHandler = errorKeyMap(StockErrorCode);

/** The codes, PINs and vouchers the platform holds per product and hands out on redemption. */
class StockApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [stockErrorHandler] });
  }

  /** A deal's stock; without options, a count read earlier for the same deal is reused. */
  stockCount = async (dealId: string, options: ClientQueryOptions = {}): Promise<StockCount> => {
    const { data } = await graphClient
      .query<Answer>({ ...options, query: PerksSagaStockCount, variables: { dealId } })
      .catch(unwrapApolloError);
    return toStockCount(data[stockCountKey] as DealStockCount);
  };

  getStockById = async (stockId: string, options: ClientQueryOptions = {}): Promise<StockItem> => {
    const { data } = await graphClient
      .query<Answer>({ ...options, query: GetStockById, variables: { stockId } })
      .catch(unwrapApolloError);
    return data[stockByIdKey] as StockItem;
  };

  /**
   * A product's stock counted per purchase order. `limit` travels in the variables, though the document
   * does not use it.
   */
  getStockForProduct = async (
    productId: string,
    limit = 9999,
    status: ProductStockStatus | `${ProductStockStatus}` = ProductStockStatus.Open,
    options: ClientQueryOptions = {},
  ): Promise<PoNumberCount[]> => {
    const { data } = await graphClient
      .query<Answer>({
        ...options,
        query: GetProductStockCheckByPoNumber,
        variables: { limit, status, productId },
      })
      .catch(unwrapApolloError);
    return data[poNumberCountKey] as PoNumberCount[];
  };

  /** Whether a product's open stock is single or multiple use; null without open stock. */
  getCurrentStockUsageType = async (productId: string): Promise<PoNumberCount['usage']> => {
    const [first] = await this.getStockForProduct(productId, 1);
    return first?.usage ?? null;
  };

  createStock = async (stock: StockInput, options: ClientMutationOptions = {}): Promise<unknown> => {
    const { data } = await graphClient
      .mutate<Answer>({ ...options, mutation: CreateStock, variables: { stock } })
      .catch(unwrapApolloError);
    return data?.[createStockKey];
  };

  createStockBulkUpload = async (
    stocks: StockInput[],
    options: ClientMutationOptions = {},
  ): Promise<unknown> => {
    const { data } = await graphClient
      .mutate<Answer>({ ...options, mutation: CreateStockBulkUpload, variables: { stocks } })
      .catch(unwrapApolloError);
    return data?.[createStockBulkUploadKey];
  };
}

export const StockApi = new StockApiService();

export default StockApi;
