import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { validationRegistry } from '@/ui-kit/validation';
import { PriceInput } from './PriceInput';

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
      validation={validationRegistry.string('Enter an amount')}
      onChange={next => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('PriceInput', () => {
  it.each([
    ['12', ['12']],
    ['12.5', ['12.5']],
    ['12.', ['12.']],
    ['12.505', []],
    ['.5', []],
    ['12,5', []],
    ['12a', []],
    ['', [undefined]],
  ])('passes %j on as %j', (text, calls) => {
    const onChange = jest.fn();
    renderWithProviders(<PriceInput testID="amount" currency="GBP" value="1" onChange={onChange} />);

    fireEvent.changeText(screen.getByTestId('amount'), text);

    expect(onChange.mock.calls).toEqual(calls.map(call => (call === undefined ? [] : [call])));
  });

  it('takes the decimal comma where the language writes one, passing it on with a point', () => {
    const onChange = jest.fn();
    renderWithProviders(<ControlledPrice onChange={onChange} />, { locale: 'fr-FR' });

    fireEvent.changeText(screen.getByTestId('amount'), '25,50');

    expect(onChange).toHaveBeenLastCalledWith('25.50');
    expect(screen.getByTestId('amount').props.value).toBe('25,50');
    fireEvent.changeText(screen.getByTestId('amount'), '25,505');
    expect(screen.getByTestId('amount').props.value).toBe('25,50');
  });

  it('stays a controlled field when it holds nothing', () => {
    renderWithProviders(<PriceInput testID="amount" currency="GBP" value={null} onChange={jest.fn()} />);

    fireEvent.changeText(screen.getByTestId('amount'), 'abc');

    expect(screen.getByTestId('amount').props.value).toBe('');
  });

  it('keeps showing its value when a text is dropped', () => {
    renderWithProviders(<ControlledPrice onChange={jest.fn()} initial="12" />);

    fireEvent.changeText(screen.getByTestId('amount'), '12a');

    expect(screen.getByTestId('amount').props.value).toBe('12');
  });

  it('takes at most two decimals once a point has been typed', () => {
    renderWithProviders(<ControlledPrice onChange={jest.fn()} />);
    const input = screen.getByTestId('amount');
    expect(input.props.maxLength).toBeUndefined();

    fireEvent.changeText(input, '12.');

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
