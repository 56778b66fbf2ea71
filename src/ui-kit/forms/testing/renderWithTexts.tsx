import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { contentLocales } from '@mock-backend/content';

/** Every text of a locale's buckets, as the content loader gathers them. */
export function textsOf(locale: 'en-gb' | 'fr-fr'): Record<string, string> {
  return Object.assign({}, ...Object.values(contentLocales()[locale] ?? {})) as Record<string, string>;
}

/** Draws a kit component with the app's texts; a text key without a text fails the test. */
export function renderWithTexts(
  ui: ReactElement,
  { locale = 'en-GB', ...options }: RenderOptions & { locale?: 'en-GB' | 'fr-FR' } = {},
) {
  const messages = textsOf(locale === 'fr-FR' ? 'fr-fr' : 'en-gb');
  function Texts({ children }: { children: ReactNode }) {
    return (
      <IntlProvider
        locale={locale}
        messages={messages}
        onError={error => {
          throw error;
        }}
      >
        {children}
      </IntlProvider>
    );
  }
  return render(ui, { wrapper: Texts, ...options });
}
