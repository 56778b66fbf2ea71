import type { QueryResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import TenantWallet from './TenantWalletDocument';

/** The company wallet as the `TenantWallet` query gives it. */
export interface TenantWalletRecord {
  /** Major units. */
  availableBalance: number;
  currency: string;
  ownerUuid: string;
  uuid: string;
}

export interface TenantWalletData {
  tenantWallet?: TenantWalletRecord | null;
}

export interface TenantWalletVariables {
  tenantId: string;
  currency: string;
  [name: string]: unknown;
}

export type TenantWalletQueryProps = Omit<
  QueryProps<TenantWalletData, TenantWalletVariables>,
  'query' | 'children' | 'variables'
> & {
  variables?: TenantWalletVariables;
  children: (result: QueryResult<TenantWalletData, TenantWalletVariables>) => ReactElement | null;
};

/**
 * The signed-in user's company wallet in their default currency, read afresh from the network; the
 * caller's variables and options are laid over these.
 */
export function TenantWalletQuery({ variables, children, ...queryProps }: TenantWalletQueryProps) {
  return (
    <Query<TenantWalletData, TenantWalletVariables>
      fetchPolicy="network-only"
      {...queryProps}
      query={TenantWallet}
      variables={
        variables ?? {
          currency: authSelectors.defaultUserCurrency(),
          tenantId: authSelectors.userTenant('uuid') as string,
        }
      }
    >
      {children}
    </Query>
  );
}
