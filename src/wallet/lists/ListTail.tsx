import React from 'react';
import { ShowMoreButton } from './ShowMoreButton';
import type { WalletPages } from './useWalletPages';
import { WalletListError } from './WalletListError';

export interface ListTailProps {
  pages: Pick<WalletPages<unknown>, 'error' | 'retry' | 'cursor' | 'busy'>;
  /** The show-more button's text key. */
  title: string;
  onShowMore: () => void;
  testID?: string;
}

/** Under a wallet list: why its last page failed with a retry, or the button to its next page. */
export function ListTail({ pages, title, onShowMore, testID }: ListTailProps) {
  if (pages.error) return <WalletListError error={pages.error} onRetry={pages.retry} />;
  if (!pages.cursor) return null;
  return <ShowMoreButton testID={testID} title={title} loading={pages.busy} onPress={onShowMore} />;
}
