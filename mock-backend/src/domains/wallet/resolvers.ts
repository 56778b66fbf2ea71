/*
 * Answers the `wallet` query by working out who is signed in, deciding from the owner kind whether
 * they may look, and only then searching the shared wallet state. The record found is reshaped
 * into major units next to the raw cents; no match gives null, not an error.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { isAdminOf, signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import type { WalletRecord } from './records';
import { walletState } from './state';

function walletView(wallet: WalletRecord) {
  return {
    uuid: wallet.uuid,
    ownerUuid: wallet.ownerUuid,
    currency: wallet.currency,
    availableBalance: wallet.availableCents / 100,
    availableBalanceInCents: wallet.availableCents,
    scheduledInBalance: wallet.scheduledInCents / 100,
    amount: wallet.availableCents / 100,
  };
}

/**
 * Only kind "user" is matched against the caller; every other kind needs an administrator and the
 * company's own id. Without `entityId` the owner is `userId`, and without `entityType` the kind is
 * "user".
 */
export const walletResolvers = {
  Query: {
    wallet: (
      _: unknown,
      args: { userId: string; entityId?: string | null; currency: string; entityType?: string | null },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      const { user, business } = signedIn(context, info);
      const entityType = args.entityType ?? 'user';
      const ownerUuid = args.entityId ?? args.userId;
      const allowed =
        entityType === 'user'
          ? ownerUuid === user.uuid
          : isAdminOf(user, business) && ownerUuid === business.uuid;
      if (!allowed) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
      const wallet = walletState().wallets.find(
        candidate =>
          candidate.ownerUuid === ownerUuid &&
          candidate.entityType === entityType &&
          candidate.currency === args.currency,
      );
      return wallet ? walletView(wallet) : null;
    },
  },
};
