import React from 'react';
import { getErrorCode } from '@/platform/http/errorCode';
import { getErrorMessage, getErrorValues } from '@/platform/intl/getErrorMessage';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { ErrorText2019, type ErrorText2019Props } from '@/ui-kit/legacy/2019/ErrorText2019';
import { getRLOTErrorMessage } from './getRLOTErrorMessage';

/** A redemption step that failed without a word of its own (a lost answer, a server fault). */
const NOT_STARTED_KEY = 'perks.deals.redemption.error.notStarted';

export type RedemptionLimitErrorProps = Omit<ErrorText2019Props, 'children' | 'values'> & {
  /** The failure to tell: a request's error, or any error with a code, a message and its values. */
  error?: unknown;
};

/** A failed redemption step in words, a basket limit with its amount; nothing, and no room, without one. */
export function RedemptionLimitError({ error, ...textProps }: RedemptionLimitErrorProps) {
  const formatMessage = useFormatMessage();
  if (!error) return null;
  const sentence = getRLOTErrorMessage(
    getErrorCode(error),
    getErrorMessage(error, NOT_STARTED_KEY),
    getErrorValues(error),
    formatMessage,
  );
  return <ErrorText2019 {...textProps}>{sentence}</ErrorText2019>;
}
