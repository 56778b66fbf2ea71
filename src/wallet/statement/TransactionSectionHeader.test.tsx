/**
 * @timezone Pacific/Auckland
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { dayjs } from '@/platform/intl/dates';
import { groupByDay } from '../groupByDay';
import { renderWallet } from '../testing/renderWallet';
import { makeStatementItem } from '../testing/statementFixtures';
import { TransactionSectionHeader } from './TransactionSectionHeader';

// Auckland is twelve or thirteen hours ahead of UTC, so a day there starts on the previous UTC date.
const headersOf = (createdAt: string[]) => {
  // Goes through the real groupByDay, so the section dates have exactly the form that the header
  // compares with today.
  const { results } = groupByDay(
    [],
    createdAt.map(time => makeStatementItem('MANUAL_CREDIT', 1, { createdAt: time })),
  );
  renderWallet(
    <View>
      {results.map(section => (
        <TransactionSectionHeader key={section.date.toISOString()} section={section} />
      ))}
    </View>,
  );
  return results;
};

describe('day headers in the device’s time zone', () => {
  it('names today, yesterday evening and an older day', () => {
    // One reading of the clock serves all three entries and the expected text. In Auckland a
    // minute past local midnight is still the previous UTC date, so grouping by UTC would put the
    // first entry under the wrong day.
    const now = dayjs();
    headersOf([
      now.startOf('day').add(1, 'minute').toISOString(),
      now.subtract(1, 'day').hour(21).toISOString(),
      now.subtract(3, 'day').hour(9).toISOString(),
    ]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    // Only the calendar day reaches the text, so it does not matter that the hour differs from the
    // entry's 09:00.
    const older = now.subtract(3, 'day').toDate();
    expect(
      screen.getByText(
        new Intl.DateTimeFormat('en-GB', {
          weekday: 'long',
          year: 'numeric',
          month: 'long',
          day: 'numeric',
        }).format(older),
      ),
    ).toBeTruthy();
  });

  it('puts an entry under the local day, not the UTC date', () => {
    // Auckland is at UTC+12 in May: 11:30 UTC is 23:30 on 1 May and 12:30 UTC is 00:30 on 2 May,
    // so one UTC date yields two sections.
    const sections = headersOf(['2024-05-01T11:30:00.000Z', '2024-05-01T12:30:00.000Z']);
    expect(sections).toHaveLength(2);
    expect(screen.getByText('Wednesday, 1 May 2024')).toBeTruthy();
    expect(screen.getByText('Thursday, 2 May 2024')).toBeTruthy();
  });
});
