import {
  clientOptions,
  type MutationCallOptions,
  type QueryCallOptions,
} from '@/deals/model/deal/queryOptions';
import { dealsErrorHandler } from '@/deals/model/deals-api/DealsErrorCode';
import type { CheckoutRedemption } from '@/deals/redemption/checkout/checkoutTypes';
import ArchiveDealRedemption from '@/deals/redemption/redemption-list/ArchiveDealRedemption';
import {
  query as DealRedemptionList,
  redemptionListQueryKey,
} from '@/deals/redemption/redemption-list/DealRedemptionList';
import type {
  DealRedemption,
  RedemptionListVariables,
  RedemptionPage,
} from '@/deals/redemption/redemption-list/redemptionListTypes';
import ToggleCheckoutRedemptionUsed, {
  toggleCheckoutRedemptionUsedKey,
} from '@/deals/redemption/redemption-list/ToggleCheckoutRedemptionUsed';
import graphClient from '@/platform/graphql/graphClient';
import { listWithMeta, type ListWithMeta } from '@/platform/onboarding/OnboardingService';
import { ServiceBase } from '@/platform/services/ServiceBase';
import CheckoutRedemptionQuery, { redemptionQueryKey } from './CheckoutRedemption';

/** The user's checkout redemptions (the perks already redeemed): read, listed, archived, marked used. */
class RedemptionApiImpl extends ServiceBase {
  /** The toggles under way, by redemption: a second press waits for the first instead of flipping back. */
  private readonly toggling = new Map<string, Promise<CheckoutRedemption>>();

  constructor() {
    super({ errorHandlers: [dealsErrorHandler] });
  }

  get = async (uuid: string, options: QueryCallOptions = {}): Promise<CheckoutRedemption> => {
    const { data } = await graphClient.query<Record<string, CheckoutRedemption>>({
      ...clientOptions(options),
      query: CheckoutRedemptionQuery,
      variables: { uuid },
    });
    return data[redemptionQueryKey]!;
  };

  list = async (
    variables: RedemptionListVariables = {},
    options: QueryCallOptions = {},
  ): Promise<ListWithMeta<DealRedemption>> => {
    const { data } = await graphClient.query<Record<string, RedemptionPage>>({
      ...clientOptions(options),
      query: DealRedemptionList,
      variables,
    });
    const { results, limit, cursor } = data[redemptionListQueryKey]!;
    return listWithMeta({ results, limit: limit ?? undefined, cursor });
  };

  /** Archives a redemption under its entity tag (`etag` of the list item); a stale tag is refused. */
  archive = async (
    redemptionId: string,
    ifMatch: string,
    options: MutationCallOptions = {},
  ): Promise<true> => {
    await graphClient.mutate({
      ...clientOptions(options),
      mutation: ArchiveDealRedemption,
      variables: { redemptionId, ifMatch },
    });
    return true;
  };

  /**
   * Flips the used mark and then fetches again the list the redemption moves into (with `refetchAll`,
   * also the list it leaves). While a toggle of the same redemption is under way, a second call answers
   * that toggle and sends nothing.
   */
  toggleIsUsed = (
    redemption: Pick<CheckoutRedemption, 'uuid' | 'isUsed'>,
    { refetchAll = false }: { refetchAll?: boolean } = {},
    options: MutationCallOptions = {},
  ): Promise<CheckoutRedemption> => {
    const under = this.toggling.get(redemption.uuid);
    if (under) return under;
    const refetch = (isUsed: boolean) => ({ query: DealRedemptionList, variables: { isUsed } });
    const toggle = graphClient
      .mutate<Record<string, CheckoutRedemption>>({
        ...clientOptions(options),
        mutation: ToggleCheckoutRedemptionUsed,
        variables: { redemptionId: redemption.uuid },
        refetchQueries: [refetch(!redemption.isUsed), ...(refetchAll ? [refetch(redemption.isUsed)] : [])],
      })
      .then(({ data }) => data![toggleCheckoutRedemptionUsedKey]!)
      .finally(() => this.toggling.delete(redemption.uuid));
    this.toggling.set(redemption.uuid, toggle);
    return toggle;
  };
}

export const RedemptionApi = new RedemptionApiImpl();

export default RedemptionApi;
