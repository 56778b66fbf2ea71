/*
 * Exercises the bare Select and its Android and iOS looks by sending the native picker's own
 * select event and reading back its items, its text and the calls to onChange. The helpers find a
 * picker by test id, and Parent links two selects through one value to show how a change travels
 * between them. Validation is tested through a screen registered by name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Select2019Android } from '@/ui-kit/legacy/2019/Select2019Android';
import { Select2019Ios } from '@/ui-kit/legacy/2019/Select2019Ios';
import { validatedScreen, validationRegistry } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { Select } from './Select';

const cinemas = [
  { label: 'Odeon', value: 'odeon' },
  { label: 'Vue', value: 'vue' },
];

/**
 * The labels reach the host picker as a prop, so they are read from there and not looked up as
 * text on the screen.
 */
const pickerItems = (testID: string) =>
  (screen.getByTestId(testID).props.items as { label: string }[]).map(item => item.label);
/**
 * The position counts the items on offer at that moment, the label included: with nothing chosen,
 * 0 is the label and 1 is Odeon.
 */
const pick = (testID: string, position: number) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'onSelect', { nativeEvent: { position } }));

/**
 * Both selects read one value, but only echo writes it. A pick there reaches cinema as a changed
 * prop, and the spy counts how often cinema reports it.
 */
function Parent({ onChange }: { onChange: (value: string | null) => void }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <>
      <Select2019Android testID="cinema" options={cinemas} value={value} onChange={onChange} />
      <Select2019Android testID="echo" options={cinemas} value={value} onChange={setValue} />
    </>
  );
}

let restoreLog: () => void;
beforeEach(() => {
  // Log entries are discarded during a test. The function returned here is called after it, so
  // that the silent sink does not outlast the test.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('Select', () => {
  it('offers the label as a first item only while nothing is chosen', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Select2019Android testID="cinema" options={cinemas} label="Cinema" onChange={onChange} />,
    );
    expect(pickerItems('cinema')).toEqual(['Cinema', 'Odeon', 'Vue']);

    await pick('cinema', 2);

    expect(onChange).toHaveBeenCalledWith('vue');
    // No value prop is passed, so the select keeps the pick itself, and with something chosen the
    // label is no longer offered.
    expect(pickerItems('cinema')).toEqual(['Odeon', 'Vue']);
  });

  it('shows the translated default label on both looks', async () => {
    renderWithProviders(
      <>
        <Select2019Android testID="android" options={cinemas} />
        <Select2019Ios testID="ios" options={cinemas} />
      </>,
    );

    // With no label given, the same default text shows up in two places: as the first picker item
    // on Android and in the closed field on iOS.
    expect(pickerItems('android')[0]).toBe('Please select');
    expect(screen.getByTestId('ios__value')).toHaveTextContent('Please select');
  });

  it('hears a value that the parent sets', async () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<Select options={cinemas} value={null} onChange={onChange} />);

    view.rerender(<Select options={cinemas} value="odeon" onChange={onChange} />);
    // An empty act lets pending effects run before the calls are counted.
    await act(async () => undefined);

    // A value set by the parent is reported like a pick, though nobody touched the picker.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('odeon');
  });

  it('reports a pick once even when the parent passes it back', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Parent onChange={onChange} />);

    await pick('echo', 1);

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('odeon');
  });

  it('re-validates on every pick and is validated with its screen', async () => {
    // The field has no name of its own; the screen name given here is what the registry is asked
    // to validate below.
    const Form = validatedScreen(
      () => (
        <Select2019Android
          testID="unit"
          options={cinemas}
          validation={schemas.string('Choose a cinema').oneOf(['vue'], 'Only Vue has seats')}
        />
      ),
      'BillingUnit',
    );
    renderWithProviders(<Form />);

    // A rejection is swallowed, because the test judges by the message on the screen.
    await act(() => validationRegistry.validate('BillingUnit').catch(() => undefined));
    expect(screen.getByText('Choose a cinema')).toBeTruthy();

    await pick('unit', 1);
    expect(screen.getByText('Only Vue has seats')).toBeTruthy();

    // The first pick removed the label item, so the same position now means Vue and not Odeon, and
    // the schema accepts it.
    await pick('unit', 1);
    expect(screen.queryByText('Only Vue has seats')).toBeNull();
  });
});

describe('Select2019 on iOS', () => {
  it('opens a sheet whose wheel always starts with the label, and choosing it clears the value', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Select2019Ios
        testID="cinema"
        title="Cinema"
        label="Pick one"
        options={cinemas}
        value="vue"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('cinema__title__label')).toHaveTextContent('Cinema');
    expect(screen.getByTestId('cinema__value')).toHaveTextContent('vue');

    fireEvent.press(screen.getByTestId('cinema'));
    expect(screen.getByTestId('cinema__modal')).toBeTruthy();
    expect(screen.getByTestId('cinema__2__options')).toBeTruthy();

    // Unlike the Android look, the wheel keeps its label while a value is chosen, as that item is
    // the way back to no choice.
    expect(pickerItems('cinema__2__options')).toEqual(['Pick one', 'Odeon', 'Vue']);
    // Position 0 is the label, which is reported as null and not as a text.
    await pick('cinema__2__options', 0);
    fireEvent.press(screen.getByTestId('cinema__button'));

    expect(screen.queryByTestId('cinema__modal')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('cinema__value')).toHaveTextContent('Pick one');
  });
});
