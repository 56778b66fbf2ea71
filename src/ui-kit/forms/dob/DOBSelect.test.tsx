/*
 * Tests the two date of birth inputs and the standalone error message. `pick` finds an item by its
 * label and fires the drop-down's select event, and `Controlled` feeds each reported string back
 * as the new value, so a series of picks builds on itself. The expected strings differ between the
 * inputs: `DOBSelect` reports both dashes even for missing parts, while `DOBSelect2019` leaves out
 * the leading year dash when no year is chosen. Validation messages appear asynchronously, hence
 * the `act` calls around picks and value changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DOBSelect2019 } from '@/ui-kit/legacy/2019/DOBSelect2019';
import { validatedScreen, validationRegistry } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { DOBSelect } from './DOBSelect';
import { FormError } from './FormError';

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

type Items = { label: string }[];
/**
 * Reads the items handed to the native picker, since a closed drop-down does not draw them as
 * text.
 */
const itemsOf = (testID: string) => screen.getByTestId(testID).props.items as Items;
/** Picks the item with this label, as a person would from the drop-down. */
async function pick(testID: string, label: string) {
  // The position counts every row, including the prompt at the top, so it is looked up by label
  // rather than computed from the day or month number.
  const position = itemsOf(testID).findIndex(item => item.label === label);
  // Stops here with a clear message; otherwise -1 would be sent to the picker as the selected
  // position.
  if (position < 0) throw new Error(`${testID} has no item ${label}`);
  await act(async () => fireEvent(screen.getByTestId(testID), 'onSelect', { nativeEvent: { position } }));
}

function Controlled({
  Component,
  onChange,
}: {
  Component: typeof DOBSelect;
  onChange: (value: string) => void;
}) {
  // Each pick is merged into the value reported by the one before, so without this state every
  // pick would start again from an empty date.
  const [value, setValue] = useState('');
  return (
    <Component
      testID="dob"
      value={value}
      onChange={next => {
        // The spy sees each string exactly as reported, before it comes back as a prop.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('DOBSelect', () => {
  it('clears a day the chosen month lacks and always reports both dashes', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Controlled Component={DOBSelect} onChange={onChange} />);

    await pick('dob__day', '31');
    await pick('dob__month', 'April');
    await pick('dob__year', '1990');

    // Day 31 gives "--31". April has 30 days, so choosing it empties the day and gives "-04-"
    // rather than "-04-31". The year then gives "1990-04-", with the trailing dash holding the
    // place of the missing day.
    expect(onChange.mock.calls).toEqual([['--31'], ['-04-'], ['1990-04-']]);
    expect(itemsOf('dob__day')[0]?.label).toBe('Day');
  });

  it('names the months in French for a French user', () => {
    renderWithProviders(<DOBSelect testID="dob" value="" />, { locale: 'fr-FR' });

    // The month name list starts after two rows that choose nothing, the prompt and an empty one.
    expect(
      itemsOf('dob__month')
        .map(item => item.label)
        .slice(0, 4),
    ).toEqual(['Mois', '', 'Janvier', 'Février']);
  });

  it('is validated with its screen under the caller rule', async () => {
    // The pattern needs all three parts, so "1990-04-" passes as a non-empty string but fails
    // here. Its message is a key, which the field shows translated.
    const complete = schemas
      .string('Enter your date of birth')
      .matches(/^\d{4}-\d{2}-\d{2}$/, 'platform.fields.userDateOfBirth.validation');
    const Medical = validatedScreen(
      ({ value }: { value: string }) => (
        <DOBSelect testID="dob" label="Date of birth" value={value} validation={complete} />
      ),
      'MedicalDob',
    );
    const view = renderWithProviders(<Medical value="1990-04-" />);

    // The rejection is expected and swallowed; the test is about the message on the field.
    await act(() => validationRegistry.validate('MedicalDob').catch(() => undefined));
    expect(screen.getByText('Please enter a complete date of birth')).toBeTruthy();

    // No further call to the registry: the changed value alone must clear the message.
    view.rerender(<Medical value="1990-04-12" />);
    await act(async () => undefined);
    expect(screen.queryByText('Please enter a complete date of birth')).toBeNull();
  });
});

describe('DOBSelect2019', () => {
  const message = () => screen.queryByTestId('errorMsg__errorMessage');

  it('offers one row that chooses nothing, named by its prompt, before the days, months and years', () => {
    renderWithProviders(<Controlled Component={DOBSelect2019} onChange={jest.fn()} />);
    const days = itemsOf('dob__day').map(item => item.label);
    expect(days.slice(0, 3)).toEqual(['Day', '01', '02']);
    // Only the prompt may be a label that is not a number, which rules out an extra empty row like
    // the one in `DOBSelect`.
    expect(days.filter(label => !/^\d+$/.test(label))).toEqual(['Day']);
    expect(
      itemsOf('dob__month')
        .map(item => item.label)
        .slice(0, 3),
    ).toEqual(['Month', 'January', 'February']);
    expect(itemsOf('dob__year').map(item => item.label)[0]).toBe('Year');
  });

  it('reports a day and month without a year and passes its rule', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Controlled Component={DOBSelect2019} onChange={onChange} />);

    await pick('dob__month', 'May');
    await pick('dob__day', '12');

    // Without a year the string holds month and day only: May gives "05-", then day 12 gives
    // "05-12".
    expect(onChange.mock.calls).toEqual([['05-'], ['05-12']]);
    expect(message()).toBeNull();
  });

  // The last column says whether the rule fails. A lone day gives "-12" and a lone year "1990--";
  // both are incomplete, while a whole date passes.
  it.each([
    ['only a day', [['dob__day', '12']], '-12', true],
    ['only a year', [['dob__year', '1990']], '1990--', true],
    [
      'a whole date',
      [
        ['dob__year', '1990'],
        ['dob__month', 'May'],
        ['dob__day', '12'],
      ],
      '1990-05-12',
      false,
    ],
  ])('with %s chosen reports %j and fails its rule: %p', async (_label, picks, reported, fails) => {
    const onChange = jest.fn();
    renderWithProviders(<Controlled Component={DOBSelect2019} onChange={onChange} />);

    for (const [testID, label] of picks) await pick(testID!, label!);

    // Only the final report counts, because a case with several picks reports a partial date after
    // each one.
    expect(onChange).toHaveBeenLastCalledWith(reported);
    if (fails) expect(message()).toHaveTextContent('Please enter a complete date of birth');
    else expect(message()).toBeNull();
  });
});

describe('FormError', () => {
  // `Number` turns the text into a number first, so "3" and "2" pass and "-1" fails.
  const positive = schemas.string().test('positive', 'Must be positive', value => Number(value) > 0);

  it('shows the message of a failing value with the test id "errorMsg", nothing for a passing one', async () => {
    // Starts from a passing value, so the message below can only come from the change to "-1".
    const view = renderWithProviders(<FormError value="3" validation={positive} />);

    view.rerender(<FormError value="-1" validation={positive} />);
    await act(async () => undefined);
    expect(screen.getByTestId('errorMsg')).toHaveTextContent('Must be positive');

    view.rerender(<FormError value="2" validation={positive} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('errorMsg')).toBeNull();
  });
});
