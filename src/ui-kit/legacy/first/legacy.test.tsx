/*
 * Checks the older text, error message and button by what they render and by the breadcrumbs they
 * leave in the fake crash reports. Styles are compared after flattening, so the cases hold the
 * final result of the style order and not the way the lists are nested. The button cases compare
 * the whole breadcrumb list, so each needs the fake to start empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { setLogSink } from '@/platform/logger/logger';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';

/**
 * `{field}` is filled from `values`: with `field: 'a date'` the text becomes "Please fill in a
 * date".
 */
const messages = { 'platform.form.required': 'Please fill in {field}' };
/**
 * `getByText` throws unless exactly one element matches, so a case must draw the text it asks
 * about once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // Rows with two flags fix the precedence. The header and body fonts share the family 'lato', so
  // the first row tells the header font from the bold one, which would give 'latoBold'.
  it.each([
    ['the header font wins over bold', { h2: true, bold: true }, 'lato'],
    ['bold', { bold: true, italic: true }, 'latoBold'],
    ['light', { light: true }, 'latoLight'],
    ['italic', { italic: true }, 'latoItalic'],
    ['label2', { label2: true }, 'latoBold'],
    ['the body font otherwise', {}, 'lato'],
  ])('draws %s', (_case, flags, fontFamily) => {
    renderWithProviders(<Text {...flags}>x</Text>);
    expect(styleOf('x').fontFamily).toBe(fontFamily);
  });

  it('translates a text key with its values and shows a sentence as it is', () => {
    renderWithProviders(
      <>
        <Text values={{ field: 'your name' }}>platform.form.required</Text>
        <Text>Fill in your name.</Text>
      </>,
      { texts: messages },
    );
    expect(screen.getByText('Please fill in your name')).toBeTruthy();
    expect(screen.getByText('Fill in your name.')).toBeTruthy();
  });

  it('adds its style after the font', () => {
    renderWithProviders(<Text style={{ fontSize: 9, fontFamily: 'mono' }}>x</Text>);
    // `letterSpacing` is not in the style passed in, so it can only come from the theme font: the
    // style is laid over the font, not put in its place.
    expect(styleOf('x')).toMatchObject({ fontSize: 9, fontFamily: 'mono', letterSpacing: 0.2 });
  });
});

describe('ErrorText', () => {
  it('draws its message in the error colour, with values', () => {
    renderWithProviders(<ErrorText values={{ field: 'a date' }}>platform.form.required</ErrorText>, {
      texts: messages,
    });
    expect(styleOf('Please fill in a date').color).toBe('#B30000');
  });

  it('keeps the default colours in a white box when boxed', () => {
    const { UNSAFE_getByType } = renderWithProviders(<ErrorText boxed>Something is missing</ErrorText>);
    // A boxed message passes no colour to its text, so the flattened style has none at all.
    expect(styleOf('Something is missing').color).toBeUndefined();
    // The glyph is drawn as an svg path, and its fill carries the icon's colour.
    expect(UNSAFE_getByType(Path).props.fill).not.toBe('#B30000');
  });
});

describe('LegacyButton', () => {
  let restoreLog: () => void;
  beforeEach(() => {
    restoreLog = setLogSink(() => undefined);
    CrashReporter.start('development');
  });
  afterEach(() => restoreLog());

  it('calls onPress and then leaves a breadcrumb', () => {
    // The order is checked inside the handler: at the moment it runs, the breadcrumb list must
    // still be empty.
    const onPress = jest.fn(() => expect(fakeCrashReports.breadcrumbs).toHaveLength(0));
    renderWithProviders(<LegacyButton title="Save" testID="save" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('save'));
    // With no arguments: the press event is not handed to the caller's handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(fakeCrashReports.breadcrumbs).toEqual([
      { message: 'Button', category: 'action', data: { testID: 'save', title: 'Save' } },
    ]);
  });

  // All three states reach the guard through its one `busy` option, so neither the handler nor the
  // breadcrumb after it may run.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['running an operation', { operationState: { loading: true } }],
  ])('ignores presses while %s', (_case, props) => {
    const onPress = jest.fn();
    renderWithProviders(<LegacyButton title="Save" testID="save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(fakeCrashReports.breadcrumbs).toEqual([]);
  });

  it('shows a spinner instead of its title while busy', () => {
    renderWithProviders(<LegacyButton title="Save" operationState={{ loading: true }} />);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('writes its title in white, or dark grey on a white face', () => {
    renderWithProviders(
      <>
        <LegacyButton title="Blue" textStyle={{ color: 'red' }} />
        <LegacyButton title="White" white />
      </>,
    );
    // The red of `textStyle` loses because the button puts its own title colour last.
    expect(styleOf('Blue')).toMatchObject({ color: '#FFFFFF', textTransform: 'uppercase', fontSize: 12 });
    expect(styleOf('White').color).toBe('#666565');
  });
});
