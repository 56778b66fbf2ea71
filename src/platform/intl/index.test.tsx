/*
 * Draws the facade's components inside the store, the text provider and the language loader, with
 * a device set to French. The expected message is picked from the mock backend's content, so the
 * test does not depend on one particular text. The amount and the plural are chosen so that
 * English rules would give something else.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fakeDeviceLocale } from '@/platform/native/device-locale/fake';
import { createAppStore } from '@/platform/store/createAppStore';
import { contentBucket } from '@mock-backend/content';
import FormattedMessage, { FormattedCurrency, FormattedPlural, LangLoader, TextProvider } from '.';

function renderApp(children: React.ReactNode) {
  render(
    <Provider store={createAppStore()}>
      <TextProvider>
        <LangLoader buckets={['platform', 'ui']}>{children}</LangLoader>
      </TextProvider>
    </Provider>,
  );
}

describe('the text facade', () => {
  it('draws loaded texts, amounts and plurals in the user’s French locale', async () => {
    fakeDeviceLocale.identifier = 'fr_FR';
    // A French text that differs from its English one shows that the French bucket was drawn.
    const english = contentBucket('en-gb', 'platform') ?? {};
    // Texts with a placeholder are skipped because the message below is drawn without values.
    const [key, french] = Object.entries(contentBucket('fr-fr', 'platform') ?? {}).find(
      ([id, text]) => !text.includes('{') && text !== english[id],
    ) ?? ['', ''];
    // When no text qualifies, the search falls back to an empty pair; this stops the test here
    // with a clear cause.
    expect(key).not.toBe('');
    renderApp(
      <>
        <Text testID="message">
          <FormattedMessage id={key} />
        </Text>
        <Text testID="amount">
          <FormattedCurrency value={123456} currency="EUR" />
        </Text>
        <Text testID="plural">
          <FormattedPlural value={1.5} one="un" other="plusieurs" />
        </Text>
      </>,
    );
    // The buckets load asynchronously, so the first lookup waits; the other two elements are drawn
    // along with it and can be read at once.
    expect(await screen.findByTestId('message')).toHaveTextContent(french);
    expect(screen.getByTestId('amount')).toHaveTextContent('1\u202f234,56\u00a0€');
    // French counts 1.5 as singular, whereas English would pick "plusieurs".
    expect(screen.getByTestId('plural')).toHaveTextContent('un');
  });
});
