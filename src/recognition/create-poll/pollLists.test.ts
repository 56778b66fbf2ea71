/*
 * Checks the pure helpers behind poll creation: list changes that leave their input alone, and the
 * conversion of a draft into mutation input.
 */
import { dayjs } from '@/platform/intl';
import { addPoll, deletePoll } from './openPollsList';
import { formatEndsAt, toPollInput } from './pollInput';

const list = { __typename: 'PollList', results: [{ uuid: 'poll-1', title: 'One' }] };

describe('open polls list', () => {
  it('puts a copy of the poll first in a copy of the list, leaving both as they were', () => {
    const poll = { uuid: 'poll-2', title: 'Two' };
    const added = addPoll(list, poll);
    expect(added.results.map(entry => entry.uuid)).toEqual(['poll-2', 'poll-1']);
    // Identity matters here: the cached entry must be a separate object from the poll passed in.
    expect(added.results[0]).not.toBe(poll);
    expect(list.results).toHaveLength(1);
  });

  it.each([
    ['adding no poll', () => addPoll(list, null)],
    ['deleting no poll', () => deletePoll(list, undefined)],
    ['deleting a poll that is not in it', () => deletePoll(list, { uuid: 'poll-9' })],
  ])('answers the very list given when %s', (_case, change) => {
    // toBe compares references, so returning an equal copy would fail.
    expect(change()).toBe(list);
  });

  it('leaves every entry of the deleted poll out', () => {
    const twice = { results: [{ uuid: 'poll-1' }, { uuid: 'poll-2' }, { uuid: 'poll-1' }] };
    expect(deletePoll(twice, { uuid: 'poll-1' }).results).toEqual([{ uuid: 'poll-2' }]);
  });
});

describe('the poll the form sends', () => {
  // Offsets are set in minutes, 60 for +01:00 and -480 for -08:00, so the expected text does not
  // depend on the machine's time zone. The UTC case also shows that .789 is cut off, not rounded
  // up.
  it.each([
    [
      'local time with its offset',
      dayjs('2027-01-03T17:00:00+01:00').utcOffset(60),
      '2027-01-03T17:00:00+01:00',
    ],
    ['UTC as +00:00', dayjs.utc('2027-06-30T08:15:42.789Z'), '2027-06-30T08:15:42+00:00'],
    ['a negative offset', dayjs('2027-01-03T09:30:05-08:00').utcOffset(-480), '2027-01-03T09:30:05-08:00'],
  ])('writes the end as %s, to the second', (_case, endsAt, text) => {
    expect(formatEndsAt(endsAt)).toBe(text);
  });

  it('sends an empty trophy when none is chosen, and only the trophy’s picture and text otherwise', () => {
    const base = { title: 'T', desc: 'D', teamIds: [], endsAt: dayjs(), companyValues: [] };
    expect(toPollInput({ ...base, trophy: null }).trophy).toEqual({});
    // The assertion lets an extra id through the type, to prove that the conversion drops it.
    const trophy = { alt: 'Cup', href: 'https://x.test/cup.svg', id: 'trophy-1' } as {
      alt: string;
      href: string;
    };
    expect(toPollInput({ ...base, trophy }).trophy).toEqual({ alt: 'Cup', href: 'https://x.test/cup.svg' });
  });
});
