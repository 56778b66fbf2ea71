import { RedemptionLimitErrorCode } from '@/deals/redemption/limits/RedemptionLimitErrorCode';
import type { ClientMutationOptions, ClientQueryOptions } from '@/platform/graphql/clientOptions';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { ApiRequestError } from '@/platform/http/ApiRequestError';
import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { ServiceBase } from '@/platform/services/ServiceBase';
import type { ServerBasket } from '../checkout/checkoutTypes';
import type { BasketInput } from './BasketInput';
import CanRedeemBasket, { canRedeemBasketKey } from './CanRedeemBasket';
import ClearBasket, { clearBasketKey } from './ClearBasket';
import UpdateBasket, { updateBasketKey } from './UpdateBasket';

export const basketErrorHandler = errorKeyMap(RedemptionLimitErrorCode);

/** The text of a basket the server says cannot be redeemed now. */
export const BASKET_NOT_REDEEMABLE_KEY = 'perks.deals.basket.notRedeemable.error';

type Answer = Record<string, unknown>;

/** The server's refusal of a basket, told apart from a failed request by its empty code. */
function notRedeemable(): ApiRequestError {
  return new ApiRequestError({
    errorCode: '',
    message: BASKET_NOT_REDEEMABLE_KEY,
    traceId: null,
    errorData: { errorCode: '', traceId: '' },
  });
}

/** The user's server basket, which a checkout turns into an order; it holds no state of its own. */
class BasketApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [basketErrorHandler] });
  }

  clearBasket = async (userId: string, options: ClientMutationOptions = {}): Promise<ServerBasket> => {
    const { data } = await graphClient
      .mutate<Answer>({ ...options, mutation: ClearBasket, variables: { userId } })
      .catch(unwrapApolloError);
    return data?.[clearBasketKey] as ServerBasket;
  };

  /** Writes the basket; a limit the server checks rejects with its ZVBTA text key and values. */
  updateBasket = async (basket: BasketInput, options: ClientMutationOptions = {}): Promise<ServerBasket> => {
    const { data } = await graphClient
      .mutate<Answer>({ ...options, mutation: UpdateBasket, variables: { userId: basket.userId, basket } })
      .catch(unwrapApolloError);
    return data?.[updateBasketKey] as ServerBasket;
  };

  /**
   * Resolves true when the server basket can be redeemed now. A "no" from the server is a refusal: it
   * rejects with `BASKET_NOT_REDEEMABLE_KEY`, as a failed request rejects with its mapped text.
   */
  canRedeemBasket = async (userId: string, options: ClientQueryOptions = {}): Promise<true> => {
    const { data } = await graphClient
      .query<Answer>({ ...options, query: CanRedeemBasket, variables: { userId } })
      .catch(unwrapApolloError);
    if (data[canRedeemBasketKey] !== true) throw notRedeemable();
    return true;
  };
}

export const BasketApi = new BasketApiService();

export default BasketApi;
