import type { DocumentNode } from 'graphql';
import uniqBy from 'lodash/uniqBy';
import type { Deal } from '@/deals/model/deal/dealTypes';
import fullDeal from '@/deals/model/deal/fragments/fullDeal';
import {
  clientOptions,
  type MutationCallOptions,
  type QueryCallOptions,
} from '@/deals/model/deal/queryOptions';
import { dealsErrorHandler } from '@/deals/model/deals-api/DealsErrorCode';
import { authSelectors } from '@/platform/auth/authSelectors';
import graphClient from '@/platform/graphql/graphClient';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { store } from '@/platform/store/store';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import DealAddFavourite, { dealAddFavouriteMutationKey } from './documents/DealAddFavourite';
import DealFavourites, { dealFavouritesQueryKey } from './documents/DealFavourites';
import DealRemoveFavourite, { dealRemoveFavouriteMutationKey } from './documents/DealRemoveFavourite';

export interface FavouritesVariables {
  userId: string;
}

type Change = 'add' | 'remove';

const withDeal = (list: readonly Deal[], deal: Deal) => uniqBy([deal, ...list], 'uuid');
const withoutDeal = (list: readonly Deal[], deal: Pick<Deal, 'uuid'>) =>
  uniqBy(
    list.filter(entry => entry.uuid !== deal.uuid),
    'uuid',
  );

/** What the list looked like for the deal before a change: whether it held it, and where. */
interface Before {
  held: boolean;
  index: number;
}

const before = (list: readonly Deal[], deal: Pick<Deal, 'uuid'>): Before => {
  const index = list.findIndex(entry => entry.uuid === deal.uuid);
  return { held: index >= 0, index };
};

/** The list with the deal's membership put back as it was before a change that failed. */
function undo(list: readonly Deal[], change: Change, deal: Deal, was: Before): Deal[] {
  const holds = list.some(entry => entry.uuid === deal.uuid);
  if (change === 'add' && !was.held) return withoutDeal(list, deal);
  if (change === 'remove' && was.held && !holds) {
    const restored = [...list];
    restored.splice(Math.min(was.index, restored.length), 0, deal);
    return restored;
  }
  return [...list];
}

/**
 * The user's favourite deals. Adding and removing write the cached list first and then send the
 * mutation, so every heart and favourites lane changes at once; a failed mutation puts the list back and
 * shows its error as a toast.
 */
class DealFavouritesApiImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [dealsErrorHandler] });
  }

  list = async (variables: FavouritesVariables, options: QueryCallOptions = {}): Promise<Deal[]> => {
    const { data } = await graphClient.query<Record<string, Deal[]>>({
      ...clientOptions(options),
      query: DealFavourites,
      variables,
    });
    return data[dealFavouritesQueryKey] ?? [];
  };

  /** The cached favourites, or (starting one read of them) an empty list while none are cached. */
  listSync = (variables: FavouritesVariables): Deal[] => {
    const cached = this.cached(variables);
    if (cached) return cached;
    this.list(variables).catch(() => undefined);
    return [];
  };

  addToFavouritesCache = (variables: FavouritesVariables, deal: Deal): void =>
    this.write(variables, withDeal(this.listSync(variables), this.complete(deal)));

  removeFromFavouritesCache = (variables: FavouritesVariables, deal: Deal): void =>
    this.write(variables, withoutDeal(this.listSync(variables), deal));

  add = (deal: Deal, options: MutationCallOptions = {}) =>
    this.change('add', deal, DealAddFavourite, dealAddFavouriteMutationKey, options);

  remove = (deal: Deal, options: MutationCallOptions = {}) =>
    this.change('remove', deal, DealRemoveFavourite, dealRemoveFavouriteMutationKey, options);

  /**
   * The change is written before the mutation goes out. When no list was cached, the server's list is
   * read at the same time and the change is laid over it as soon as it arrives, so the favourites the
   * server holds are never replaced by the one deal.
   */
  private async change(
    change: Change,
    deal: Deal,
    mutation: DocumentNode,
    key: string,
    options: MutationCallOptions,
  ): Promise<unknown> {
    const variables = { userId: authSelectors.user().uuid };
    const record = this.complete(deal);
    const apply = (list: readonly Deal[]) =>
      change === 'add' ? withDeal(list, record) : withoutDeal(list, deal);
    const cached = this.cached(variables);
    const serverList = cached
      ? null
      : this.list(variables, { fetchPolicy: 'network-only' }).then(
          fetched => {
            this.write(variables, apply(this.cached(variables) ?? fetched));
            return fetched;
          },
          () => null,
        );
    this.write(variables, apply(cached ?? []));
    let was = before(cached ?? [], deal);
    try {
      const { data } = await graphClient.mutate<Record<string, unknown>>({
        ...clientOptions(options),
        mutation,
        variables: { ...variables, dealId: deal.uuid },
      });
      await serverList;
      return data?.[key];
    } catch (error) {
      const fetched = await serverList;
      if (fetched) was = before(fetched, deal);
      this.write(variables, undo(this.cached(variables) ?? fetched ?? [], change, record, was));
      store.dispatch(toastActions.show(getErrorMessage(error)));
      throw error;
    }
  }

  private cached(variables: FavouritesVariables): Deal[] | null {
    const answer = graphClient.readQuery<Record<string, Deal[] | null>>({ query: DealFavourites, variables });
    return answer ? (answer[dealFavouritesQueryKey] ?? []) : null;
  }

  private write(variables: FavouritesVariables, list: Deal[]): void {
    graphClient.writeQuery({ query: DealFavourites, variables, data: { [dealFavouritesQueryKey]: list } });
  }

  /** A slimmer record of a deal the cache knows is completed from the cache, so the written list stays whole. */
  private complete(deal: Deal): Deal {
    const known = graphClient.readFragment<Deal>({
      id: graphClient.cache.identify({ __typename: 'Deal', uuid: deal.uuid }),
      fragment: fullDeal,
      fragmentName: 'fullDeal',
    });
    return known ? { ...known, ...deal } : deal;
  }
}

export const DealFavouritesApi = new DealFavouritesApiImpl();

export default DealFavouritesApi;
