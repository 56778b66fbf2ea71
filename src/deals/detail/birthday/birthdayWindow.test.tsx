/*
 * Runs the two parts of the birthday block, the countdown and the redemption button, side by side
 * against a faked clock. Each case first sets the birthday in the mock back end's state, then the
 * clock, and only then renders as that user, because the target date is worked out once, on the
 * first render. The cases cover the opening being reached on screen, a window already gone by, and
 * a birthday missing from the current year. A last table checks the zero test that decides when a
 * countdown has arrived.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { makeBirthdayConfig, makeDeal } from '@/deals/testing/dealFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { identityState } from '@mock-backend/domains/identity/state';
import { calculateRedemptionDate, isUsersBirthday } from './redemptionCountdown';
import { RedemptionEventsButton } from './RedemptionEventsButton';
import { RedemptionEventsPerkUnavailable } from './RedemptionEventsPerkUnavailable';
import { COUNTDOWN_TICK_MS } from './useRedemptionCountdown';

/** Isla's birthday, set for the test; the deal's window opens on the day itself. */
const BIRTHDAY = { day: 14, month: 6, year: 1994 };
const deal = makeDeal({ productConfig: makeBirthdayConfig(0, 0) });

/**
 * Changes the user object of the mock back end in place, so it has to run before the render that
 * signs her in. If the account were not among the users, the assignment would throw and fail the
 * test.
 */
function giveIslaBirthday(dateOfBirth: { day: number; month: number; year: number }) {
  const isla = identityState().users.find(user => user.uuid === demoUser('employee').uuid)!;
  isla.dateOfBirth = dateOfBirth;
}

/**
 * Both parts share the prefix `events` and stay apart by their suffixes, such as
 * `events__countdown` and `events__button`.
 */
function BirthdayBlock() {
  return (
    <>
      <RedemptionEventsPerkUnavailable deal={deal} testID="events" />
      <RedemptionEventsButton deal={deal} handleSubmit={() => undefined} testID="events" />
    </>
  );
}

describe('the birthday window countdowns', () => {
  // The three left real let promises and rendering settle while the faked clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('turns into "available" at the opening while the screen is shown, ticking once a second', async () => {
    giveIslaBirthday(BIRTHDAY);
    // Months count from 0, so 5 is June: the clock stands three seconds before the opening at
    // midnight on 14 June.
    jest.setSystemTime(new Date(2026, 5, 13, 23, 59, 57));
    // Spied on after the fake timers are in place, since those replace the global function.
    const intervals = jest.spyOn(global, 'setInterval');
    await renderWithProviders(<BirthdayBlock />, { signedInAs: 'employee' });
    // A missing delay is read as 0, so the check against 0 below also catches an interval started
    // without one.
    const delays = intervals.mock.calls.map(([, delay]) => delay ?? 0);
    // Two ticking intervals are expected, as the countdown and the button each follow the time for
    // themselves.
    expect(delays.filter(delay => delay === COUNTDOWN_TICK_MS)).toHaveLength(2);
    expect(delays).not.toContain(0);
    expect(screen.getByTestId('events__countdown')).toHaveTextContent('03', { exact: false });
    expect(screen.getByTestId('events__button')).toBeDisabled();
    expect(screen.getByTestId('events__button')).toHaveTextContent(
      text('perks.deals.redemptionEvents.redemptionButton.title.notAvailable'),
    );

    await act(async () => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(screen.getByTestId('events__countdown')).toHaveTextContent('02', { exact: false });
    // Advancing the timers moves the clock too: 3 seconds less 1 and then 2 leaves zero in every
    // unit, which swaps the countdown for the heading.
    await act(async () => jest.advanceTimersByTime(2 * COUNTDOWN_TICK_MS));
    expect(screen.queryByTestId('events__countdown')).toBeNull();
    expect(screen.getByTestId('events__perkAvailable')).toBeOnTheScreen();
    expect(screen.getByTestId('events__button')).toBeEnabled();
    expect(screen.getByTestId('events__button')).toHaveTextContent(
      text('perks.deals.redemptionEvents.redemptionButton.title.available'),
    );
  });

  it("counts down to next year once this year's window has closed", async () => {
    giveIslaBirthday(BIRTHDAY);
    jest.setSystemTime(new Date(2026, 7, 1, 12, 0, 0));
    await renderWithProviders(<BirthdayBlock />, { signedInAs: 'employee' });
    // On 1 August 2026 the opening of 14 June 2026 is in the past, so one year is added.
    expect(calculateRedemptionDate(deal)?.format('YYYY-MM-DD')).toBe('2027-06-14');
  });

  it('shows no countdown and keeps the button off for a birthday that does not fall this year', async () => {
    giveIslaBirthday({ day: 29, month: 2, year: 1996 });
    jest.setSystemTime(new Date(2027, 1, 27, 12, 0, 0));
    const intervals = jest.spyOn(global, 'setInterval');
    await renderWithProviders(<BirthdayBlock />, { signedInAs: 'employee' });
    expect(calculateRedemptionDate(deal)).toBeUndefined();
    expect(screen.queryByTestId('events__countdown')).toBeNull();
    expect(screen.queryByTestId('events__perkAvailable')).toBeNull();
    expect(screen.getByTestId('events__button')).toBeDisabled();
    // Without a target the hook's effect returns before it starts a timer.
    expect(intervals).not.toHaveBeenCalled();
  });

  // One unit other than zero is enough to mean that the target is still ahead.
  it.each([
    [[0, 0, 0, 0], true],
    [[0, 0, 0, 1], false],
    [[1, 0, 0, 0], false],
  ])('takes %j for a reached target: %s', (values, reached) => {
    const [days, hours, min, sec] = values as [number, number, number, number];
    expect(isUsersBirthday(days, hours, min, sec)).toBe(reached);
  });
});
