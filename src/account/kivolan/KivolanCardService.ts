import type { QueryOptions } from '@apollo/client';
import type { User } from '@/platform/auth/sessionTypes';
import graphClient from '@/platform/graphql/graphClient';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { kivolanLinkedCardList, kivolanLinkedCardListKey } from './documents/KivolanLinkedCardList';
import type { LinkedCard } from './linkedCardTypes';

type CardQueryOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;

/** The user's cards linked for card-linked cashback, always read afresh unless the caller says otherwise. */
class KivolanCardServiceImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [] });
  }

  /** The linked cards of a user; nothing when the answer carries no list. */
  getKivolanCards = async (
    variables: { userId: string },
    options: CardQueryOptions = {},
  ): Promise<LinkedCard[] | undefined> => {
    const { data } = await graphClient.query<Record<string, { results: LinkedCard[] } | null>>({
      fetchPolicy: 'network-only',
      ...options,
      query: kivolanLinkedCardList,
      variables,
    });
    return data[kivolanLinkedCardListKey]?.results ?? undefined;
  };

  /**
   * Whether the user has linked at least one card, read afresh unless the options say otherwise. An
   * answer without a list has nothing to count and rejects, as a failed read does.
   */
  hasLinkedCard = async (user: Pick<User, 'uuid'>, options: CardQueryOptions = {}): Promise<boolean> => {
    const cards = await this.getKivolanCards({ userId: user.uuid }, options);
    if (!cards) throw new Error('[Kivolan]: The linked cards answer holds no list');
    return cards.length > 0;
  };
}

export const KivolanCardService = new KivolanCardServiceImpl();

export default KivolanCardService;
