import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/platform/store/createAppStore';
import { contentBucket } from '@mock-backend/content';

export interface RenderWidgetOptions extends RenderOptions {
  store?: AppStore;
  /** Draw inside a navigation container (for widgets that read the navigator). */
  navigation?: boolean;
  /** Further providers, outermost first is the caller's choice. */
  extraWrapper?: (children: ReactNode) => ReactElement;
}

/** The stand-in content store's English texts, as the text provider would hold them. */
const messages = { ...contentBucket('en-gb', 'platform'), ...contentBucket('en-gb', 'ui') };

/**
 * Draws a kit widget for a test the way the app does: inside a fresh store, the English texts and,
 * when asked, a navigation container.
 */
export function renderWidget(ui: ReactElement, options: RenderWidgetOptions = {}) {
  const { store = createAppStore(), navigation = false, extraWrapper, ...renderOptions } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <IntlProvider locale="en-GB" messages={messages}>
          {extraWrapper ? extraWrapper(inner) : inner}
        </IntlProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
