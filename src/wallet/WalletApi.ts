import { WalletEntityType } from '@/platform/api-schema/apiSchema';
import type { ClientQueryOptions } from '@/platform/graphql/clientOptions';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { graphRequest } from '@/platform/http/graphRequest';
import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { ServiceBase } from '@/platform/services/ServiceBase';
import GiftUserWalletCredit from './GiftUserWalletCredit';
import SendCreditToUser from './SendCreditToUser';
import StatementItems, { statementItemsQueryKey } from './StatementItems';
import TenantWalletList, { tenantWalletListKey } from './TenantWalletList';
import UserWalletList, { userWalletListKey } from './UserWalletList';
import WalletQuery, { walletQueryKey } from './Wallet';
import type { StatementPage, Wallet, WalletList } from './walletTypes';
import { ZVOWNCode } from './ZVOWNCode';

export const walletErrorHandler = errorKeyMap(ZVOWNCode);

/**
 * The user's and the company's wallets. `get` and the reward-points statement go through the GraphQL
 * client's cache; the lists and the credit mutations go straight to the server.
 */
class WalletApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [walletErrorHandler] });
  }

  /** A wallet of a user in a currency, or null; cache-first unless the options name a fetch policy. */
  get = async (
    userId: string,
    currency: string,
    entityType: WalletEntityType | `${WalletEntityType}` = WalletEntityType.User,
    options: ClientQueryOptions = {},
  ): Promise<Wallet | null> => {
    const { data } = await graphClient
      .query<Record<string, Wallet | null>>({
        ...options,
        query: WalletQuery,
        variables: { userId, currency, entityType, entityId: userId },
      })
      .catch(unwrapApolloError);
    return data[walletQueryKey] ?? null;
  };

  /** Credits a user from the company; `amount` in major units. Resolves with the answer's data. */
  giftUserWalletCredit = (userId: string, amount: number, currency: string, reason: string) =>
    graphRequest<{ giftUserWalletCredit: unknown }>({
      query: GiftUserWalletCredit,
      variables: { userId, amount, currency, reason },
    });

  sendCreditToUser = (senderId: string, receiverId: string, amount: number, currency: string) =>
    graphRequest<{ sendCreditToUser: unknown }>({
      query: SendCreditToUser,
      variables: { senderId, receiverId, amount, currency },
    });

  userWalletList = async (userId: string): Promise<WalletList> => {
    const data = await graphRequest<Record<string, WalletList>>({
      query: UserWalletList,
      variables: { userId },
    });
    return data[userWalletListKey] as WalletList;
  };

  tenantWalletList = async (tenantId: string): Promise<WalletList> => {
    const data = await graphRequest<Record<string, WalletList>>({
      query: TenantWalletList,
      variables: { tenantId },
    });
    return data[tenantWalletListKey] as WalletList;
  };

  /** A page of a reward-points wallet's statement, from the cache when it holds it. */
  statementItems = async (walletId: string, cursor: string | null): Promise<StatementPage> => {
    const { data } = await graphClient
      .query<Record<string, StatementPage>>({ query: StatementItems, variables: { walletId, cursor } })
      .catch(unwrapApolloError);
    return data[statementItemsQueryKey] as StatementPage;
  };
}

export const WalletApi = new WalletApiService();

export const {
  get: getWallet,
  giftUserWalletCredit,
  sendCreditToUser,
  userWalletList: getUserWalletList,
  tenantWalletList: getTenantWalletList,
} = WalletApi;

export default WalletApi;
