/*
 * Runs DateRadio through its rows and its calendar sheet with the clock held at a known moment, so
 * the reported dates can be compared exactly. A small stateful wrapper feeds each reported date
 * and option back in, as a real caller would; tests that need only bounds or a single report
 * render DateRadio directly. Rows and sheet parts are found by test identifiers built from the
 * prefix "poll".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { VectorIcon } from '@/ui-kit/components/icon/VectorIcon';
import { DateRadio } from './DateRadio';
import type { DateRadioOption } from './dateRadioConstants';

/**
 * Takes a month counted from 1, unlike the Date constructor, and works in the local zone:
 * local(2025, 1, 6, 10, 15) is 6 January 2025, 10:15. Parts left out are zero.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = parts;
  return new Date(year, month - 1, day, hour, minute, second, ms);
};

/**
 * Holds the value and option that DateRadio leaves to its caller. Without this the ticked row and
 * the date shown on the calendar row would not change after a press.
 */
function Deadline({ onChange }: { onChange: (date: Dayjs, option: DateRadioOption) => void }) {
  const [value, setValue] = useState<Dayjs | null>(null);
  const [option, setOption] = useState<DateRadioOption | null>(null);
  return (
    <DateRadio
      testID="poll"
      label="Closes"
      modalTitle="Pick a closing date"
      value={value}
      activeListItem={option}
      onChange={(date, chosen) => {
        onChange(date, chosen);
        setValue(date);
        // The very object received is stored, because DateRadio finds the active row by identity.
        setOption(chosen);
      }}
    />
  );
}

const row = (type: string) => screen.getByTestId(`poll__dateRadio__${type}`);
const modal = 'poll__dateRadio__modal';
/**
 * Goes through the rendered VectorIcon instances and takes the one that lies inside the given row,
 * then reads its name prop, which tells a ticked box from an empty one.
 */
const iconOf = (type: string) =>
  screen.UNSAFE_getAllByType(VectorIcon).find(icon => row(type).findAll(node => node === icon).length > 0)
    ?.props.name as string;

describe('DateRadio under a fake clock', () => {
  // The clock stands at Monday 6 January 2025, 10:15. nextTick and setImmediate stay real so that
  // asynchronous act calls can still settle while the other timers are faked.
  beforeEach(() =>
    jest.useFakeTimers({ now: local(2025, 1, 6, 10, 15), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('gives three days from a Monday 10:15 as Thursday 10:15 and ticks the row once passed back', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Deadline onChange={onChange} />);
    expect(iconOf('THREE_DAYS')).toBe('check-box-outline-blank');

    await act(async () => fireEvent.press(row('THREE_DAYS')));

    const [date, option] = onChange.mock.calls[0] as [Dayjs, DateRadioOption];
    // 6 January plus three days is 9 January, and the time of day, 10:15, is kept rather than
    // moved to the end of the working day.
    expect(date.toDate()).toEqual(local(2025, 1, 9, 10, 15));
    expect(option).toMatchObject({ type: 'THREE_DAYS', label: 'In 3 days' });
    expect(iconOf('THREE_DAYS')).toBe('check-box');
  });

  it('saves a preset at the end of the working day and then shows the date on the calendar row', async () => {
    // From 15 February the quarter ends on 31 March, in a later month than the current one, so a
    // month-end result would not pass.
    jest.setSystemTime(local(2025, 2, 15, 12, 0));
    const onChange = jest.fn();
    renderWithProviders(<Deadline onChange={onChange} />);
    expect(row('DATE_PICKER')).toHaveTextContent(/Choose a date/);

    await act(async () => fireEvent.press(row('DATE_PICKER')));
    expect(screen.getByText('Pick a closing date')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`${modal}__END_OF_QUARTER`)));
    await act(async () => fireEvent.press(screen.getByTestId(`${modal}__save__button`)));

    const [date, option] = onChange.mock.calls[0] as [Dayjs, DateRadioOption];
    // Saving puts the preset at 17:00:00 but leaves its milliseconds, hence 999. A tapped day
    // starts at 00:00 and so keeps 0, as the next test expects.
    expect(date.toDate()).toEqual(local(2025, 3, 31, 17, 0, 0, 999));
    expect(option.type).toBe('DATE_PICKER');
    expect(screen.queryByTestId(modal)).toBeNull();
    expect(row('DATE_PICKER')).toHaveTextContent(/31 March 2025/);
  });

  it('saves a tapped day at 17:00:00', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DateRadio
        testID="poll"
        value={dayjs(local(2025, 1, 10, 9, 30))}
        minDate={dayjs(local(2025, 1, 6))}
        maxDate={dayjs(local(2025, 4, 6))}
        onChange={onChange}
      />,
    );

    await act(async () => fireEvent.press(row('DATE_PICKER')));
    // The sheet opens on the month of the value, January 2025, so the cell for the 20th is there
    // without paging. The 9:30 of the old value plays no part in the result.
    await act(async () => fireEvent.press(screen.getByTestId(`${modal}__calendar.day_2025-01-20`)));
    await act(async () => fireEvent.press(screen.getByTestId(`${modal}__save__button`)));

    expect((onChange.mock.calls[0]?.[0] as Dayjs).toDate()).toEqual(local(2025, 1, 20, 17, 0, 0, 0));
  });

  it('will not save without a date, and back drops a chosen preset', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Deadline onChange={onChange} />);
    await act(async () => fireEvent.press(row('DATE_PICKER')));

    await act(async () => fireEvent.press(screen.getByTestId(`${modal}__save__button`)));
    expect(screen.getByText('Please choose a date')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(`${modal}__END_OF_WEEK`)));
    // Choosing a date clears the message at once, without a second save.
    expect(screen.queryByText('Please choose a date')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`${modal}__back__button`)));

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId(modal)).toBeNull();
    // Pressing the row again has to open the sheet, which shows that going back left its open
    // state properly reset.
    await act(async () => fireEvent.press(row('DATE_PICKER')));
    expect(screen.getByTestId(modal)).toBeTruthy();
  });

  it('offers no day before the earliest or after the latest date', async () => {
    renderWithProviders(
      <DateRadio
        testID="poll"
        value={dayjs(local(2025, 1, 10))}
        minDate={dayjs(local(2025, 1, 8))}
        maxDate={dayjs(local(2025, 1, 12))}
        onChange={jest.fn()}
      />,
    );
    await act(async () => fireEvent.press(row('DATE_PICKER')));

    // A day that can be picked has the button role and one outside the bounds does not. With
    // bounds of 8 and 12 January both end days are pickable, while the 7th and 13th are not.
    const pickable = (day: string) =>
      screen.getByTestId(`${modal}__calendar.day_${day}`).props.accessibilityRole === 'button';
    expect(['2025-01-07', '2025-01-08', '2025-01-12', '2025-01-13'].map(pickable)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});
