import { Mutation, type MutationProps } from '@/platform/graphql/Mutation';
import TransferFromTenantToRewardMutation from './TransferFromTenantToRewardMutation';
import type { TransferWalletType } from './TransferWalletType';

export interface TransferFromTenantToRewardVariables {
  /** Major units, for each recipient. */
  amount: number;
  currency: string;
  recipientIds: string[];
  tenantId: string;
  walletType: TransferWalletType | `${TransferWalletType}`;
}

export interface TransferFromTenantToRewardData {
  transferFromTenantToReward?: boolean | null;
}

export type TransferFromTenantToRewardProps = Omit<
  MutationProps<TransferFromTenantToRewardData, TransferFromTenantToRewardVariables>,
  'mutation' | 'variables'
> & {
  /** The amount may come as typed; it is sent as a number. */
  variables: Omit<TransferFromTenantToRewardVariables, 'amount'> & { amount: number | string };
};

/** Transfers company credit to reward wallets; a typed amount is sent as a number of major units. */
export function TransferFromTenantToReward({
  variables,
  useError = true,
  ...props
}: TransferFromTenantToRewardProps) {
  const amount =
    typeof variables.amount === 'string' ? Number.parseFloat(variables.amount) : variables.amount;
  return (
    <Mutation<TransferFromTenantToRewardData, TransferFromTenantToRewardVariables>
      {...props}
      useError={useError}
      mutation={TransferFromTenantToRewardMutation}
      variables={{ ...variables, amount }}
    />
  );
}
