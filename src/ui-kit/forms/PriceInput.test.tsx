/*
 * Pins down what PriceInput reports, shows and refuses for a typed text. ControlledPrice plays the
 * form: it stores what onChange reports and hands it back as value, so a test can see whether the
 * typed text survives that round trip. Tests that need no such round trip render PriceInput
 * directly with a fixed value. Where validation or a refusal is involved, each event sits in an
 * awaited act so that pending updates settle before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestLocale } from '@/testing/texts';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { PriceInput } from './PriceInput';

/**
 * Tells the spy first and then stores the same value. A refused or cleared text stores undefined,
 * so afterwards only PriceInput itself still knows what was typed.
 */
function ControlledPrice({
  onChange,
  initial = '',
}: {
  onChange: (value?: string) => void;
  initial?: string;
}) {
  const [value, setValue] = useState<string | undefined>(initial);
  return (
    <PriceInput
      testID="amount"
      currency="GBP"
      label="Amount"
      value={value}
      validation={schemas.string('Enter an amount')}
      onChange={next => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('PriceInput', () => {
  // The second column lists the expected calls. An empty list means that onChange is not called,
  // as for 12.505 with its third decimal; undefined means a call without an argument, which says
  // that the field holds no amount.
  it.each([
    ['12', ['12']],
    ['12.5', ['12.5']],
    ['12.', ['12.']],
    ['12.505', []],
    ['.5', [undefined]],
    ['12,5', [undefined]],
    ['12a', [undefined]],
    ['', [undefined]],
  ])('passes %j on as %j', (text, calls) => {
    const onChange = jest.fn();
    renderWithProviders(<PriceInput testID="amount" currency="GBP" value="1" onChange={onChange} />);

    fireEvent.changeText(screen.getByTestId('amount'), text);

    // Jest records a call without arguments as an empty list, so undefined in the table becomes []
    // here and 12.5 becomes ['12.5'].
    expect(onChange.mock.calls).toEqual(calls.map(call => (call === undefined ? [] : [call])));
  });

  // Each row replays the whole text after every keystroke, because a refusal has to last through
  // further typing: 25, is refused first, and 25,50 must still be shown in full. The separator
  // depends on the locale, so the comma refused in en-GB is the right one in fr-FR. The row of
  // nines has 10 digits, one over the limit.
  it.each<[TestLocale, string[], string]>([
    ['en-GB', ['12', '12,', '12,5'], 'Use a point (.) before the decimals, for example 12.50'],
    ['en-GB', ['25', '25,', '25,5', '25,50'], 'Use a point (.) before the decimals, for example 12.50'],
    ['en-GB', ['-', '-2', '-20'], 'Type the amount without a sign'],
    ['en-GB', ['1', '1e', '1e1', '1e12'], 'Type the amount in digits, for example 12.50'],
    ['en-GB', ['.', '.5'], 'Start with a digit, for example 0.50'],
    ['en-GB', ['9999999999'], 'An amount can have at most 9 digits before the decimals'],
    ['fr-FR', ['12', '12.', '12.5'], 'Utilisez une virgule (,) avant les décimales, par exemple 12,50'],
  ])(
    'in %s keeps %j as typed with the reason under the field, and holds no amount',
    async (locale, keystrokes, reason) => {
      const onChange = jest.fn();
      renderWithProviders(<ControlledPrice onChange={onChange} />, { locale });

      for (const text of keystrokes) {
        await act(async () => fireEvent.changeText(screen.getByTestId('amount'), text));
      }

      // The parent holds undefined by now, so the text can only come from what PriceInput
      // remembers while a refusal stands.
      const typed = keystrokes.at(-1);
      expect(screen.getByTestId('amount').props.value).toBe(typed);
      expect(screen.getByText(reason)).toBeTruthy();
      expect(onChange).toHaveBeenLastCalledWith(undefined);
    },
  );

  it('takes the decimal comma where the language writes one, passing it on with a point', () => {
    const onChange = jest.fn();
    renderWithProviders(<ControlledPrice onChange={onChange} />, { locale: 'fr-FR' });

    fireEvent.changeText(screen.getByTestId('amount'), '25,50');

    expect(onChange).toHaveBeenLastCalledWith('25.50');
    // The parent holds 25.50, yet the comma stays on show: the typed text is kept as long as it
    // equals the value once its separator is swapped for a point.
    expect(screen.getByTestId('amount').props.value).toBe('25,50');
    // The third decimal is dropped before any state changes, so the earlier text remains.
    fireEvent.changeText(screen.getByTestId('amount'), '25,505');
    expect(screen.getByTestId('amount').props.value).toBe('25,50');
  });

  it('stays a controlled field when it holds nothing', () => {
    renderWithProviders(<PriceInput testID="amount" currency="GBP" value={null} onChange={jest.fn()} />);

    fireEvent.changeText(screen.getByTestId('amount'), '');

    // An empty string has to reach the TextInput even for a null value, since React Native treats
    // a field without a text value as uncontrolled.
    expect(screen.getByTestId('amount').props.value).toBe('');
  });

  it('takes an amount again once the refused text is mended', async () => {
    const onChange = jest.fn();
    renderWithProviders(<ControlledPrice onChange={onChange} initial="12" />);

    await act(async () => fireEvent.changeText(screen.getByTestId('amount'), '12,'));
    await act(async () => fireEvent.changeText(screen.getByTestId('amount'), '12.'));
    await act(async () => fireEvent.changeText(screen.getByTestId('amount'), '12.5'));

    // The refused 12, empties the amount once, and each accepted text then reports a new one. A
    // trailing point is accepted, so 12. is passed on as it stands.
    expect(onChange.mock.calls).toEqual([[undefined], ['12.'], ['12.5']]);
    expect(screen.queryByText(/Use a point/)).toBeNull();
    expect(screen.getByTestId('amount').props.value).toBe('12.5');
  });

  it('takes at most two decimals once a point has been typed', () => {
    renderWithProviders(<ControlledPrice onChange={jest.fn()} />);
    const input = screen.getByTestId('amount');
    expect(input.props.maxLength).toBeUndefined();

    fireEvent.changeText(input, '12.');

    // The point sits at index 2, so the limit is two digits, the point and two decimals: 5.
    expect(screen.getByTestId('amount').props.maxLength).toBe(5);
  });

  it('shows the currency sign before the field', () => {
    renderWithProviders(<PriceInput currency="GBP" value="" onChange={jest.fn()} />);

    expect(screen.getByText('£')).toBeTruthy();
  });

  it('validates on its first blur and re-validates every later change', async () => {
    renderWithProviders(<ControlledPrice onChange={jest.fn()} />);
    const input = screen.getByTestId('amount');

    await act(async () => fireEvent.changeText(input, '5'));
    expect(screen.queryByText('Enter an amount')).toBeNull();

    // This first blur validates 5, which passes, and it also switches on the check after each
    // later change. Without it the emptied field below would show no message.
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.queryByText('Enter an amount')).toBeNull();

    await act(async () => fireEvent.changeText(input, ''));
    expect(screen.getByText('Enter an amount')).toBeTruthy();

    await act(async () => fireEvent.changeText(input, '7'));
    expect(screen.queryByText('Enter an amount')).toBeNull();
  });

  it('does not validate changes before the first blur', async () => {
    renderWithProviders(<ControlledPrice onChange={jest.fn()} initial="3" />);

    await act(async () => fireEvent.changeText(screen.getByTestId('amount'), ''));

    expect(screen.queryByText('Enter an amount')).toBeNull();
  });
});
