/*
 * Renders the kit's current and older buttons inside the app providers and checks when a press
 * reaches onPress: while loading, while disabled, behind validation and during a double tap. Loads
 * are promises that a test holds open and settles itself, so the pending and the settled state can
 * each be inspected. State changes go through act, and the async form is awaited wherever promise
 * callbacks have to run before the next assertion.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, DeviceEventEmitter, StyleSheet } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { SVGIcon } from '@/ui-kit/Icon';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { HeaderBackButton2019 } from '@/ui-kit/legacy/2019/HeaderBackButton2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { useValidationInput, validatedScreen } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { Button } from './Button';
import { CustomButton } from './CustomButton';
import { FloatingButton } from './FloatingButton';
import { IconButton } from './IconButton';
import { InlineButton } from './InlineButton';

/**
 * setLogSink hands back the function that undoes it; it is kept here so that the silent sink of
 * one test does not outlive that test.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/**
 * A promise that stays pending until the test rejects it. The Promise executor runs synchronously,
 * so reject already points at the real function when the object is returned.
 */
function deferred() {
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((_resolve, fail) => {
    reject = fail;
  });
  // Marks the rejection as handled even if no component listens, so Node does not report an
  // unhandled rejection. Other handlers on the same promise still receive the error.
  promise.catch(() => undefined);
  return { promise, reject };
}

/**
 * A function rather than a value, so each call searches the tree as it is then; with no spinner it
 * gives an empty list instead of throwing.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('Button', () => {
  it('takes presses from the first draw when there is nothing to load', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Save</Button>);

    fireEvent.press(screen.getByText('Save'), { nativeEvent: {} });

    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('shows a spinner in the label colour and ignores presses until a rejected load settles', async () => {
    const load = deferred();
    const onPress = jest.fn();
    renderWithProviders(
      <Button type="primary" load={load.promise} onPress={onPress}>
        Save
      </Button>,
    );
    // The empty async act lets effects and promise callbacks queued by the render finish before
    // the tree is inspected.
    await act(async () => undefined);

    expect(spinners()[0]?.props.color).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Rejecting rather than resolving shows that a failed load frees the button as well. The count
    // of 1 below covers both presses: the one made while pending added nothing.
    await act(async () => load.reject(new Error('no')));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a text button pressable while its load is pending', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button type="text" load={deferred().promise} onPress={onPress}>
        Skip
      </Button>,
    );
    await act(async () => undefined);

    fireEvent.press(screen.getByText('Skip'));

    expect(spinners()).toHaveLength(0);
    expect(onPress).toHaveBeenCalled();
  });

  it('translates a text-key label and sizes icons by the button size', () => {
    renderWithProviders(
      <Button large icon="search">
        platform.ui.selectWithSearch.input.placeholder
      </Button>,
    );

    expect(screen.getByText('Search')).toHaveStyle({ fontSize: 16 });
    expect(screen.UNSAFE_getByType(SVGIcon).props).toMatchObject({ width: 16, height: 16 });
  });

  it('shows the error of a rejected load under itself when asked', async () => {
    // Fake timers go in before the render, so that timers started by the component are under the
    // test's control.
    jest.useFakeTimers();
    const load = deferred();
    renderWithProviders(
      <Button load={load.promise} showLoadErrorMessages>
        Pay
      </Button>,
    );

    // The error carries a text key as its message; the assertion looks for the translated
    // sentence. The rejection is flushed in its own act first, so that timers started in response
    // exist before the clock moves.
    await act(async () => load.reject({ message: 'platform.loading.error' }));
    await act(async () => jest.advanceTimersByTime(300));

    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    jest.useRealTimers();
  });

  describe('as a validation button', () => {
    // Draws nothing: it is there to register a value and its schema with the surrounding screen,
    // which is what the validation buttons check.
    function Field({ value }: { value: string }) {
      useValidationInput({ value, validation: schemas.string('Required') });
      return null;
    }
    const Screen = validatedScreen(({ children }: { children: ReactNode }) => <>{children}</>, 'Send');

    // The last two columns are calls per button. Two buttons share the screen and both handlers,
    // hence the doubling below: a passing screen gives 2 onPress and 0 onError calls, a failing
    // one 0 and 2.
    it.each([
      ['passes', 'filled', 1, 0],
      ['fails', '', 0, 1],
    ])('when the screen %s', async (_label, value, pressed, errors) => {
      const onPress = jest.fn();
      const onError = jest.fn();
      renderWithProviders(
        <Screen>
          <Field value={value} />
          <Button isValidationButton onPress={onPress} onError={onError}>
            Send
          </Button>
          <Button2019 isValidationButton title="Send 2019" onPress={onPress} onError={onError} />
        </Screen>,
      );
      await act(async () => undefined);

      // Validation answers asynchronously, so each press is awaited; counting straight after a
      // plain press could miss the handler's call.
      await act(async () => fireEvent.press(screen.getByText('Send'), 'event'));
      await act(async () => fireEvent.press(screen.getByText('Send 2019'), 'event'));

      expect(onPress).toHaveBeenCalledTimes(pressed * 2);
      if (pressed) expect(onPress).toHaveBeenCalledWith('event');
      expect(onError).toHaveBeenCalledTimes(errors * 2);
    });
  });
});

describe('CustomButton', () => {
  it('shows the indicator on its first draw and still calls onPress while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomButton testID="buy" title="Buy" disabled onPress={onPress} />);
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('buy'));

    expect(onPress).toHaveBeenCalled();
    // The style prop may be a nested array; flatten merges it into one object, so that the colour
    // that finally applies can be read.
    expect(StyleSheet.flatten(screen.getByTestId('buy').props.style).backgroundColor).toBe('#B3DFFF');
  });
});

describe('FloatingButton', () => {
  // FloatingButton subscribes to the keyboard only when Platform.OS is 'android', so this test
  // depends on running with that platform. The events are emitted by hand in place of a real
  // keyboard.
  it('steps aside on Android while the keyboard is open', () => {
    renderWithProviders(<FloatingButton bottom testID="save" title="Save" onPress={jest.fn()} />);
    expect(screen.getByTestId('save')).toBeTruthy();

    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('save')).toBeNull();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('save')).toBeTruthy();
  });
});

// Both small buttons start useTrackLoad from false and share one test. Each wrapper fills in the
// props its button needs and uses the test ID 'b', so the body need not know which one it draws.
describe.each([
  [
    'IconButton',
    (props: { load?: unknown; onPress: () => void }) => (
      <IconButton icon="close" accessibilityLabel="Close" testID="b" {...props} />
    ),
  ],
  [
    'InlineButton',
    (props: { load?: unknown; onPress: () => void }) => <InlineButton title="Edit" testID="b" {...props} />,
  ],
])('%s', (_name, Small) => {
  it('waits for its load before it can be pressed', async () => {
    const load = deferred();
    const onPress = jest.fn();
    renderWithProviders(<Small load={load.promise} onPress={onPress} />);
    await act(async () => undefined);
    // While pending, the component returns the Loader alone, without the test ID, so the lookup by
    // 'b' must find nothing.
    expect(screen.queryByTestId('b')).toBeNull();

    await act(async () => load.reject(new Error('no')));
    fireEvent.press(screen.getByTestId('b'));

    expect(onPress).toHaveBeenCalled();
  });
});

describe('Button2019', () => {
  // Reads which text style the title was given. The lookup throws unless exactly one Text2019 is
  // drawn, so call it when the title is on screen.
  const titleType = () => screen.UNSAFE_getByType(Text2019).props.type as string;

  it('ignores presses while disabled and draws a disabled title', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button2019 testID="go" title="Go" disabled onPress={onPress} />);

    fireEvent.press(screen.getByTestId('go'));

    expect(onPress).not.toHaveBeenCalled();
    expect(titleType()).toBe('buttonDisabled');
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({
      backgroundColor: '#F5F5F5',
    });
  });

  it('shows only a spinner while its load is pending and its title once it fails', async () => {
    const load = deferred();
    const onPress = jest.fn();
    renderWithProviders(<Button2019 testID="go" title="Go" load={load.promise} onPress={onPress} />);
    await act(async () => undefined);
    expect(screen.queryByText('Go')).toBeNull();
    // Checked only after the load has settled, which also shows that a press made while loading is
    // dropped, not saved up and delivered later.
    fireEvent.press(screen.getByTestId('go'));

    await act(async () => load.reject(new Error('no')));

    expect(titleType()).toBe('buttonPrimary');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('as tertiary calls onPress even while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button2019 type="tertiary" testID="go" title="Later" loading onPress={onPress} />);

    fireEvent.press(screen.getByTestId('go'));

    expect(onPress).toHaveBeenCalled();
  });
});

describe('HeaderBackButton2019', () => {
  // Supplies a navigation object with nothing but dispatch, hence the cast. A component that calls
  // another navigation method under this wrapper would throw.
  function withNavigation(ui: ReactNode, dispatch: jest.Mock) {
    const navigation = { dispatch } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    return <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>;
  }

  it.each([
    ['pops one screen without onPress', undefined, 1],
    ['leaves the navigator alone with onPress', jest.fn(), 0],
  ])('%s', (_label, onPress, pops) => {
    const dispatch = jest.fn();
    renderWithProviders(withNavigation(<HeaderBackButton2019 testID="header" onPress={onPress} />, dispatch));

    fireEvent.press(screen.getByTestId('header__back__button'));

    expect(dispatch).toHaveBeenCalledTimes(pops);
    // The plain object has the shape of the action that StackActions.pop(1) creates.
    if (pops) expect(dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 } });
    else expect(onPress).toHaveBeenCalled();
  });
});

describe('a kit button whose press starts asynchronous work', () => {
  const pressers: [string, (onPress: () => unknown) => React.ReactElement][] = [
    [
      'Button',
      onPress => (
        <Button testID="pay" onPress={onPress}>
          Pay
        </Button>
      ),
    ],
    ['Button2019', onPress => <Button2019 testID="pay" title="Pay" onPress={onPress} />],
    ['LegacyButton', onPress => <LegacyButton testID="pay" title="Pay" onPress={onPress} />],
    ['FormButton', onPress => <FormButton testID="pay" title="Pay" onPress={onPress} />],
  ];

  // Each call of onPress returns a new pending promise and points finish at its resolver, so
  // finish settles the latest piece of work.
  it.each(pressers)('%s ignores presses until the work settles, then takes the next', async (_, draw) => {
    let finish = () => undefined as void;
    const onPress = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    renderWithProviders(draw(onPress));
    await act(async () => undefined);
    // Both presses share one act, so React does not draw between them. A guard held in state would
    // still look open to the second press; it has to be set synchronously.
    act(() => {
      fireEvent.press(screen.getByText('Pay'));
      fireEvent.press(screen.getByText('Pay'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    act(() => fireEvent.press(screen.getByText('Pay')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes a double tap within one frame once when its work shows as the next load', async () => {
    // The handler returns undefined, not the promise, so the button cannot wait on the result. The
    // work becomes visible only as the load of the next render, and the second tap arrives before
    // that.
    function Checkout() {
      const [load, setLoad] = React.useState<Promise<void> | null>(null);
      return (
        <Button testID="pay" load={load} onPress={() => setLoad(pay())}>
          Pay
        </Button>
      );
    }
    // The promise never settles, so a second call could not be explained by the first payment
    // having finished.
    const pay = jest.fn(() => new Promise<void>(() => undefined));
    renderWithProviders(<Checkout />);
    act(() => {
      fireEvent.press(screen.getByText('Pay'));
      fireEvent.press(screen.getByText('Pay'));
    });
    expect(pay).toHaveBeenCalledTimes(1);
  });
});
