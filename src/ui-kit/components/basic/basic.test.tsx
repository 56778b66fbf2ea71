/*
 * Renders the basic components and checks what reaches the host views, mostly by flattening their
 * style arrays into the values that win. The text field tests run on fake timers, because the
 * border colour is animated and has to be moved forward by hand. The `Card` tests replace the
 * platform version to choose between its two unpressable forms. The size and margin tests compare
 * against numbers worked out from the components' defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { hostParent } from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Card } from './Card';
import { CompactCard } from './CompactCard';
import { Divider } from './Divider';
import { TextInput } from './TextInput';

const messages = { 'platform.form.email': 'E-mail address', 'platform.form.hint': 'At most {n} letters' };

describe('TextInput', () => {
  // The identifier ends up on the platform input, so its host parent is the box that carries the
  // border. It is looked up again on each call, to read the colour as it stands after a timer step
  // or a rerender.
  const boxOf = () => StyleSheet.flatten(hostParent(screen.getByTestId('field'))?.props.style);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('translates its label and placeholder and reports each new text', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <TextInput
        title="platform.form.email"
        placeholder="platform.form.hint"
        values={{ n: 5 }}
        onChange={onChange}
        testID="field"
      />,
      { texts: messages },
    );
    expect(screen.getByText('E-mail address')).toBeTruthy();
    // `{n}` is filled from `values`, so 5 gives "At most 5 letters".
    expect(screen.getByTestId('field').props.placeholder).toBe('At most 5 letters');
    fireEvent.changeText(screen.getByTestId('field'), 'ada@example.com');
    expect(onChange).toHaveBeenCalledWith('ada@example.com');
  });

  it('lights its border on focus and shows red while in error, whatever the focus', () => {
    const { rerender } = renderWithProviders(<TextInput title="Name" testID="field" error />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // The fade lasts 300 ms, so 400 ms carries it past its end.
    act(() => jest.advanceTimersByTime(400));
    expect(boxOf().borderColor).toBe('#DE3434');
    // No second focus event is sent: the focus value reached 1 beneath the red, so dropping
    // `error` uncovers the focused colour at once.
    rerender(<TextInput title="Name" testID="field" />);
    // Interpolated colours come out as rgba strings, whereas the error colour is passed on as the
    // hex text it was given.
    expect(boxOf().borderColor).toBe('rgba(4, 150, 255, 1)');
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(400));
    expect(boxOf().borderColor).toBe('rgba(152, 161, 164, 1)');
  });

  it('stops animating its border when the caller handles the focus', () => {
    const onFocus = jest.fn();
    // The field spreads the caller's remaining props after its own handlers, so this `onFocus`
    // replaces the one that starts the fade; the focus value stays at 0 and the border stays grey.
    renderWithProviders(<TextInput title="Name" testID="field" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    act(() => jest.advanceTimersByTime(400));
    expect(onFocus).toHaveBeenCalled();
    expect(boxOf().borderColor).toBe('rgba(152, 161, 164, 1)');
  });

  it('shows a helper text below the field', () => {
    renderWithProviders(<TextInput title="Name" helperText="As on your card" />);
    expect(screen.getByText('As on your card')).toBeTruthy();
  });
});

describe('Card', () => {
  it('is pressable with its test identifier when given onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card onPress={onPress} testID="card">
        <Text>Deal</Text>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalled();
  });

  it('is a plain white box with a top margin of 130 and no test identifier on Android 7.0', () => {
    // 24 is the API level of Android 7.0.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(24);
    renderWithProviders(
      <Card testID="card">
        <Text>Deal</Text>
      </Card>,
    );
    expect(screen.queryByTestId('card')).toBeNull();
    // With no identifier to search for, the box is reached upwards from its text.
    const box = hostParent(screen.getByText('Deal'));
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      marginTop: 130,
    });
  });

  it('otherwise wraps the element card, with its test identifier', () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    renderWithProviders(
      <Card testID="card" cardStyle={{ margin: 2 }}>
        <Text>Deal</Text>
      </Card>,
    );
    // `toEqual` leaves no room for further styles: the box holds just the caller's margin and the
    // radius.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      margin: 2,
      borderRadius: 4,
    });
  });
});

describe('CompactCard', () => {
  it('draws nothing without a width', () => {
    // The default width of 120 replaces only `undefined`, so 0 reaches the component's guard.
    const { toJSON } = renderWithProviders(<CompactCard width={0} title="Cinema" />);
    expect(toJSON()).toBeNull();
  });

  it('lays out its pictures from its size (the logo overlaps the background by a quarter of the width) and its title on up to two lines', () => {
    const { UNSAFE_getAllByType } = renderWithProviders(<CompactCard title="Cinema" testID="card" />);
    // A frame is a styled view with exactly one image below it. Neither picture is passed, so each
    // frame holds just its placeholder, and the card around them is left out because it holds two.
    const frames = UNSAFE_getAllByType(View).filter(
      view => view.findAllByType(Image).length === 1 && view.props.style,
    );
    const sizes = frames.map(frame => StyleSheet.flatten(frame.props.style));
    // At the default 120 x 150 the background is 120 - 2 = 118 by 150 / 2.5 = 60, and the logo is
    // 120 / 2 = 60 square, pulled up by 120 / 4 = 30.
    expect(sizes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: 118, height: 60 }),
        expect.objectContaining({ width: 60, height: 60, marginTop: -30 }),
      ]),
    );
    // A name such as "Custom reward" wraps instead of being cut at the card's width.
    expect(screen.getByText('Cinema').props.numberOfLines).toBe(2);
  });
});

describe('Divider', () => {
  const marginsOf = (element: React.ReactElement) => {
    const { toJSON } = renderWithProviders(element);
    const line = toJSON() as unknown as { props: { style: object } };
    const { marginTop, marginBottom } = StyleSheet.flatten(line.props.style) as {
      marginTop?: number;
      marginBottom?: number;
    };
    return [marginTop, marginBottom];
  };

  // The last row fixes the order of the style array: `noMargin` comes after `small`, so 0 wins
  // over 10.
  it.each([
    ['regular', <Divider key="d" />, [20, 20]],
    ['small', <Divider key="d" small />, [10, 10]],
    ['small without margin', <Divider key="d" small noMargin />, [0, 0]],
  ])('%s', (_case, element, margins) => {
    expect(marginsOf(element)).toEqual(margins);
  });
});
