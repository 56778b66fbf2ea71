/*
 * Exercises the validated field through both of its exported forms. Most cases render the form
 * without focus tracking inside a small stateful wrapper; the last one puts the focus-aware form
 * in a navigation container. Messages fade in and out, so the tests run on fake timers, let the
 * fades finish and then read what is still visible. Loads are promises settled by hand, which lets
 * a test look at the field before and after.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  TabRouter,
  useNavigation,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Icon2019 } from '@/ui-kit/Icon';
import {
  TextInput2019,
  TextInput2019WithOutFocus,
  type TextInput2019Props,
} from '@/ui-kit/legacy/2019/TextInput2019';
import * as schemas from '@/ui-kit/validation/schemaFactories';

let restoreLog: () => void;
// The fake clock is installed before anything renders, so the field's fades move only when a test
// advances it.
beforeEach(() => {
  jest.useFakeTimers();
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

/** Lets the message fade out and the next one in (each fade starts once the previous one has ended). */
async function settleAnimations() {
  // Each step has its own `act` because the end of one fade sets state, and the effect that starts
  // the next fade runs when React flushes. A single advance of 2000 ms could be over before the
  // second fade had begun.
  for (let step = 0; step < 4; step += 1) await act(async () => jest.advanceTimersByTime(500));
}
/** The message the field shows; a message faded out to nothing counts as none. */
function shownMessage(): string | null {
  const message = screen.getByTestId('email__errorMessage');
  let fading = message.parent;
  // The opacity sits on a wrapper and not on the text, so this climbs past composite components to
  // the nearest host view.
  while (fading && (fading.type as unknown) !== 'View') fading = fading.parent;
  const opacity = StyleSheet.flatten(fading?.props.style as StyleProp<ViewStyle>)?.opacity;
  // The field keeps the old text mounted after fading it out, so the children alone would report a
  // message nobody can see.
  return opacity === 0 ? null : (message.props.children as string | null);
}

/**
 * Feeds typed text back as `value`, like a form. Both props come after the spread, so a `value`
 * passed in sets only the starting text.
 */
function Email(props: Partial<TextInput2019Props>) {
  const [value, setValue] = useState(props.value ?? 'ada@example.com');
  return (
    <TextInput2019WithOutFocus
      testID="email"
      label="E-mail"
      validation={schemas.string('Enter your e-mail').email('Not an e-mail')}
      {...props}
      value={value}
      onChangeText={setValue}
    />
  );
}

/** A navigator that keeps every screen mounted, so that a screen can lose and regain focus. */
function AllScreensMounted({ children }: { children: React.ReactNode }) {
  // Every route is rendered, not just the focused one. If the form were unmounted while away,
  // returning would mount a fresh field with no old error to clear.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, { children });
  return (
    <NavigationContent>
      {state.routes.map(route => (
        <React.Fragment key={route.key}>{descriptors[route.key]?.render()}</React.Fragment>
      ))}
    </NavigationContent>
  );
}

/**
 * The promise executor runs synchronously, so both placeholder functions are replaced before the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Marks the promise as handled, so a rejection is not reported as unhandled. Handlers attached
  // to `promise` elsewhere still receive the error.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

describe('TextInput2019', () => {
  // `ada` is already invalid when typed but stays silent until the blur. After that, emptying the
  // field reports at once, and with the required message instead of the e-mail one.
  it('validates nothing before the first blur, then every change', async () => {
    renderWithProviders(<Email />);
    const input = screen.getByTestId('email');

    await act(async () => fireEvent.changeText(input, 'ada'));
    await settleAnimations();
    expect(shownMessage()).toBeNull();

    await act(async () => fireEvent(input, 'blur'));
    await settleAnimations();
    expect(shownMessage()).toBe('Not an e-mail');

    await act(async () => fireEvent.changeText(input, ''));
    await settleAnimations();
    expect(shownMessage()).toBe('Enter your e-mail');
  });

  it('is not editable while its load is pending', async () => {
    const load = deferred();
    renderWithProviders(<Email load={load.promise} />);
    // Nothing is awaited before this check: the field has to be locked from its first render.
    expect(screen.getByTestId('email').props.editable).toBe(false);

    await act(async () => load.resolve());

    expect(screen.getByTestId('email').props.editable).toBe(true);
  });

  // The second row carries two messages and expects the server's to win over the error's own
  // `Network Error`. The empty error falls back to the general text.
  it.each([
    ['a text key as its message', { message: 'platform.ui.select.title' }, 'Please select'],
    [
      'a server message',
      { message: 'Network Error', response: { data: { message: 'Domain unknown' } } },
      'Domain unknown',
    ],
    ['nothing to say', {}, 'Something went wrong. Please try again.'],
  ])('shows a failed load with %s', async (_label, error, text) => {
    const load = deferred();
    renderWithProviders(<Email load={load.promise} />);

    await act(async () => load.reject(error));
    await settleAnimations();

    expect(screen.getByTestId('email').props.editable).toBe(true);
    expect(shownMessage()).toBe(text);
  });

  it('hides a password until the eye is pressed', () => {
    renderWithProviders(<Email isPassword testID="email" />);
    // A function, so that the icon is looked up again after the press.
    const icon = () => screen.UNSAFE_getByType(Icon2019).props.icon as string;
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(true);
    expect(icon()).toBe('EYE');

    fireEvent.press(screen.getByTestId('email__passwordToggle'));

    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
    expect(icon()).toBe('EYE_CLOSED');
  });

  it('clears a load error when its screen regains focus', async () => {
    const load = deferred();
    const Tabs = createNavigatorFactory(AllScreensMounted)();
    const go = (navigation: NavigationProp<ParamListBase>, name: string) => navigation.navigate(name);
    function Form() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <>
          <TextInput2019 testID="email" load={load.promise} value="" onChangeText={jest.fn()} />
          <Button title="Away" onPress={() => go(navigation, 'Other')} />
        </>
      );
    }
    function Other() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <Button title="Return" onPress={() => go(navigation, 'Form')} />;
    }
    renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Form" component={Form} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await act(async () => load.reject({ message: 'platform.ui.select.title' }));
    await settleAnimations();
    expect(shownMessage()).toBe('Please select');

    // React Native's `Button` shows its title in capitals on Android, hence `AWAY`. Losing focus
    // must leave the message alone; the reset belongs to the return.
    await act(async () => fireEvent.press(screen.getByText('AWAY')));
    await settleAnimations();
    expect(shownMessage()).toBe('Please select');

    // The same rejected promise is still passed on return, so the load effect does not run again
    // and bring the error back.
    await act(async () => fireEvent.press(screen.getByText('RETURN')));
    await settleAnimations();
    expect(shownMessage()).toBeNull();
  });
});
