/*
 * Sends the company wallet's top-up requests over GraphQL and returns one field of each answer.
 * The service's methods hand a document, its variables and the name of the answer's field to one
 * of two helpers, for queries or for mutations, and both pass a rejected request to
 * unwrapApolloError before any data is read. Amounts go out as given: cents for a top-up, major
 * units for the legacy transfer.
 */
import type { ClientMutationOptions, ClientQueryOptions } from '@/platform/graphql/clientOptions';
import graphClient from '@/platform/graphql/graphClient';
import { requireTrue } from '@/platform/graphql/refusedAnswer';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { ServiceBase } from '@/platform/services/ServiceBase';
import CompleteTopup, { completeTopupKey } from './CompleteTopup';
import CreateTenantWalletTransfers from './CreateTenantWalletTransfers';
import CreateTopUp, { createTopUpKey } from './CreateTopUp';
import GetTopUp, { getTopUpKey } from './GetTopUp';
import GetTopUps, { getTopUpsKey } from './GetTopUps';
import type { TenantWalletTopup, TenantWalletTopupPage } from './topUpRecord';
import type { TopUpTypes } from './walletEnums';

/** The variables of the top-up mutation; `amount` in cents. */
export interface TopupVariables {
  tenantId: string;
  currency: string;
  amount: number;
  walletUuid: string;
  walletOwnerUuid?: string | null;
  type: TopUpTypes | `${TopUpTypes}`;
  poNumber?: string | null;
  targetCurrency?: string | null;
}

export interface CreateTenantWalletTransfersInput {
  tenantId: string;
  currency: string;
  /** Major units, for each recipient. */
  amount: number;
  recipientIds: string[];
}

type Data = Record<string, unknown>;

/**
 * The caller's options are spread first, so the document and variables passed here win over the
 * same names in them. The cast to T is not checked at run time.
 */
async function query<T>(
  options: ClientQueryOptions,
  document: typeof GetTopUp,
  variables: Data,
  key: string,
) {
  const { data } = await graphClient
    .query<Data>({ ...options, query: document, variables })
    .catch(unwrapApolloError);
  return data[key] as T;
}

async function mutate<T>(
  options: ClientMutationOptions,
  document: typeof CreateTopUp,
  variables: Data,
  key: string,
) {
  // A mutation's data can be null in Apollo, hence the optional chaining below: such an answer
  // gives undefined instead of throwing.
  const { data } = await graphClient
    .mutate<Data>({ ...options, mutation: document, variables })
    .catch(unwrapApolloError);
  return data?.[key] as T;
}

/**
 * The company wallet's top-ups. Failures are the GraphQL client's `ApiRequestError`, passed on
 * unchanged: the service maps no codes of its own.
 */
class TopUpApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [] });
  }

  list = (variables: { status: string; scrollId?: string | null }, options: ClientQueryOptions = {}) =>
    query<TenantWalletTopupPage>(options, GetTopUps, { ...variables }, getTopUpsKey);

  get = (topupId: string, options: ClientQueryOptions = {}) =>
    query<TenantWalletTopup>(options, GetTopUp, { topupId }, getTopUpKey);

  /**
   * TypeScript does not accept an interface such as TopupVariables as a Record<string, unknown>;
   * spreading it gives a plain object type that it does accept.
   */
  create = (variables: TopupVariables, options: ClientMutationOptions = {}) =>
    mutate<TenantWalletTopup>(options, CreateTopUp, { ...variables }, createTopUpKey);

  complete = (topupId: string, options: ClientMutationOptions = {}) =>
    mutate<TenantWalletTopup>(options, CompleteTopup, { topupId }, completeTopupKey);

  /** Resolves true once the server has made the transfers; an answer other than `true` is a refusal. */
  createLegacyTenantWalletTransfer = async (data: CreateTenantWalletTransfersInput): Promise<true> => {
    // Typed as unknown because the answer is judged at run time by requireTrue, not believed from
    // its type.
    const answer = await mutate<unknown>(
      {},
      CreateTenantWalletTransfers,
      { data },
      'createTenantWalletTransfers',
    );
    return requireTrue(answer, 'CreateTenantWalletTransfers', 'errors.ZVOWN1042E');
  };
}

export const TopUpApi = new TopUpApiService();

export default TopUpApi;
