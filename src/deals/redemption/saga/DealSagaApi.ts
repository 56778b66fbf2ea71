/*
 * Sends the deal saga's queries and mutations through the shared Apollo client and picks the saga
 * out of the answer by the root field's key. Reading tries the cached fragment first and falls
 * back to a query, while the steps that change a saga go through one mutation helper. The saga
 * mutations select the same fullPerksSaga fragment that the cache read uses, so a step answers
 * with as much of the saga as a read does. The instance keeps no saga itself: callers hold the
 * latest answer and pass it to the next step.
 */
import type { DocumentNode } from 'graphql';
import { DealsListType } from '@/platform/api-schema/apiSchema';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { ServiceBase } from '@/platform/services/ServiceBase';
import PerksSagaStockCount, { stockCountKey } from '../stock/PerksSagaStockCount';
import { toStockCount } from '../stock/StockApi';
import type { StockCount } from '../stock/stockTypes';
import fullPerksSaga from './fragments/fullPerksSaga';
import PerksSaga, { perksSagaKey } from './PerksSaga';
import PerksSagaComplete, { perksSagaCompleteKey } from './PerksSagaComplete';
import PerksSagaOrder, { perksSagaOrderKey } from './PerksSagaOrder';
import PerksSagaPay, { perksSagaPayKey } from './PerksSagaPay';
import PerksSagaStart, { perksSagaStartKey } from './PerksSagaStart';
import PerksSagaUpdate, { perksSagaUpdateKey } from './PerksSagaUpdate';
import PerksSagaWithStock from './PerksSagaWithStock';
import { SagaErrorCode } from './SagaErrorCode';
import type {
  DealSaga,
  PerksSagaOrderInput,
  PerksSagaStartInput,
  PerksSagaStepDetails,
  SagaDeal,
} from './sagaTypes';

/**
 * Exported because DealSagaError also uses it, to turn a saga's errorCode into a text.
 */
export const sagaErrorHandler = errorKeyMap(SagaErrorCode);

type Answer = Record<string, unknown>;

/**
 * The key is the name of the mutation's root field, under which the saga sits in the answer; it
 * must belong to the same document, as perksSagaPayKey does to PerksSagaPay.
 */
async function mutate(mutation: DocumentNode, variables: Answer, key: string): Promise<DealSaga> {
  const { data } = await graphClient.mutate<Answer>({ mutation, variables }).catch(unwrapApolloError);
  return data?.[key] as DealSaga;
}

/** The server's deal saga: a redemption that runs in steps, each answering the saga as it then stands. */
class DealSagaApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [sagaErrorHandler] });
  }

  /**
   * A saga; from the cache entry of the saga when it is there, unless `forceRefetch` or a stock count of
   * the deal `stockCountForDealId` is asked for with it.
   */
  get = async (
    uuid: string,
    {
      forceRefetch = false,
      stockCountForDealId = '',
    }: { forceRefetch?: boolean; stockCountForDealId?: string } = {},
  ): Promise<DealSaga> => {
    // The cached fragment holds the saga alone, so a request that also wants a stock count has to
    // go on to the query.
    if (!forceRefetch && !stockCountForDealId) {
      // The fragment document carries further fragments for the deal, basket and payment order, so
      // Apollo needs fragmentName to know which one to read. The read gives null when the entry or
      // one of its fields is missing, and the query below then runs.
      const cached = graphClient.readFragment<DealSaga>({
        id: graphClient.cache.identify({ __typename: 'DealSaga', uuid }),
        fragment: fullPerksSaga,
        fragmentName: 'fullPerksSaga',
      });
      if (cached) return cached;
    }
    const { data } = await graphClient
      .query<Answer>({
        query: stockCountForDealId ? PerksSagaWithStock : PerksSaga,
        variables: stockCountForDealId ? { uuid, dealId: stockCountForDealId } : { uuid },
        fetchPolicy: forceRefetch ? 'network-only' : 'cache-first',
      })
      .catch(unwrapApolloError);
    // Only the saga is returned, even when the stock count was asked for beside it.
    return data[perksSagaKey] as DealSaga;
  };

  /** A deal's stock by product; `forceRefetch` for the count as it is now rather than as read before. */
  stockCount = async (
    dealId: string,
    { forceRefetch = false }: { forceRefetch?: boolean } = {},
  ): Promise<StockCount> => {
    const { data } = await graphClient
      .query<Answer>({
        query: PerksSagaStockCount,
        variables: { dealId },
        fetchPolicy: forceRefetch ? 'network-only' : 'cache-first',
      })
      .catch(unwrapApolloError);
    return toStockCount(data[stockCountKey] as Parameters<typeof toStockCount>[0]);
  };

  /** Starts a saga of the deal for the user, counting the deal's stock beside it; fails if either fails. */
  start = async (deal: Pick<SagaDeal, 'uuid' | 'type'>, user: { uuid: string }): Promise<DealSaga> => {
    const details: PerksSagaStartInput = {
      dealId: deal.uuid,
      userId: user.uuid,
      isCompanyBenefit: deal.type === DealsListType.Company,
    };
    // Both requests go out together and only the saga is taken from the pair. The count is read
    // cache-first here, so one read earlier can serve again.
    const [saga] = await Promise.all([
      mutate(PerksSagaStart, { details }, perksSagaStartKey),
      this.stockCount(deal.uuid),
    ]);
    return saga;
  };

  /**
   * Only the saga's uuid is sent, so what is ordered comes wholly from the details and not from
   * the saga's own basket.
   */
  order = (saga: Pick<DealSaga, 'uuid'>, details: PerksSagaOrderInput): Promise<DealSaga> =>
    mutate(PerksSagaOrder, { sagaId: saga.uuid, details }, perksSagaOrderKey);

  /**
   * Update and pay share one details type here, while their mutations declare separate inputs, so
   * a new field has to suit the step it is sent to.
   */
  update = (saga: Pick<DealSaga, 'uuid'>, details: PerksSagaStepDetails): Promise<DealSaga> =>
    mutate(PerksSagaUpdate, { sagaId: saga.uuid, details }, perksSagaUpdateKey);

  pay = (saga: Pick<DealSaga, 'uuid'>, details: PerksSagaStepDetails): Promise<DealSaga> =>
    mutate(PerksSagaPay, { sagaId: saga.uuid, details }, perksSagaPayKey);

  complete = (saga: Pick<DealSaga, 'uuid'>): Promise<DealSaga> =>
    mutate(PerksSagaComplete, { sagaId: saga.uuid }, perksSagaCompleteKey);
}

export const DealSagaApi = new DealSagaApiService();

export default DealSagaApi;
