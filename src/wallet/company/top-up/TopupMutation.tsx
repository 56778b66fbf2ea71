import { Mutation, type MutationProps } from '@/platform/graphql/Mutation';
import { getCentValue } from '@/platform/intl/money';
import CreateTopUp from './CreateTopUp';
import type { TopupVariables } from './TopUpApi';
import type { TenantWalletTopup } from './topUpRecord';

export interface TopupData {
  createTopUp?: TenantWalletTopup | null;
}

/** The top-up's variables as the flow holds them: the amount in major units, as typed or as a number. */
export type TopupFormVariables = Omit<TopupVariables, 'amount'> & { amount: string | number };

export type TopupMutationProps = Omit<
  MutationProps<TopupData, TopupVariables>,
  'mutation' | 'variables' | 'children'
> & {
  variables: TopupFormVariables;
  children: MutationProps<TopupData, TopupVariables>['children'];
};

/** The typed amount in whole cents: the leading number of the text, its decimal point moved, not multiplied. */
export function topUpCents(amount: string | number): number {
  const value = typeof amount === 'number' ? amount : Number.parseFloat(amount);
  return getCentValue(null, Number.isFinite(value) ? value : 0);
}

/** Creates a company wallet top-up from the flow's variables; the amount is sent in cents. */
export function TopupMutation({
  variables,
  children,
  useError = true,
  ...mutationProps
}: TopupMutationProps) {
  const sent: TopupVariables = { ...variables, amount: topUpCents(variables.amount) };
  return (
    <Mutation<TopupData, TopupVariables>
      {...mutationProps}
      useError={useError}
      mutation={CreateTopUp}
      variables={sent}
    >
      {children}
    </Mutation>
  );
}

export default TopupMutation;
