import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { FormattedHTMLMessage } from './FormattedHTMLMessage';
import { FormattedRelative, selectRelativeUnit } from './FormattedRelative';

describe('FormattedHTMLMessage', () => {
  it('draws inline markup as text styles with the values put in', () => {
    render(
      <IntlProvider
        locale="en-GB"
        messages={{ 'platform.terms': 'Read the <b>terms</b> of {company}, <i>today</i>' }}
        textComponent={Text}
      >
        <Text testID="message">
          <FormattedHTMLMessage id="platform.terms" values={{ company: 'Acme' }} />
        </Text>
      </IntlProvider>,
    );
    expect(screen.getByTestId('message')).toHaveTextContent('Read the terms of Acme, today');
    expect(screen.getByText('terms')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('today')).toHaveStyle({ fontStyle: 'italic' });
  });
});

describe('FormattedRelative', () => {
  const now = Date.UTC(2024, 0, 10, 12, 0, 0);

  it.each([
    [-30_000, -30, 'second'],
    [-5 * 60_000, -5, 'minute'],
    [3 * 3_600_000, 3, 'hour'],
    [-2 * 86_400_000, -2, 'day'],
    [65 * 86_400_000, 2, 'month'],
    [-800 * 86_400_000, -2, 'year'],
  ])('describes a distance of %p ms as %p %s', (distance, value, unit) => {
    expect(selectRelativeUnit(now + distance, now)).toEqual({ value, unit });
  });

  it.each([
    ['en-GB', '3 hours ago'],
    ['fr-FR', 'il y a 3 heures'],
  ])('writes a moment three hours ago in %s', (locale, expected) => {
    render(
      <IntlProvider locale={locale} textComponent={Text}>
        <Text testID="when">
          <FormattedRelative value={Date.now() - 3 * 3_600_000} updateInterval={60_000} />
        </Text>
      </IntlProvider>,
    );
    expect(screen.getByTestId('when')).toHaveTextContent(expected);
  });
});
