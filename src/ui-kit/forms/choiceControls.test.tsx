/*
 * Tests the choice controls through what a user sees and what their callbacks report. `Radio`,
 * `CheckBox` and `RadioCheckbox` are also checked against validation rules, the latter two by
 * validating a named screen through the shared registry with `screenPasses`. Icon-based controls
 * are read with `glyphsIn`, as a tick is visible only as an icon name. Controls that keep no state
 * of their own are wrapped in small stateful components where a test needs the choice to move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { VectorIcon } from '@/ui-kit/components/icon/VectorIcon';
import { validatedScreen, validationRegistry } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { CheckBox } from './CheckBox';
import { Radio } from './Radio';
import { RadioBox } from './RadioBox';
import { RadioCheckbox } from './RadioCheckbox';
import { TickBox, type TickBoxOption } from './TickBox';

/** Validates a screen inside act, since every field sets its message when its own check settles. */
async function screenPasses(screenName: string): Promise<boolean> {
  let passed = false;
  await act(async () => {
    // Both outcomes become a boolean, so a failing screen gives false instead of rejecting inside
    // `act` and ending the test.
    passed = await validationRegistry.validate(screenName).then(
      () => true,
      () => false,
    );
  });
  return passed;
}

let restoreLog: () => void;
beforeEach(() => {
  // Discards log lines, as several tests here make validation fail on purpose.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/**
 * Gathers every icon on the screen, then keeps those found, by identity, inside the element with
 * the given test id. This ties a glyph to its own row: in a two-row list each row yields one name.
 */
const glyphsIn = (testID: string) =>
  screen
    .UNSAFE_getAllByType(VectorIcon)
    .filter(icon => screen.getByTestId(testID).findAll(node => node === icon).length > 0)
    .map(icon => icon.props.name as string);

describe('Radio', () => {
  // The first label is a message key and the second is plain text, so the tests cover both a label
  // with a translation and one shown as it stands.
  const options = [
    { label: 'platform.ui.dobSelect.placeholder.day', value: 'day' },
    { label: 'Every week', value: 'week' },
  ];

  it('shows translated labels while the row identifiers keep the keys', () => {
    renderWithProviders(<Radio options={options} value="day" onChange={jest.fn()} />);

    // The identifier is built from the untranslated label, so it stays the same in every language.
    // The pattern pins only the start of the row's text.
    expect(screen.getByTestId('platform.ui.dobSelect.placeholder.day_value')).toHaveTextContent(/^Day/);
    expect(screen.getByTestId('Every week_value')).toHaveTextContent(/^Every week/);
  });

  it('reports the pressed option and re-validates when the value changes', async () => {
    function Frequency() {
      // Holds the value so that a press really changes the prop; re-validation depends on that
      // change.
      const [value, setValue] = useState<string | null>('day');
      return (
        <Radio
          options={options}
          value={value}
          onChange={setValue}
          validation={schemas.string().oneOf(['week'], 'Weekly only')}
        />
      );
    }
    renderWithProviders(<Frequency />);

    await act(async () => fireEvent.press(screen.getByText('Every week')));
    expect(screen.queryByText('Weekly only')).toBeNull();

    // Going back to "day" breaks the weekly-only rule, and the message must appear without anyone
    // validating a screen.
    await act(async () => fireEvent.press(screen.getByText('Day')));
    expect(screen.getByText('Weekly only')).toBeTruthy();
  });
});

describe('TickBox', () => {
  const options: TickBoxOption<string>[] = [
    { name: 'Gold', value: 'gold', image: <Text>G</Text> },
    { name: 'Silver', value: 'silver' },
  ];

  it('ticks a row when the selection holds another record with its value, and reports presses', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <TickBox
        testID="trophy"
        options={options}
        selected={[{ name: 'copy', value: 'gold' }]}
        onChange={onChange}
      />,
    );

    expect(glyphsIn('trophy__listItem__0')).toEqual(['check-box']);
    expect(glyphsIn('trophy__listItem__1')).toEqual(['check-box-outline-blank']);
    expect(screen.getByText('G')).toBeTruthy();

    fireEvent.press(screen.getByText('Silver'));
    expect(onChange).toHaveBeenCalledWith(options[1]);
  });
});

describe('CheckBox', () => {
  // A plain boolean rule would accept false; `oneOf([true])` is what makes the tick compulsory.
  const terms = schemas.bool().oneOf([true], 'Accept the terms');
  const Terms = validatedScreen(
    ({ showErrorMsg }: { showErrorMsg?: boolean }) => (
      <CheckBox testID="terms" title="I accept" validation={terms} showErrorMsg={showErrorMsg} />
    ),
    'Terms',
  );

  it('an untouched terms box fails its screen, a press ticks it and the next validation passes', async () => {
    // No `value` is passed, so the box keeps its own state and the press below can tick it.
    renderWithProviders(<Terms showErrorMsg />);

    expect(await screenPasses('Terms')).toBe(false);
    expect(glyphsIn('terms')).toEqual(['square-o']);
    expect(screen.getByText('Accept the terms')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('terms')));

    expect(glyphsIn('terms')).toEqual(['check-square']);
    // The message has to go as soon as the box is ticked, before the screen is validated again.
    expect(screen.queryByText('Accept the terms')).toBeNull();
    expect(await screenPasses('Terms')).toBe(true);
  });

  it('without showErrorMsg colours the title instead of showing the message', async () => {
    renderWithProviders(<Terms />);

    expect(await screenPasses('Terms')).toBe(false);

    expect(screen.queryByText('Accept the terms')).toBeNull();
    // The failure still has to be visible when the message is held back, so the title takes the
    // error colour.
    expect(screen.getByText('I accept')).toHaveStyle({ color: '#B30000' });
  });

  it('keeps showing the value its caller passes and reports the flipped state', () => {
    const onPress = jest.fn();
    // With `value` fixed at false, a press reports true but the glyph stays empty, because the
    // caller did not pass the new state back.
    renderWithProviders(<CheckBox testID="consent" title="Consent" value={false} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('consent'));

    expect(onPress).toHaveBeenCalledWith(true);
    expect(glyphsIn('consent')).toEqual(['square-o']);
  });
});

describe('RadioCheckbox', () => {
  it('picks one option and cannot clear the choice', () => {
    function Consent({ onChange }: { onChange: (value: boolean) => void }) {
      // Null means that no answer has been given, which differs from false, the value of "No".
      const [value, setValue] = useState<boolean | null>(null);
      return (
        <RadioCheckbox
          testID="consent"
          options={[
            { label: 'Yes', value: true },
            { label: 'No', value: false },
          ]}
          value={value}
          onChange={next => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    const onChange = jest.fn();
    renderWithProviders(<Consent onChange={onChange} />);

    fireEvent.press(screen.getByTestId('consent__1'));
    // The repeated press shows that a chosen option cannot be toggled off: it reports false again,
    // not null.
    fireEvent.press(screen.getByTestId('consent__1'));

    expect(onChange.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  it('passes a string schema with a required message for both yes and no', async () => {
    // A string rule is applied to a boolean answer here. False has to count as given, so only null
    // may trigger the required message.
    const required = schemas.string('Choose yes or no');
    const Form = validatedScreen(
      ({ value }: { value: boolean | null }) => (
        <RadioCheckbox
          options={[
            { label: 'Yes', value: true },
            { label: 'No', value: false },
          ]}
          value={value}
          onChange={jest.fn()}
          validation={required}
        />
      ),
      'Marketing',
    );
    const view = renderWithProviders(<Form value={null} />);
    expect(await screenPasses('Marketing')).toBe(false);
    expect(screen.getByText('Choose yes or no')).toBeTruthy();

    // The same mounted form is reused, so each pass also shows that the earlier failure does not
    // stick.
    for (const value of [true, false]) {
      view.rerender(<Form value={value} />);
      expect(await screenPasses('Marketing')).toBe(true);
    }
  });
});

describe('RadioBox', () => {
  const options = [
    { value: 'card', activeComponent: <Text>Card chosen</Text>, notActiveComponent: <Text>Card</Text> },
    { value: 'wallet', activeComponent: <Text>Wallet chosen</Text>, notActiveComponent: <Text>Wallet</Text> },
  ];

  // Each case lists the texts expected on the two rows: with the wallet active, "Card" keeps its
  // inactive component while the second row changes to "Wallet chosen".
  it.each([
    ['nothing', null, ['Card', 'Wallet']],
    ['the wallet', options[1], ['Card', 'Wallet chosen']],
  ])('with %s active draws each row in its state', (_label, activeValue, texts) => {
    renderWithProviders(
      <RadioBox testID="pay" options={options} activeValue={activeValue} onPress={jest.fn()} />,
    );

    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  it('reports the pressed option record', () => {
    const onPress = jest.fn();
    renderWithProviders(<RadioBox testID="pay" options={options} onPress={onPress} />);

    // Row numbers in test ids start at zero, so 1 is the wallet.
    fireEvent.press(screen.getByTestId('pay__radioBoxOption__1'));

    expect(onPress).toHaveBeenCalledWith(options[1]);
  });
});
