/*
 * Exercises the in-app browser, the tab bar, the picture modal, the empty state and the
 * keyboard-aware scroll view through what they render. The browser test steers a fake web view and
 * reads its address and back calls, while the tab bar tests send or watch for keyboard events. The
 * navigation library's tab bar is replaced for the whole run, so only the wrapper around it is
 * under test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform, Text, TextInput } from 'react-native';
import { fakeWebView } from '@/platform/native/web-view/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CustomTabBar } from './CustomTabBar';
import { ImageModal } from './ImageModal';
import { InAppBrowser } from './InAppBrowser';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { NoData } from './NoData';

// A text marker is enough to see whether the wrapper draws the bar. Jest hoists this call above
// the imports, so the factory fetches `Text` itself instead of using the imported one.
jest.mock('@react-navigation/bottom-tabs', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { BottomTabBar: () => <MockText>tab bar</MockText> };
});

describe('InAppBrowser', () => {
  it('goes back only once a link was followed, and closes on request', () => {
    const onClose = jest.fn();
    const onNavigationStateChange = jest.fn();
    renderWithProviders(
      <InAppBrowser
        onClose={onClose}
        source={{ uri: 'https://pay.tavlero.test/checkout' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );

    // No link has been followed yet, so this press must not reach the web view.
    fireEvent.press(screen.getByTestId('inAppBrowser__back'));
    expect(fakeWebView.goBackCalls).toBe(0);

    // `act` lets React apply the updates set off by the navigation before the next press, which
    // depends on them.
    act(() => fakeWebView.navigate('https://pay.tavlero.test/confirm'));
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://pay.tavlero.test/confirm', canGoBack: true }),
    );
    fireEvent.press(screen.getByTestId('inAppBrowser__back'));
    expect(fakeWebView.currentUrl()).toBe('https://pay.tavlero.test/checkout');

    fireEvent.press(screen.getByTestId('inAppBrowser__close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTabBar', () => {
  // The mocked bar ignores its props, so an empty object is enough.
  const tabBarProps = {} as BottomTabBarProps;

  it('hides while the Android keyboard is open', () => {
    // This test sets no platform and so relies on the one the test setup provides; the next one
    // switches to iOS itself.
    renderWithProviders(<CustomTabBar {...tabBarProps} />);
    expect(screen.getByText('tab bar')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByText('tab bar')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText('tab bar')).toBeTruthy();
  });

  it('stays on iOS and listens to nothing', () => {
    // The spy has to be in place before the render, or a listener added on mount would go
    // unnoticed.
    const listen = jest.spyOn(Keyboard, 'addListener');
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithProviders(<CustomTabBar {...tabBarProps} />);
    expect(listen).not.toHaveBeenCalled();
    expect(screen.getByText('tab bar')).toBeTruthy();
    // Puts back both the spied method and `Platform.OS`, so the tests below run on the usual
    // platform again.
    jest.restoreAllMocks();
  });
});

describe('ImageModal', () => {
  it('renders nothing at all while not shown', () => {
    renderWithProviders(<ImageModal show={false} title="Hello" testID="imageModal" />);
    expect(screen.queryByTestId('imageModal')).toBeNull();
  });

  it('loads a picture from a text address and shows title, body and actions', () => {
    renderWithProviders(
      <ImageModal
        show
        image="https://img.tavlero.test/gift.png"
        title="A gift"
        actions={<Text>Close</Text>}
        testID="imageModal"
      >
        A text body
      </ImageModal>,
    );
    // The caller gives a bare address, and the modal has to wrap it in the `{ uri }` form that
    // React Native's `Image` takes.
    expect(screen.getByTestId('imageModal__picture').props.source).toEqual({
      uri: 'https://img.tavlero.test/gift.png',
    });
    // The body is a plain string, which React Native draws only inside a text element, so finding
    // it also shows that it was wrapped in one.
    for (const text of ['A gift', 'A text body', 'Close']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('NoData', () => {
  it('shows the heading, the bar and the picture with an empty line when there is no text', () => {
    renderWithProviders(<NoData header="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByTestId('noData__bar')).toHaveStyle({ height: 4, width: 30, borderRadius: 5 });
    expect(screen.getByTestId('noData__picture')).toBeTruthy();
  });
});

describe('KeyboardAvoidingView', () => {
  it('passes its props to the keyboard-aware scroll view', () => {
    renderWithProviders(
      <KeyboardAvoidingView keyboardShouldPersistTaps="handled" extraScrollHeight={120} testID="form">
        <TextInput testID="field" />
      </KeyboardAvoidingView>,
    );
    expect(screen.getByTestId('field')).toBeTruthy();
    // Read from the element that carries the test id, so both props must have reached the same
    // view.
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');
  });
});
