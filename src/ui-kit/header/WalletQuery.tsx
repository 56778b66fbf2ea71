import type { QueryResult } from '@apollo/client';
import type { ComponentType, ReactElement } from 'react';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import { QueryLoader } from '@/ui-kit/components/loading/QueryLoader';
import Wallet from '@/wallet/Wallet';
import type { Wallet as WalletRecord } from '@/wallet/walletTypes';

export type { WalletRecord };

export interface WalletData {
  wallet?: WalletRecord | null;
}

export interface WalletVariables {
  userId: string;
  currency: string;
  entityId?: string;
  entityType?: string;
  [name: string]: unknown;
}

export type WalletQueryResult = QueryResult<WalletData, WalletVariables>;

export type WalletQueryProps = Omit<
  QueryProps<WalletData, WalletVariables>,
  'query' | 'children' | 'Loader'
> & {
  children: (result: WalletQueryResult) => ReactElement | null;
  /** Draw `Loader` until the first wallet arrives; otherwise `children` get the loading result too. */
  useLoader?: boolean;
  Loader?: ComponentType;
};

/** The signed-in user's wallet, from the cache first and then from the network. */
export function WalletQuery({
  children,
  useLoader = true,
  Loader = QueryLoader,
  ...queryProps
}: WalletQueryProps) {
  return (
    <Query<WalletData, WalletVariables>
      fetchPolicy="cache-and-network"
      {...queryProps}
      query={Wallet}
      useLoader={false}
    >
      {result =>
        // Without the loader the caller draws its own waiting state (the header pill's loading form).
        useLoader && result.loading && !result.data?.wallet ? <Loader /> : children(result)
      }
    </Query>
  );
}
