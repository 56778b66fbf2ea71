/*
 * Checks which scheduled transfers each tab keeps, using day sections built from bare status
 * lists. The day helper builds the input and shown reduces the output to dates and statuses, so
 * fixture details stay out of the comparison. All tests share one set of sections, which works
 * only while the filter leaves its input alone.
 */
import { makeScheduledTransfer } from '../testing/statementFixtures';
import type { DaySection, ScheduledTransfer } from '../walletTypes';
import { getFilteredTransactionsForTab } from './getFilteredTransactionsForTab';

const day = (date: string, ...statuses: ScheduledTransfer['status'][]): DaySection<ScheduledTransfer> => ({
  date: new Date(date),
  data: statuses.map(status => makeScheduledTransfer(status, `${date}T12:00:00.000Z`)),
});
const shown = (sections: DaySection<ScheduledTransfer>[]) =>
  sections.map(section => [section.date.toISOString().slice(0, 10), section.data.map(entry => entry.status)]);

describe('getFilteredTransactionsForTab', () => {
  // Covers a mixed day for either tab, a day with only pending statuses and a day with only
  // cancelled ones, so each tab has a day to drop.
  const sections = [
    day('2024-05-03', 'PENDING', 'CANCELLED'),
    day('2024-05-02', 'CANCELLED', 'FAILING'),
    day('2024-05-01', 'NOT_ACTIVATED', 'FAILED'),
    day('2024-04-30', 'CANCELLED'),
  ];

  // The cleared case equals the cancelled one because the filter singles out the pending tab
  // alone.
  it.each([
    [
      'pending',
      [
        ['2024-05-03', ['PENDING']],
        ['2024-05-02', ['FAILING']],
        ['2024-05-01', ['NOT_ACTIVATED', 'FAILED']],
      ],
    ],
    [
      'cancelled',
      [
        ['2024-05-03', ['CANCELLED']],
        ['2024-05-02', ['CANCELLED']],
        ['2024-04-30', ['CANCELLED']],
      ],
    ],
    [
      'cleared',
      [
        ['2024-05-03', ['CANCELLED']],
        ['2024-05-02', ['CANCELLED']],
        ['2024-04-30', ['CANCELLED']],
      ],
    ],
  ] as const)('keeps, for the %s tab, each entry of its statuses and the days that have one', (tab, kept) => {
    expect(shown(getFilteredTransactionsForTab(tab, sections))).toEqual(kept);
  });

  it('leaves the given sections as they were', () => {
    getFilteredTransactionsForTab('pending', sections);
    expect(sections[0]!.data).toHaveLength(2);
  });

  // An omitted argument takes the default, while null passes it by and needs the filter's own
  // fallback.
  it.each(['pending', 'cancelled', 'cleared'] as const)('gives no sections for %s without any', tab => {
    expect(getFilteredTransactionsForTab(tab, [])).toEqual([]);
    expect(getFilteredTransactionsForTab(tab)).toEqual([]);
    expect(getFilteredTransactionsForTab(tab, null)).toEqual([]);
  });
});
