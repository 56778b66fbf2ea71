/*
 * Lets a signed-in user list and unlink their own payment cards, and joins those resolvers with
 * the card-link routes in one domain. Both resolvers first take the caller from signedIn, then
 * work on the cards held by linkedCardsState. The listing refuses another user's id with a 403
 * instead of returning an empty list.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import type { Domain } from '../types';
import { cardLinkRoutes } from './cardLinkService';
import { linkedCardsTypeDefs } from './schema';
import { linkedCardsState } from './state';

/** A user reads only their own linked cards. */
function linkedCards(
  _: unknown,
  { userId }: { userId: string },
  context: GraphQLContext,
  info: GraphQLResolveInfo,
) {
  const { user } = signedIn(context, info);
  if (userId !== user.uuid) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
  return { results: linkedCardsState().cards.filter(card => card.userUuid === userId) };
}

/** Unlinks one of the signed-in user's cards; someone else's card is as unknown as a missing one. */
function removeCard(
  _: unknown,
  { cardUuid }: { cardUuid: string },
  context: GraphQLContext,
  info: GraphQLResolveInfo,
) {
  const { user } = signedIn(context, info);
  const world = linkedCardsState();
  const card = world.cards.find(candidate => candidate.uuid === cardUuid && candidate.userUuid === user.uuid);
  if (!card) throw sessionError(info, 'ZVERRNotFound', 404);
  // Puts a new array on the world instead of splicing, so code holding the old one sees no change.
  world.cards = world.cards.filter(candidate => candidate !== card);
  return true;
}

const linkedCardsDomain: Domain = {
  typeDefs: linkedCardsTypeDefs,
  resolvers: { Query: { linkedCards }, Mutation: { removeCard } },
  routes: cardLinkRoutes,
};

export default linkedCardsDomain;
