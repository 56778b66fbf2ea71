import { ApolloError } from '@apollo/client';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName, type NamedPerson } from '@/platform/auth/getFullName';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { isApiRequestError } from '@/platform/http/ApiRequestError';
import { getCentValue } from '@/platform/intl/money';
import TenantWallet, { tenantWalletKey } from './TenantWalletDocument';
import type { TenantWalletRecord } from './TenantWalletQuery';
import TenantWalletStatement, { statementItemsKey } from './TenantWalletStatement';

/** An entry of the company wallet's statement, as the statement document selects it. */
export interface CompanyStatementEntry {
  uuid: string;
  transfer: {
    uuid: string;
    /** Major units, negative for money going out. */
    amount: number;
    type: string;
    refundToTenantWallet?: { sender?: { firstname?: string | null; lastname?: string | null } | null } | null;
    transferToRewardWallet?: { recipient?: { email?: string | null } | null } | null;
  };
}

/** How many of the newest entries are read back: more than one refund or transfer ever adds at once. */
const NEWEST = 30;

/**
 * The newest entries of the company wallet's statement, read from the server and kept out of the
 * cache (the statement on screen keeps its pages).
 */
export async function readCompanyStatement(): Promise<CompanyStatementEntry[]> {
  const variables = {
    tenantId: authSelectors.userTenant('uuid') as string,
    currency: authSelectors.defaultUserCurrency(),
  };
  const { data: walletData } = await graphClient
    .query<Record<string, TenantWalletRecord | null>>({
      query: TenantWallet,
      variables,
      fetchPolicy: 'no-cache',
    })
    .catch(unwrapApolloError);
  const wallet = walletData[tenantWalletKey];
  if (!wallet) return [];
  const { data } = await graphClient
    .query<Record<string, { results?: CompanyStatementEntry[] } | null>>({
      query: TenantWalletStatement,
      variables: { walletOwnerId: wallet.ownerUuid, walletId: wallet.uuid, limit: NEWEST },
      fetchPolicy: 'no-cache',
    })
    .catch(unwrapApolloError);
  return data[statementItemsKey]?.results ?? [];
}

/** The ids of the newest entries, taken before money is moved so that a new entry can be told apart. */
export async function companyStatementIds(): Promise<string[]> {
  return (await readCompanyStatement()).map(entry => entry.transfer.uuid);
}

/** The entries that were not on the statement before, read afresh. */
export async function newCompanyStatementEntries(
  before: readonly string[],
): Promise<CompanyStatementEntry[]> {
  const known = new Set(before);
  return (await readCompanyStatement()).filter(entry => !known.has(entry.transfer.uuid));
}

/**
 * The request went out and no answer came back: the server may have acted. An answer that carried an
 * error (a refusal) leaves no doubt.
 */
export function isAnswerLost(error: unknown): boolean {
  const cause = error instanceof ApolloError ? error.networkError : error;
  return isApiRequestError(cause) ? !cause.response && Boolean(cause.code) : false;
}

/**
 * The text key of a refusal the server answered with (its code's text, such as a balance too small for
 * the amount), or none when no answer came or its code has no text.
 */
export function refusalMessage(error: unknown): string | undefined {
  const cause = error instanceof ApolloError ? error.networkError : error;
  return isApiRequestError(cause) && cause.response && cause.message ? cause.message : undefined;
}

const sameCents = (a: number | string, b: number | string) => getCentValue(null, a) === getCentValue(null, b);

/** The refund from `sender` of `amount` (major units) among the new entries: its id, or none. */
export async function findNewRefund(
  before: readonly string[],
  amount: string,
  sender: NamedPerson,
): Promise<string | null> {
  const entry = (await newCompanyStatementEntries(before)).find(
    ({ transfer }) =>
      transfer.type === 'refund-from-rewards-wallet' &&
      sameCents(transfer.amount, amount) &&
      getFullName(transfer.refundToTenantWallet?.sender) === getFullName(sender),
  );
  return entry?.transfer.uuid ?? null;
}

/**
 * How much of a transfer of `amount` to each recipient is among the new entries: all of it, none, or
 * part (which a careful server never leaves, and is then not sent again).
 */
export async function findNewTransfer(
  before: readonly string[],
  amount: string,
  recipientEmails: readonly string[],
): Promise<'all' | 'none' | 'part'> {
  const entries = await newCompanyStatementEntries(before);
  const reached = recipientEmails.filter(email =>
    entries.some(
      ({ transfer }) =>
        transfer.type === 'transfer-to-rewards-wallet' &&
        sameCents(-transfer.amount, amount) &&
        transfer.transferToRewardWallet?.recipient?.email === email,
    ),
  );
  if (reached.length === 0) return 'none';
  return reached.length === recipientEmails.length ? 'all' : 'part';
}
