import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { STATEMENT_PAGE_SIZE, WalletStatement, WalletStatementScreen } from '../lists/WalletStatement';
import { TenantWalletTracking } from '../tracking/TenantWalletTracking';
import { TenantWalletBalance } from './TenantWalletBalance';
import { TenantWalletNotAllowed } from './TenantWalletNotAllowed';
import { TenantWalletNoTransactions } from './TenantWalletNoTransactions';
import { TenantWalletQuery } from './TenantWalletQuery';
import TenantWalletStatement, { statementItemsKey } from './TenantWalletStatement';
import { PendingInvoices } from './top-up/PendingInvoices';

interface TenantWalletStatementVariables {
  walletOwnerId: string;
  walletId: string;
  limit: number;
  /** The company's id; the document does not declare it. */
  tenantId: string;
  cursor?: string | null;
  [name: string]: unknown;
}

/**
 * The company wallet: its balance and the ways to move money, over its statement, read afresh each time
 * the screen opens.
 */
function TenantWalletView() {
  return (
    <WalletStatementScreen testID="tenantWallet" onOpen={TenantWalletTracking.viewTenantWallet}>
      <TenantWalletQuery>
        {({ data }) => {
          const tenantWallet = data?.tenantWallet;
          if (!tenantWallet) return null;
          const variables: TenantWalletStatementVariables = {
            walletOwnerId: tenantWallet.ownerUuid,
            walletId: tenantWallet.uuid,
            limit: STATEMENT_PAGE_SIZE,
            tenantId: authSelectors.userTenant('uuid') as string,
          };
          return (
            <WalletStatement
              testID="tenantWallet"
              query={TenantWalletStatement}
              resultKey={statementItemsKey}
              variables={variables}
              header={
                <>
                  <TenantWalletBalance tenantWallet={tenantWallet} />
                  <PendingInvoices />
                </>
              }
              empty={<TenantWalletNoTransactions />}
            />
          );
        }}
      </TenantWalletQuery>
    </WalletStatementScreen>
  );
}

/** The company wallet for its administrators; anyone else, who reaches it by its address, is told they may not see it. */
export function TenantWallet() {
  return authSelectors.apps('wallet.tenantWallet') ? <TenantWalletView /> : <TenantWalletNotAllowed />;
}
