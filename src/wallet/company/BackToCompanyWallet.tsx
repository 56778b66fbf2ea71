import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Button } from '@/ui-kit/buttons/Button';
import { useWalletNavigation } from './walletNavigation';

export interface BackToCompanyWalletProps {
  /** A text key, worded with the company's name (`tenantName`). */
  children: string;
  testID: string;
}

/** The button that ends a top-up, transfer or refund: back to the company wallet, past the flow's steps. */
export function BackToCompanyWallet({ children, testID }: BackToCompanyWalletProps) {
  const navigation = useWalletNavigation();
  const tenantName = String(authSelectors.userTenant('public_name') || '');
  return (
    <Button
      type="primary"
      large
      fullWidth
      values={{ tenantName }}
      testID={testID}
      onPress={() => navigation.popTo('TenantWallet')}
    >
      {children}
    </Button>
  );
}
