/*
 * Holds the GraphQL reads of the account lists and the components that run them. A factory binds a
 * document, its default variables and a paging function into a query component, and the shared
 * read beneath swaps Apollo's fetchMore for one that takes just the next page's variables.
 * Recognitions, trophies and votes page by cursor; rewards page by offset and take their document
 * from a product part while rendering.
 */
import { type DocumentNode, gql, type OperationVariables, type QueryResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { hasMorePagination, pagination } from '@/platform/graphql/pagination';
import { Query } from '@/platform/graphql/Query';
import { useProductPart } from '@/product-kit/registration/productParts';
import type { RewardRedemption } from '../received-reward/receivedRewardTypes';
import type { PartialUser, Poll, Recognition } from '../records/feedTypes';
import { pollFragment } from '../records/pollFragment';
import { recognitionFragment } from '../records/recognitionFragment';

/** The recognitions the user sent or received; `to` or `from` narrows them to received or sent. */
const AccountRecognitions = gql`
  query AccountRecognitions($limit: Int, $cursor: String, $to: String, $from: String) {
    accountRecognitions(limit: $limit, cursor: $cursor, to: $to, from: $from) {
      results {
        ...Recognition
      }
      count
      cursor
    }
  }
  ${recognitionFragment}
`;

/** The trophies the user won, each with its poll. */
const AccountTrophies = gql`
  query AccountTrophies($limit: Int, $cursor: String) {
    accountTrophies(limit: $limit, cursor: $cursor) {
      results {
        uuid
        pollId
        poll {
          ...Poll
        }
        userId
        quote
        archived
        createdAt
        updatedAt
      }
      count
      cursor
    }
  }
  ${pollFragment}
`;

/** The votes the user cast or received, each with its poll. */
const AccountVotes = gql`
  query AccountVotes($limit: Int, $cursor: String, $to: String, $from: String) {
    accountVotes(limit: $limit, cursor: $cursor, to: $to, from: $from) {
      results {
        uuid
        createdById
        createdBy {
          ...partialUser
        }
        message
        moderated
        userId
        user {
          ...partialUser
        }
        poll {
          ...Poll
        }
        createdAt
        updatedAt
      }
      count
      cursor
    }
  }
  ${pollFragment}
`;

export interface AccountPage<T> {
  results: T[];
  /**
   * The total over all pages, not the length of results: with seven recognitions the first page
   * holds five, and no page is asked for once seven are listed.
   */
  count: number;
  /**
   * Sent back to read the next page; after a first page of five the request carries '5'.
   */
  cursor: string;
}

export interface AccountTrophy {
  uuid: string;
  /**
   * Becomes the uuid of the trophy's card, which is drawn as its poll.
   */
  pollId: string;
  poll: Poll | null;
  userId: string;
  quote: string | null;
  archived: boolean | null;
  createdAt: string;
  updatedAt: string;
}

export interface AccountVote {
  uuid: string;
  /**
   * Present even when createdBy is null, so a row can tell a cast vote from a received one by this
   * alone.
   */
  createdById: string;
  createdBy: PartialUser | null;
  message: string | null;
  moderated: boolean | null;
  userId: string;
  user: PartialUser | null;
  poll: Poll | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Setting from narrows to what the user sent, to narrows to what they received; peopleVariables
 * sets at most one.
 */
export type PeopleVariables = { limit: number; to?: string; from?: string } & OperationVariables;

/**
 * The document and its defaults are kept together so that the first read and the filter start from
 * the same limit. The cast widens { limit: 5 } so that to or from can be added later.
 */
export const accountRecognitionsQuery = {
  query: AccountRecognitions,
  variables: { limit: 5 } as PeopleVariables,
};
/**
 * Needs no cast, as the trophies document takes neither to nor from.
 */
export const accountTrophiesQuery = { query: AccountTrophies, variables: { limit: 5 } };
export const votesQuery = { query: AccountVotes, variables: { limit: 5 } as PeopleVariables };

export interface RewardRedemptionsVariables extends OperationVariables {
  tenantId: string;
  userId: string;
  limit: number;
}

export interface RewardRedemptionsPage {
  results: RewardRedemption[];
  count: number;
  /**
   * Says whether another page follows: of eight rewards the first page holds seven, a second read
   * brings the eighth, and then no more are sent.
   */
  hasMore: boolean | null;
  limit: number | null;
  offset: number | null;
}

/** The received rewards of the signed-in user: seven a page. */
export const rewardRedemptionsVariables = (user: { uuid: string; businessId?: string | null }) => ({
  tenantId: user.businessId ?? '',
  userId: user.uuid,
  limit: 7,
});

/** A list read's result, whose `fetchMore` takes the next page's variables. */
export type AccountListResult<TData> = Omit<QueryResult<TData>, 'fetchMore'> & {
  /**
   * Takes bare variables instead of Apollo's options object, as the read adds its own document.
   */
  fetchMore: (next: OperationVariables) => Promise<unknown>;
};

interface ListQueryProps<TData> {
  variables?: OperationVariables;
  children: (result: AccountListResult<TData>) => ReactElement | null;
}

/**
 * Taken from the function itself, so hasMorePagination has to fit the same signature.
 */
type Paging = typeof pagination;

interface ListReadProps<TData> extends ListQueryProps<TData> {
  query: DocumentNode;
  paging: Paging;
}

/** A list read whose `fetchMore` reads the page asked for by the paging given. */
function AccountListRead<TData>({ query, variables, paging, children }: ListReadProps<TData>) {
  // With notifyOnNetworkStatusChange, a refetch or a next page renders again with its new status,
  // which the list is given. The loader and error options are off, as loading and error go to the
  // children in the result.
  return (
    <Query<TData>
      query={query}
      variables={variables}
      notifyOnNetworkStatusChange
      useLoader={false}
      useError={false}
    >
      {result =>
        children({
          ...result,
          // Stands after the spread so that it replaces Apollo's fetchMore. It passes this read's
          // own query, so the next page comes from the same document as the first.
          fetchMore: next => paging({ query, variables: next }, result as unknown as Parameters<Paging>[1]),
        })
      }
    </Query>
  );
}

/**
 * Call this at module level only. Called while rendering, it would return a new component type
 * each time, and React would remount the list and lose its state.
 */
function accountListQuery<TData>(
  query: DocumentNode,
  defaults: OperationVariables | undefined,
  paging: Paging = pagination,
) {
  // The defaults apply only when variables is undefined. Variables that are given replace them
  // whole, so they must bring their own limit.
  return function AccountListQuery({ variables = defaults, children }: ListQueryProps<TData>) {
    return (
      <AccountListRead<TData> query={query} variables={variables} paging={paging}>
        {children}
      </AccountListRead>
    );
  };
}

/**
 * The key in the type argument has to match the document's root field, since the screens read
 * their page from data under that name.
 */
export const AccountRecognitionsQuery = accountListQuery<{ accountRecognitions: AccountPage<Recognition> }>(
  AccountRecognitions,
  accountRecognitionsQuery.variables,
);
export const AccountTrophiesQuery = accountListQuery<{ accountTrophies: AccountPage<AccountTrophy> }>(
  AccountTrophies,
  accountTrophiesQuery.variables,
);
export const AccountVotesQuery = accountListQuery<{ accountVotes: AccountPage<AccountVote> }>(
  AccountVotes,
  votesQuery.variables,
);

type ReceivedRewards = { rewardRedemptions: RewardRedemptionsPage };

/**
 * The rewards the user received, a page at a time by offset. The rewards own the read's document, which
 * selects each reward's order, and fill the place with it; nothing is drawn until it is loaded.
 */
export function RewardRedemptionsQuery({ variables, children }: ListQueryProps<ReceivedRewards>) {
  // The hook runs before the branch below, so its call order stays the same whether or not the
  // part is there yet.
  const parts = useProductPart('recognitionReceivedRewards');
  // This paging function belongs with the hasMore paging that MyRewardsList asks of its list;
  // change the two together. After the first seven rewards, the next request carries offset 7.
  return parts ? (
    <AccountListRead<ReceivedRewards>
      query={parts.RewardRedemptions}
      variables={variables}
      paging={hasMorePagination}
    >
      {children}
    </AccountListRead>
  ) : null;
}
