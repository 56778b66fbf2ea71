import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { store as appStore } from '@/platform/store/store';
import { contentLocales } from '@mock-backend/content';

/** Every English text of the stand-in content store. */
export const englishTexts: Record<string, string> = Object.assign(
  {},
  ...Object.values(contentLocales()['en-gb'] ?? {}),
);

/** For tests: draws wallet components with the app's store and the stand-in's English texts. */
export function renderWallet(ui: ReactElement, store = appStore) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <IntlProvider locale="en-GB" messages={englishTexts} onError={() => undefined}>
          {children}
        </IntlProvider>
      </Provider>
    );
  }
  return render(ui, { wrapper: Providers });
}
