import { gql, type OperationVariables, type QueryResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { hasMorePagination, pagination } from '@/platform/graphql/pagination';
import { Query } from '@/platform/graphql/Query';
import { RewardOrderFragment } from '@/reward';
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

/** The rewards the user received, a page at a time by offset, with the order and the code of each. */
const RewardRedemptions = gql`
  query RewardRedemptions($tenantId: String!, $userId: String!, $limit: Int, $offset: Int) {
    rewardRedemptions(tenantId: $tenantId, userId: $userId, limit: $limit, offset: $offset) {
      hasMore
      limit
      offset
      count
      results {
        id
        tenantId
        createdAt
        stockId
        stock {
          status
          usage
          code
          pin
          type
          expiry
        }
        recipient {
          uuid
          firstname
          lastname
        }
        rewardOrder {
          ...RewardOrder
        }
        custom
        recipientUserId
      }
    }
  }
  ${RewardOrderFragment}
`;

export interface AccountPage<T> {
  results: T[];
  count: number;
  cursor: string;
}

export interface AccountTrophy {
  uuid: string;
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

export type PeopleVariables = { limit: number; to?: string; from?: string } & OperationVariables;

export const accountRecognitionsQuery = {
  query: AccountRecognitions,
  variables: { limit: 5 } as PeopleVariables,
};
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
  hasMore: boolean | null;
  limit: number | null;
  offset: number | null;
}

export const rewardRedemptionsQuery = { query: RewardRedemptions };

/** The received rewards of the signed-in user: seven a page. */
export const rewardRedemptionsVariables = (user: { uuid: string; businessId?: string | null }) => ({
  tenantId: user.businessId ?? '',
  userId: user.uuid,
  limit: 7,
});

/** A list read's result, whose `fetchMore` takes the next page's variables. */
export type AccountListResult<TData> = Omit<QueryResult<TData>, 'fetchMore'> & {
  fetchMore: (next: OperationVariables) => Promise<unknown>;
};

interface ListQueryProps<TData> {
  variables?: OperationVariables;
  children: (result: AccountListResult<TData>) => ReactElement | null;
}

type Paging = typeof pagination;

function accountListQuery<TData>(
  query: typeof AccountRecognitions,
  defaults: OperationVariables | undefined,
  paging: Paging = pagination,
) {
  return function AccountListQuery({ variables = defaults, children }: ListQueryProps<TData>) {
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
            fetchMore: next => paging({ query, variables: next }, result as unknown as Parameters<Paging>[1]),
          })
        }
      </Query>
    );
  };
}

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

export const RewardRedemptionsQuery = accountListQuery<{ rewardRedemptions: RewardRedemptionsPage }>(
  RewardRedemptions,
  undefined,
  hasMorePagination,
);
