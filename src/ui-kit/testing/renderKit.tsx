import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

/** Draws kit components inside a text provider that knows the given texts. */
export function renderKit(
  ui: ReactElement,
  messages: Record<string, string> = {},
  options: RenderOptions = {},
) {
  function Texts({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en-GB" messages={messages} onError={() => undefined}>
        {children}
      </IntlProvider>
    );
  }
  return render(ui, { wrapper: Texts, ...options });
}
