import type { MutationOptions, QueryOptions } from '@apollo/client';
import type { User } from '@/platform/auth/sessionTypes';
import graphClient from '@/platform/graphql/graphClient';
import OnboardingService, { OnboardingStep } from '@/platform/onboarding/OnboardingService';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { kivolanLinkedCardList, kivolanLinkedCardListKey } from './documents/KivolanLinkedCardList';
import { kivolanRemoveCard } from './documents/RemoveCard';
import type { LinkedCard } from './linkedCardTypes';

type CardQueryOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;
type CardMutationOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables'>>;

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
   * answer without a list is a user without cards; a failed read rejects.
   */
  hasLinkedCard = async (user: Pick<User, 'uuid'>, options: CardQueryOptions = {}): Promise<boolean> => {
    const cards = await this.getKivolanCards({ userId: user.uuid }, options);
    return (cards ?? []).length > 0;
  };

  /** Unlinks a card; the cached list is left as it is, so callers read the list again. */
  unlinkCard = (variables: { cardUuid: string }, options: CardMutationOptions = {}) =>
    graphClient.mutate({ ...options, mutation: kivolanRemoveCard, variables });

  /**
   * Whether the perks home invites the user to link a card: only while the user has no linked card and
   * has not dismissed the invitation. A user found with a card has the dismissal recorded, so the
   * invitation never comes back, even once every card is unlinked.
   */
  shouldShowKivolanBanner = async (
    user: Pick<User, 'uuid'>,
    options: CardQueryOptions = {},
  ): Promise<boolean> => {
    const [hasCard, onboarding] = await Promise.all([
      this.hasLinkedCard(user, options),
      OnboardingService.get(user.uuid, options),
    ]);
    const dismissed = (onboarding?.completedSteps ?? []).includes(
      OnboardingStep.HAS_DISMISSED_LINK_CARD_BANNER,
    );
    if (hasCard && !dismissed) this.hasDismissedLinkedCardBanner(user);
    return !hasCard && !dismissed;
  };

  /** Records the invitation as dismissed, without waiting; a failed write is asked again next time. */
  hasDismissedLinkedCardBanner = (user: Pick<User, 'uuid'>): void => {
    OnboardingService.completeStep(user, OnboardingStep.HAS_DISMISSED_LINK_CARD_BANNER).catch(
      () => undefined,
    );
  };
}

export const KivolanCardService = new KivolanCardServiceImpl();

export default KivolanCardService;
