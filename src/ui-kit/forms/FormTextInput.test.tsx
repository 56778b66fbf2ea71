/*
 * Exercises the text field through a small stateful wrapper, so that typed text comes back to it
 * as its value, as it would in a form. The tests send blur and change events in different orders
 * and check when the message, the label colour and the countdown appear or go. The countdown is
 * also rendered alone at the edges of its limit. Logging is silenced around every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { colors } from '@/ui-kit/theme/colors';
import { validationRegistry } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { CharacterCountDown } from './CharacterCountDown';
import { FormTextInput, type FormTextInputHandle, type FormTextInputProps } from './FormTextInput';

const required = schemas.string('Say something');

/**
 * The remaining props are spread last, so a test can replace any default given here, and `ref`
 * reaches the field along with them.
 */
function Controlled(props: Partial<FormTextInputProps> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <FormTextInput
      testID="comment"
      label="Comment"
      value={value}
      onChangeText={setValue}
      validation={required}
      {...rest}
    />
  );
}

let restoreLog: () => void;
beforeEach(() => {
  // `setLogSink` hands back the function that undoes the swap; it is kept so that `afterEach` can
  // run it and later tests get the former sink.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/**
 * Queries the screen at each call, so it reads the colour of the latest render. Flattening merges
 * the style array with later entries winning, which is how the error colour overrides the label's
 * own.
 */
const labelColour = () => StyleSheet.flatten(screen.getByText('Comment').props.style).color;

describe('FormTextInput', () => {
  it('validates nothing before the first blur, then every change', async () => {
    renderWithProviders(<Controlled initial="hello" />);
    const input = screen.getByTestId('comment');

    // The async `act` lets promise work started by the event settle before the assertion, so a
    // missing message is not merely a late one.
    await act(async () => fireEvent.changeText(input, ''));
    expect(screen.queryByText('Say something')).toBeNull();

    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText('Say something')).toBeTruthy();
    expect(labelColour()).toBe(colors.error);

    await act(async () => fireEvent.changeText(input, 'again'));
    expect(screen.queryByText('Say something')).toBeNull();
  });

  it('calls onBlur with the current value on every blur', async () => {
    const onBlur = jest.fn();
    renderWithProviders(<Controlled initial="hi" onBlur={onBlur} />);

    await act(async () => fireEvent(screen.getByTestId('comment'), 'blur'));
    await act(async () => fireEvent(screen.getByTestId('comment'), 'blur'));

    // The callback gets the text, not the blur event, and the second blur calls it again although
    // validation on blur runs just the first time.
    expect(onBlur.mock.calls).toEqual([['hi'], ['hi']]);
  });

  it('does not validate a field whose value was never set on its first blur', async () => {
    // `value` is left undefined here, unlike the empty string the wrapper starts with, which does
    // fail on its first blur.
    renderWithProviders(<FormTextInput testID="comment" onChangeText={jest.fn()} validation={required} />);

    await act(async () => fireEvent(screen.getByTestId('comment'), 'blur'));

    expect(screen.queryByText('Say something')).toBeNull();
  });

  it('starts over after resetBlur: message gone, changes not validated', async () => {
    const ref = createRef<FormTextInputHandle>();
    renderWithProviders(<Controlled ref={ref} />);
    const input = screen.getByTestId('comment');
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText('Say something')).toBeTruthy();

    act(() => ref.current?.resetBlur());
    // The field is already empty, so it is filled first to make the return to blank a real change.
    // That change would bring the message back if the field still counted as blurred.
    await act(async () => fireEvent.changeText(input, 'x'));
    await act(async () => fireEvent.changeText(input, ''));

    expect(screen.queryByText('Say something')).toBeNull();
  });

  it('in countdown mode shows the message of a blank required text, and the count once it is valid', async () => {
    renderWithProviders(<Controlled maxLength={280} includeCharCountdown />);
    const input = screen.getByTestId('comment');
    expect(screen.getByText('280 characters left')).toBeTruthy();

    // A blank text is within the limit, so its failure is not one the countdown can tell, and the
    // message takes its place. "Thanks" has 6 characters, which gives 280 - 6 = 274.
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText('Say something')).toBeTruthy();
    expect(screen.queryByText('280 characters left')).toBeNull();
    expect(labelColour()).toBe(colors.error);

    await act(async () => fireEvent.changeText(input, 'Thanks'));
    expect(screen.queryByText('Say something')).toBeNull();
    expect(screen.getByText('274 characters left')).toBeTruthy();
    expect(labelColour()).not.toBe(colors.error);
  });

  it('takes a message from the screen before any blur away again as soon as the text is valid', async () => {
    renderWithProviders(<Controlled testID="comment" maxLength={280} includeCharCountdown />, {
      route: 'FieldScreen',
    });
    // Validates the route the field was rendered under, with no blur. A rejection is swallowed
    // because the test is about the message left on the field, which is enough to have the next
    // change validated.
    await act(() => validationRegistry.validate('FieldScreen').catch(() => undefined));
    expect(screen.getByText('Say something')).toBeTruthy();

    await act(async () => fireEvent.changeText(screen.getByTestId('comment'), 'Thanks'));

    expect(screen.queryByText('Say something')).toBeNull();
    expect(screen.getByText('274 characters left')).toBeTruthy();
  });

  it('never limits the length of the input itself', () => {
    // 12 characters against a limit of 5: without `capAtMaxLength` the limit feeds the countdown
    // and is not handed to the native input, so the text stays whole.
    renderWithProviders(<Controlled maxLength={5} initial={'x'.repeat(12)} />);

    expect(screen.getByTestId('comment').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('comment').props.value).toHaveLength(12);
  });

  it('draws the message boxed when asked', async () => {
    renderWithProviders(<Controlled boxed />);

    await act(async () => fireEvent(screen.getByTestId('comment'), 'blur'));

    // The boxed message is told apart by its text colour, which differs from the plain error
    // colour.
    expect(StyleSheet.flatten(screen.getByText('Say something').props.style).color).not.toBe(colors.error);
  });
});

describe('CharacterCountDown', () => {
  // The rows are an untouched limit, one below it and one above it: 280 - 281 = -1, the first
  // count drawn as an error. The singular form is expected for both 1 and -1.
  it.each([
    [280, 0, '280 characters left', false],
    [280, 279, '1 character left', false],
    [280, 281, '-1 character left', true],
  ])('with maxLength %i and %i characters shows %j', (maxLength, length, text, isError) => {
    renderWithProviders(<CharacterCountDown maxLength={maxLength} value={'x'.repeat(length)} />);

    const colour = StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour === colors.error).toBe(isError);
  });
});
