import './muteApolloDeprecations';
import type { MutationFunctionOptions, MutationResult, OperationVariables } from '@apollo/client';
import { Mutation as ApolloMutation } from '@apollo/client/react/components';
import type { MutationComponentOptions } from '@apollo/client/react/components/types';
import React, { type ComponentType, type ReactElement } from 'react';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { QueryErrorView, type QueryErrorViewProps } from './QueryErrorView';

export type RunMutation<TData, TVariables> = (
  options?: MutationFunctionOptions<TData, TVariables>,
) => Promise<unknown>;

export type MutationProps<TData, TVariables> = Omit<
  MutationComponentOptions<TData, TVariables>,
  'children'
> & {
  MutationComponent?: ComponentType<MutationComponentOptions<TData, TVariables>>;
  Error?: ComponentType<QueryErrorViewProps>;
  useError?: boolean;
  /** The text of a failure without one of its own (a lost answer, a server fault): what failed, what to do. */
  errorFallback?: string;
  children: (
    run: RunMutation<TData, TVariables>,
    result: MutationResult<TData> & { errorMsg?: string },
  ) => ReactElement | null;
};

/** Runs a mutation on demand and shows the shared error view above the screen's own drawing when it fails. */
export function Mutation<TData = unknown, TVariables = OperationVariables>({
  MutationComponent = ApolloMutation as ComponentType<MutationComponentOptions<TData, TVariables>>,
  Error: ErrorView = QueryErrorView,
  useError = true,
  errorFallback,
  children,
  ...mutationProps
}: MutationProps<TData, TVariables>) {
  return (
    <MutationComponent {...(mutationProps as MutationComponentOptions<TData, TVariables>)}>
      {(mutate, result) => (
        <>
          {useError && result.error ? (
            <ErrorView queryResult={result} errorMsg={getErrorMessage(result.error, errorFallback)} />
          ) : null}
          {children(options => mutate(options), {
            ...result,
            errorMsg: result.error ? getErrorMessage(result.error, errorFallback) : undefined,
          })}
        </>
      )}
    </MutationComponent>
  );
}
