import React, { type ReactNode, useMemo } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getSupportedLocale } from '@/platform/content/getSupportedLocale';
import { TextProvider } from '@/platform/intl/TextProvider';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import { intlProviderKey } from './intlProviderKey';

const NO_MESSAGES: Record<string, string> = {};

interface ConnectedIntlProviderProps {
  children?: ReactNode;
  messages?: Record<string, string>;
  /** Read only so that a change of the signed-in user works out the locale again. */
  auth?: AppState['auth'];
}

/**
 * The text provider of the whole app. Whenever the locale or the loaded texts change it takes a new
 * identity, so everything below it (content loader, GraphQL provider, version gate, navigator with its
 * navigation state) is built afresh with the new texts.
 */
function ConnectedIntlProviderView({ children, messages = NO_MESSAGES }: ConnectedIntlProviderProps) {
  const locale = getSupportedLocale(authSelectors.userLocale());
  // The key is worked out again only when the table or the locale has changed.
  const key = useMemo(() => intlProviderKey(locale, messages), [locale, messages]);
  return <TextProvider key={key}>{children}</TextProvider>;
}

export const ConnectedIntlProvider = connect((state: AppState) => ({
  messages: state.lang.messages,
  auth: state.auth,
}))(ConnectedIntlProviderView);
