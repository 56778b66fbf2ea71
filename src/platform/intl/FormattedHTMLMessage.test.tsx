/*
 * Checks how messages with inline tags and moments relative to now are turned into native text.
 * Markup is judged by both the words and the styles drawn. Relative time is tested in layers:
 * first the pure functions with a fixed now, then the component in two locales, and last its own
 * updating under fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { FormattedHTMLMessage } from './FormattedHTMLMessage';
import { FormattedRelative, relativeTimeOf, selectRelativeUnit } from './FormattedRelative';

describe('FormattedHTMLMessage', () => {
  it('draws inline markup as text styles with the values put in', () => {
    // The company value is merged with the tag handlers, so placeholders and tags are resolved in
    // one pass.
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

  // The limit is strict: 59 seconds away still reads as now, while exactly 60,000 ms is already
  // one minute. The numeric option appears only on the now results.
  it.each([
    [-59_000, { value: 0, unit: 'second', numeric: 'auto' }],
    [800, { value: 0, unit: 'second', numeric: 'auto' }],
    [-60_000, { value: -1, unit: 'minute' }],
    [2 * 86_400_000, { value: 2, unit: 'day' }],
  ])('tells a moment %p ms away by %p', (distance, relative) => {
    expect(relativeTimeOf(now + distance, now)).toEqual(relative);
  });

  // The raw choice keeps its seconds, so 30 seconds ago stays -30 here although relativeTimeOf
  // would tell it as now. Months count as 30 days and years as 365: 65 / 30 rounds to 2, and -800
  // / 365 rounds to -2.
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

  const drawn = (locale: string, moment: number, updateInterval?: number) =>
    render(
      <IntlProvider locale={locale} textComponent={Text}>
        <Text testID="when">
          <FormattedRelative value={moment} updateInterval={updateInterval} />
        </Text>
      </IntlProvider>,
    );

  it.each([
    ['en-GB', -3 * 3_600_000, '3 hours ago'],
    ['fr-FR', -3 * 3_600_000, 'il y a 3 heures'],
    ['en-GB', 2 * 86_400_000, 'in 2 days'],
    ['en-GB', -2 * 60_000, '2 minutes ago'],
    // What has just happened reads as now, even a little ahead of the device's clock.
    ['en-GB', 0, 'now'],
    ['en-GB', -20_000, 'now'],
    ['en-GB', 300, 'now'],
    ['en-GB', 20_000, 'now'],
    ['fr-FR', 0, 'maintenant'],
  ])('writes in %s a moment %p ms away as %j', (locale, distance, expected) => {
    // The component reads the real clock a little after this line does. Rounding absorbs the gap:
    // two days less a few milliseconds still gives 2.
    drawn(locale, Date.now() + distance, 60_000);
    expect(screen.getByTestId('when')).toHaveTextContent(expected, { exact: true });
  });

  it('brings a moment shown as now up to date as it grows older', () => {
    // The clock starts at the fixed now, so the first drawing has a distance of exactly zero.
    jest.useFakeTimers({ now: new Date(now) });
    try {
      drawn('en-GB', now, 60_000);
      expect(screen.getByTestId('when')).toHaveTextContent('now', { exact: true });

      // One full update interval passes; act lets the state change made by the formatter's timer
      // be drawn before the text is read.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('when')).toHaveTextContent('1 minute ago', { exact: true });
    } finally {
      // Restored even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
