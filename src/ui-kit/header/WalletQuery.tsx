import type { QueryResult } from '@apollo/client';
import type { ComponentType, ReactElement } from 'react';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import { QueryLoader } from '@/ui-kit/components/loading/QueryLoader';
import { headerPlaces } from './headerPlaces';

/** What the kit and its callers read of the wallet the query yields. */
export interface WalletRecord {
  /** The balance that can be spent now, in whole cents. */
  availableBalanceInCents: number;
  /** ISO code, or "DT" (Plevo points) or "RP" (reward points). */
  currency: string;
}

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

/**
 * The signed-in user's wallet, from the cache first and then from the network, by the wallet's own query
 * (handed to the header at start-up); nothing in a build without the wallet.
 */
export function WalletQuery({
  children,
  useLoader = true,
  Loader = QueryLoader,
  ...queryProps
}: WalletQueryProps) {
  const { walletQuery } = headerPlaces();
  if (!walletQuery) return null;
  return (
    <Query<WalletData, WalletVariables>
      fetchPolicy="cache-and-network"
      {...queryProps}
      query={walletQuery}
      useLoader={false}
    >
      {result =>
        // Without the loader the caller draws its own waiting state (the header pill's loading form).
        useLoader && result.loading && !result.data?.wallet ? <Loader /> : children(result)
      }
    </Query>
  );
}
