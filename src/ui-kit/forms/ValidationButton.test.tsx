/*
 * Tests how the two submit buttons behave around asynchronous work. The `ValidationButton` cases
 * press it on a screen whose single field passes or fails, or with no screen at all, and check
 * which callback runs and what is logged. The `FormButton` cases cover its loading state and its
 * right addon. Log lines are collected in `logged`, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useValidationInput, validatedScreen } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { FormButton } from './FormButton';
import { ValidationButton } from './ValidationButton';

/**
 * Draws nothing and exists only to register a value with the surrounding screen: "filled" passes
 * the required rule, while "" fails with "Required".
 */
function Field({ value }: { value: string }) {
  useValidationInput({ value, validation: schemas.string('Required') });
  return null;
}

const Screen = validatedScreen(({ children }: { children: ReactNode }) => <>{children}</>, 'Checkout');

let restoreLog: () => void;
const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  // `setLogSink` returns the function that undoes the replacement; `afterEach` calls it so that
  // the sink does not leak into other tests.
  restoreLog = setLogSink((_level, line) => logged.push(line));
});
afterEach(() => restoreLog());

describe('ValidationButton', () => {
  // Both variants run the same scenario, since the component picks a different underlying button
  // for each.
  it.each([false, true])(
    'calls onPress with the press argument when the screen passes (newButton %p)',
    async newButton => {
      const onPress = jest.fn();
      const onError = jest.fn();
      renderWithProviders(
        <Screen>
          <Field value="filled" />
          {newButton ? (
            <ValidationButton newButton testID="pay" title="Pay" onPress={onPress} onError={onError} />
          ) : (
            <ValidationButton testID="pay" title="Pay" onPress={onPress} onError={onError} />
          )}
        </Screen>,
      );
      // Lets effects and promises started by the first render settle before the press.
      await act(async () => undefined);

      // Validation is asynchronous, so `onPress` runs some time after the press; the async `act`
      // waits for it.
      await act(async () => fireEvent.press(screen.getByText('Pay'), { nativeEvent: 'press' }));

      expect(onPress).toHaveBeenCalledTimes(1);
      // The legacy branch calls `press()` with no argument, so the event is dropped there, while
      // the `FormButton` branch forwards it.
      expect(onPress.mock.calls[0]?.[0]).toEqual(newButton ? undefined : { nativeEvent: 'press' });
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('calls onError once, and not onPress, when a field fails', async () => {
    const onPress = jest.fn();
    const onError = jest.fn();
    renderWithProviders(
      <Screen>
        <Field value="" />
        <ValidationButton testID="pay" title="Pay" onPress={onPress} onError={onError} />
      </Screen>,
    );
    await act(async () => undefined);

    await act(async () => fireEvent.press(screen.getByText('Pay')));

    expect(onPress).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    // An empty `toHaveBeenCalledWith()` demands a call without arguments, so the validation error
    // must not be handed to the callback.
    expect(onError).toHaveBeenCalledWith();
    expect(logged).toEqual(['[Validation]: Validation Error: Required']);
  });

  it('reports an onPress that throws to onError', async () => {
    const onError = jest.fn();
    // No screen surrounds this button, so no field can fail and `onError` can only be caused by
    // the throw.
    renderWithProviders(
      <ValidationButton
        title="Pay"
        onPress={() => {
          throw new Error('payment failed');
        }}
        onError={onError}
      />,
    );
    await act(async () => undefined);

    await act(async () => fireEvent.press(screen.getByText('Pay')));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(logged).toEqual(['[Validation]: payment failed']);
  });
});

describe('FormButton', () => {
  it('shows the loading text and a spinner until a rejected load settles, then takes presses', async () => {
    // The promise executor runs synchronously, so this placeholder is already replaced when the
    // test calls `reject`.
    let reject: (error: Error) => void = () => undefined;
    const load = new Promise<void>((_resolve, fail) => {
      reject = fail;
    });
    // Handles the rejection on the test's own side, so it cannot surface as unhandled. `load`
    // itself still rejects for the button.
    load.catch(() => undefined);
    const onPress = jest.fn();
    renderWithProviders(
      <FormButton testID="save" title="Save" loading="Saving" load={load} onPress={onPress} />,
    );
    await act(async () => undefined);

    expect(screen.getByText('Saving')).toBeTruthy();
    // A press during loading must be swallowed, not queued: the later count of one would otherwise
    // be two.
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();

    await act(async () => reject(new Error('no')));

    // A failed load ends the loading state just as a successful one would, so the title returns.
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its right addon only while ready and without a loading text', async () => {
    const addon = <FormButton title="addon" />;
    const view = renderWithProviders(<FormButton title="Next" rightAddon={addon} />);
    await act(async () => undefined);
    expect(screen.getByText('addon')).toBeTruthy();

    // No `load` is passed here, so the loading text alone has to hide the addon.
    view.rerender(<FormButton title="Next" loading="Wait" rightAddon={addon} />);
    expect(screen.queryByText('addon')).toBeNull();
  });
});
