import { ApolloProvider, type ApolloClient } from '@apollo/client';
import React, { memo } from 'react';
import { Provider } from 'react-redux';
import { LangLoader } from '@/platform/content/LangLoader';
import type { AppStore } from '@/platform/store/createAppStore';
import { App } from '@/shell/navigation/App';
import { AppVersionGate } from '@/shell/version/AppVersionGate';
import { ConnectedIntlProvider } from './ConnectedIntlProvider';
import { contentBuckets } from './contentBuckets';

export interface AppProvidersProps {
  store: AppStore;
  client: ApolloClient<object>;
}

/**
 * The fixed tree that every screen lives in, from the outside in: the store, the texts, the content
 * loader (nothing below it draws before the buckets have settled), GraphQL, the version gate, the navigator.
 */
export const AppProviders = memo(function AppProviders({ store, client }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <ConnectedIntlProvider>
        <LangLoader buckets={contentBuckets}>
          <ApolloProvider client={client}>
            <AppVersionGate>
              <App />
            </AppVersionGate>
          </ApolloProvider>
        </LangLoader>
      </ConnectedIntlProvider>
    </Provider>
  );
});
