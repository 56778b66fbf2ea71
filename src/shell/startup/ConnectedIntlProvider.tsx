import React, { type ReactNode } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getSupportedLocale } from '@/platform/content/getSupportedLocale';
import { TextProvider } from '@/platform/intl';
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
function ConnectedIntlProviderView({ children, messages }: ConnectedIntlProviderProps) {
  const locale = getSupportedLocale(authSelectors.userLocale());
  return <TextProvider key={intlProviderKey(locale, messages ?? NO_MESSAGES)}>{children}</TextProvider>;
}

export const ConnectedIntlProvider = connect((state: AppState) => ({
  messages: state.lang.messages,
  auth: state.auth,
}))(ConnectedIntlProviderView);
