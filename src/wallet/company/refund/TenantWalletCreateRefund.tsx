import { Mutation, type MutationProps } from '@/platform/graphql/Mutation';
import TenantWalletCreateRefundMutation from './TenantWalletCreateRefundMutation';

export interface TenantWalletCreateRefundVariables {
  /** Major units. */
  amount: number;
  currency: string;
  /** The employee whose reward wallet gives the credit back. */
  senderId: string;
  tenantId: string;
  reason: string;
}

export interface TenantWalletCreateRefundData {
  tenantWalletCreateRefund?: { uuid: string } | null;
}

export type TenantWalletCreateRefundProps = Omit<
  MutationProps<TenantWalletCreateRefundData, TenantWalletCreateRefundVariables>,
  'mutation' | 'variables'
> & {
  /** The amount may come as typed; it is sent as a number. */
  variables: Omit<TenantWalletCreateRefundVariables, 'amount'> & { amount: number | string };
};

/** Refunds reward-wallet credit to the company wallet; a typed amount is sent as a number of major units. */
export function TenantWalletCreateRefund({
  variables,
  useError = true,
  ...props
}: TenantWalletCreateRefundProps) {
  const amount =
    typeof variables.amount === 'string' ? Number.parseFloat(variables.amount) : variables.amount;
  return (
    <Mutation<TenantWalletCreateRefundData, TenantWalletCreateRefundVariables>
      {...props}
      useError={useError}
      mutation={TenantWalletCreateRefundMutation}
      variables={{ ...variables, amount }}
    />
  );
}
