import graphClient from '@/platform/graphql/graphClient';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { deleteSavedCardForProvider, deleteSavedCardKey } from './documents/DeleteSavedCardForProvider';
import { savedCardsForProvider, savedCardsKey } from './documents/SavedCardsForProvider';
import { defaultSavedCardProvider, type PaymentSavedCard, type SavedCardProvider } from './savedCardTypes';

/** The payment cards the payment provider keeps for the signed-in user, and their deletion. */
class SavedCardServiceImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [] });
  }

  /** The saved cards, from the network unless `forceRefetch` is false. */
  getSavedCards = async (
    { provider }: SavedCardProvider = defaultSavedCardProvider(),
    { forceRefetch = true }: { forceRefetch?: boolean } = {},
  ): Promise<{ results: PaymentSavedCard[] }> => {
    const { data } = await graphClient.query<Record<string, { results: PaymentSavedCard[] | null } | null>>({
      query: savedCardsForProvider,
      variables: { provider },
      fetchPolicy: forceRefetch ? 'network-only' : 'cache-first',
    });
    return { results: data[savedCardsKey]?.results ?? [] };
  };

  /** Deletes one saved card; the cached list is left as it is. */
  deleteSavedCard = async (
    card: Pick<PaymentSavedCard, 'reference'>,
    { provider }: SavedCardProvider = defaultSavedCardProvider(),
  ): Promise<unknown> => {
    const { data } = await graphClient.mutate<Record<string, unknown>>({
      mutation: deleteSavedCardForProvider,
      variables: { provider, cardReference: card.reference },
    });
    return data?.[deleteSavedCardKey];
  };
}

export const SavedCardService = new SavedCardServiceImpl();

export const { getSavedCards, deleteSavedCard } = SavedCardService;

export default SavedCardService;
