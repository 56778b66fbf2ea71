/*
 * Checks the smaller header parts one by one: titles, the two header buttons, the way back, the
 * pressable and the style builders. The button tests pass a fake navigation object, while BackHome
 * runs in a real stack navigator. Tests that add a failing field to the shared validation registry
 * remove it again themselves.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import validationRegistry from '@/ui-kit/validation/validationRegistry';
import { BackHome } from './BackHome';
import { HeaderIconButton } from './HeaderIconButton';
import { LoginTabStyle, StackStyle, TabStyle, TitleContainerStyle } from './headerStyles';
import { HeaderTextButton } from './HeaderTextButton';
import { PlatformPressable } from './PlatformPressable';
import { TabTitle } from './TabTitle';

/**
 * Offers only getState, with one focused route whose params carry the press handler, as a real
 * screen would set them. The cast spares the test the rest of the navigation state.
 */
const navigationWith = (params: object) => ({
  getState: () => ({ index: 0, routes: [{ key: 'screen', name: 'Screen', params }] }) as never,
});

describe('TabTitle', () => {
  it.each([
    ['a plain text', 'My perks', 'MY PERKS'],
    ['a text key', 'platform.ui.header.textButton.defaultTitle', 'SAVE'],
  ])('shows %s upper-cased', (_case, text, shown) => {
    renderWithProviders(<TabTitle text={text} />);
    // The key case proves that the text is translated before it is put in capitals: the result is
    // SAVE and not the key itself.
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 12, color: '#3D3D36', textAlign: 'center' });
  });
});

describe('header buttons', () => {
  it('runs the screen press handler from the icon button, which is named by what it does', () => {
    const handleHeaderPress = jest.fn();
    renderWithProviders(
      <HeaderIconButton
        navigation={navigationWith({ handleHeaderPress })}
        icon="close"
        accessibilityLabel="Close"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleHeaderPress).toHaveBeenCalledTimes(1);
  });

  it('shows the default title and runs the handler once the screen passes', async () => {
    const handleHeaderPress = jest.fn();
    renderWithProviders(
      <HeaderTextButton navigation={navigationWith({ handleHeaderPress })} testID="save" />,
    );
    fireEvent.press(screen.getByText('Save'));
    // No field is registered here, so validation passes, but the handler still runs in a promise
    // callback and the test has to wait for it.
    await waitFor(() => expect(handleHeaderPress).toHaveBeenCalledTimes(1));
  });

  it('does not run the handler while a field of the screen fails', async () => {
    const lines: string[] = [];
    // Collects the log lines, because the warning is the visible sign that validation has finished
    // and failed.
    const restore = setLogSink((_level, line) => lines.push(line));
    const failing = { validate: () => Promise.reject(new Error('Validation Error: Required')) };
    validationRegistry.add(failing);
    const handleHeaderPress = jest.fn();
    renderWithProviders(<HeaderTextButton navigation={navigationWith({ handleHeaderPress })} title="Send" />);
    fireEvent.press(screen.getByText('Send'));
    // Waiting for the warning comes first. Straight after the press the handler would not have run
    // in either case, and the last check would prove nothing.
    await waitFor(() => expect(lines).toContain('[UI/Header]: The screen did not pass its validation'));
    // The registry and the log sink outlive this test, so both are put back before the final
    // expectation, which may throw.
    validationRegistry.remove(failing);
    restore();
    expect(handleHeaderPress).not.toHaveBeenCalled();
  });

  it('skips the validation when asked', () => {
    // The field would fail if it were asked, so a call of the handler shows that validation was
    // left out.
    const failing = { validate: () => Promise.reject(new Error('Validation Error: Required')) };
    validationRegistry.add(failing);
    const handleHeaderPress = jest.fn();
    renderWithProviders(
      <HeaderTextButton navigation={navigationWith({ handleHeaderPress })} title="Send" validate={false} />,
    );
    fireEvent.press(screen.getByText('Send'));
    validationRegistry.remove(failing);
    // No wait is needed, as the handler runs within the press itself when validate is false.
    expect(handleHeaderPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackHome', () => {
  const Stack = createStackNavigator();
  // The stack starts on Detail with no Homescreen beneath it. Reaching the home screen therefore
  // proves that the button opens a target and does not merely go back.
  function renderBackHome(arrowOnly: boolean) {
    const Start = () => <Text>at Homescreen</Text>;
    const Detail = () => <BackHome arrowOnly={arrowOnly} />;
    return renderWithProviders(
      <Stack.Navigator initialRouteName="Detail" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Homescreen" component={Start} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>,
      { navigation: true },
    );
  }

  it('goes to the home screen with the home picture and its divider', async () => {
    renderBackHome(false);
    expect(screen.getByTestId('header__backHome__divider')).toHaveStyle({ width: 1, height: 20 });
    fireEvent.press(screen.getByTestId('header__backHome__button'));
    expect(await screen.findByText('at Homescreen')).toBeTruthy();
  });

  // Only the look is checked, since this stack has no earlier screen to return to.
  it('shows only the arrow with arrowOnly', () => {
    renderBackHome(true);
    expect(screen.queryByTestId('header__backHome__divider')).toBeNull();
  });

  // The spoken name follows arrowOnly just as the press does, so a screen reader user hears the
  // right destination for each form.
  it.each([
    [true, 'Go back'],
    [false, 'Home'],
  ])('is a button named by where it leads (arrow only: %s)', (arrowOnly, name) => {
    renderBackHome(arrowOnly);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('PlatformPressable', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PlatformPressable onPress={onPress} testID="pressable">
        <Text>go</Text>
      </PlatformPressable>,
    );
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('header styles', () => {
  it('build the tab, login and stack header styles', () => {
    // The expected heights fit a 60-point bar plus the number passed in: 24 gives 84, 20 gives 80,
    // and the login style without an argument gives 60.
    expect(TabStyle(24)).toMatchObject({
      height: 84,
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 3,
      elevation: 0,
    });
    expect(LoginTabStyle()).toMatchObject({ height: 60, borderBottomWidth: 0 });
    expect(StackStyle(20)).toMatchObject({ height: 80, backgroundColor: '#FFFFFF', shadowOpacity: 0 });
    expect(TitleContainerStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      maxWidth: '100%',
    });
  });
});
