import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import type { Domain } from '../types';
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

const linkedCardsDomain: Domain = {
  typeDefs: linkedCardsTypeDefs,
  resolvers: { Query: { linkedCards } },
};

export default linkedCardsDomain;
