import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getErrorMessage, getErrorValues } from '@/platform/intl/getErrorMessage';
import { ErrorText2019, type ErrorText2019Props } from '@/ui-kit/legacy/2019/ErrorText2019';

export type LoadingErrorProps = Omit<ErrorText2019Props, 'children' | 'values'> & {
  error?: unknown;
  /** Shown instead of the error's own message when given, even when empty. */
  errorMsg?: string;
  /** Shown for an error without a text of its own (a lost answer, a server fault). */
  errorFallback?: string;
  errorStyle?: StyleProp<ViewStyle>;
};

/** What `Loading` shows for a failure: the error's message text with the error's values. */
export function LoadingError({ error, errorMsg, errorFallback, errorStyle, ...rest }: LoadingErrorProps) {
  const message = errorMsg !== undefined ? errorMsg : getErrorMessage(error, errorFallback);
  return (
    <ErrorText2019 {...rest} containerStyle={errorStyle} values={getErrorValues(error)}>
      {message}
    </ErrorText2019>
  );
}
