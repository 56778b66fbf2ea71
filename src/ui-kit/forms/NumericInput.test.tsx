/*
 * Presses the stepper's minus and plus buttons and checks the values it reports, its labels in
 * another language and the states in which presses are ignored. The value is passed in as a fixed
 * prop, so a press shows up in the callback and not in the display. The last test wraps the input
 * in a validated screen and triggers that screen's validation through the registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { validatedScreen, validationRegistry } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { NumericInput, type NumericInputProps } from './NumericInput';

/**
 * The name given here is the one the registry is later asked to validate.
 */
const Quantity = validatedScreen(
  (props: NumericInputProps) => <NumericInput {...props} />,
  'ProductQuantity',
);

describe('NumericInput', () => {
  it('steps the value down and up by one', () => {
    const onPress = jest.fn();
    renderWithProviders(<NumericInput testID="qty" value={2} onPress={onPress} label="Quantity" />);

    fireEvent.press(screen.getByTestId('qty_minus_btn'));
    fireEvent.press(screen.getByTestId('qty_plus_btn'));

    // Both presses count from the prop, which stays 2: 2 - 1 = 1 and 2 + 1 = 3. Had the first
    // press been kept inside, the second would report 2.
    expect(onPress.mock.calls).toEqual([[1], [3]]);
    expect(screen.getByTestId('qty_value')).toHaveTextContent('2');
  });

  it('names its buttons by what they do, in the user’s language', () => {
    renderWithProviders(<NumericInput testID="qty" value={2} onPress={jest.fn()} />, { locale: 'fr-FR' });
    expect(screen.getByRole('button', { name: 'En retirer un' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'En ajouter un' })).toBeTruthy();
  });

  it('marks a disabled button in its test identifier and ignores its presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<NumericInput testID="qty" value={0} onPress={onPress} decrementDisabled />);

    fireEvent.press(screen.getByTestId('qty_minus_btn_disabled'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qty_minus_btn')).toBeNull();
    expect(screen.getByTestId('qty_plus_btn')).toBeTruthy();
  });

  it('changes nothing while load is set', () => {
    const onPress = jest.fn();
    // The promise is already resolved, but both presses come in the same synchronous run, before
    // anything waiting on it can react.
    renderWithProviders(<NumericInput testID="qty" value={1} onPress={onPress} load={Promise.resolve()} />);

    fireEvent.press(screen.getByTestId('qty_minus_btn'));
    fireEvent.press(screen.getByTestId('qty_plus_btn'));

    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its message only when its screen is validated', async () => {
    // `Number` lets the check work on a numeric or a text value; 0 fails it.
    const atLeastOne = schemas.string().test('positive', 'Choose at least one', value => Number(value) > 0);
    const view = renderWithProviders(
      <Quantity testID="qty" value={0} onPress={jest.fn()} validation={atLeastOne} />,
    );
    // A second render with the same failing value, then a flush of pending promises, shows that
    // rendering alone brings up no message.
    view.rerender(<Quantity testID="qty" value={0} onPress={jest.fn()} validation={atLeastOne} />);
    await act(async () => undefined);
    expect(screen.queryByText('Choose at least one')).toBeNull();

    // The failure is caught so that the test can go on to the message it leaves behind.
    await act(() => validationRegistry.validate('ProductQuantity').catch(() => undefined));

    expect(screen.getByTestId('qty__errorMessage')).toHaveTextContent('Choose at least one');
  });
});
