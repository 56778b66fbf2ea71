import type { ApolloError } from '@apollo/client';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { ErrorText2019, type ErrorText2019Props } from '@/ui-kit/legacy/2019/ErrorText2019';
import type { TextValues } from '@/ui-kit/text/useKitText';

export interface QueryErrorViewProps extends Omit<ErrorText2019Props, 'values' | 'children'> {
  /** A query or mutation result that failed. */
  queryResult: { error?: ApolloError | Error | null };
  /** Shown instead of the error's own text. */
  errorMsg?: string;
}

/**
 * The shared error view of the query wrappers: the error's text, with the code and trace id display texts
 * of the failed request available to its placeholders.
 */
export function QueryErrorView({ queryResult, errorMsg, ...textProps }: QueryErrorViewProps) {
  const error = queryResult.error;
  const networkError = (error as { networkError?: { errorData?: TextValues } | null } | null | undefined)
    ?.networkError;
  return (
    <View style={styles.container}>
      <ErrorText2019 {...textProps} values={networkError?.errorData}>
        {errorMsg ?? getErrorMessage(error)}
      </ErrorText2019>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 8 },
});
