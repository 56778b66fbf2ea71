import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import type { Domain } from '../types';
import { savedCardsTypeDefs } from './schema';
import { savedCardsState } from './state';

type Info = GraphQLResolveInfo;

/** The signed-in user's saved cards at one provider. */
function savedCards(_: unknown, { provider }: { provider: string }, context: GraphQLContext, info: Info) {
  const { user } = signedIn(context, info);
  return {
    results: savedCardsState().cards.filter(
      card => card.userUuid === user.uuid && card.provider === provider,
    ),
  };
}

/** Forgets one of the signed-in user's saved cards; another user's card is as unknown as a missing one. */
function deleteSavedCard(
  _: unknown,
  { provider, cardReference }: { provider: string; cardReference: string },
  context: GraphQLContext,
  info: Info,
) {
  const { user } = signedIn(context, info);
  const world = savedCardsState();
  const card = world.cards.find(
    candidate =>
      candidate.reference === cardReference &&
      candidate.userUuid === user.uuid &&
      candidate.provider === provider,
  );
  if (!card) throw sessionError(info, 'ZVERRNotFound', 404);
  world.cards = world.cards.filter(candidate => candidate !== card);
  return true;
}

/** The payment provider's saved cards of each user. */
const savedCardsDomain: Domain = {
  typeDefs: savedCardsTypeDefs,
  resolvers: { Query: { savedCards }, Mutation: { deleteSavedCard } },
};

export default savedCardsDomain;
