import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { productPermissionsFor } from '../session/permissions';
import { signedIn, tenantOf } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';

/** The most a free text of recognition holds, in UTF-16 units. */
export const MAX_TEXT_LENGTH = 280;

/** The signed-in user with their recognition rights, as the session's product permissions grant them. */
export function recognitionCaller(context: GraphQLContext, info: GraphQLResolveInfo) {
  const current = signedIn(context, info);
  const rights = productPermissionsFor(
    current.user,
    current.business,
    tenantOf(current.business.uuid, info),
  ).recognition;
  if (!rights) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
  return { ...current, rights };
}

/** A free text the service accepts: some character that is not white space, and at most 280 units. */
export function checkedText(message: string | null | undefined, info: GraphQLResolveInfo): string {
  if (typeof message !== 'string' || message.trim().length === 0) {
    throw sessionError(info, 'ZVRECMessageRequired', 400);
  }
  if (message.length > MAX_TEXT_LENGTH) throw sessionError(info, 'ZVRECMessageTooLong', 400);
  return message;
}
