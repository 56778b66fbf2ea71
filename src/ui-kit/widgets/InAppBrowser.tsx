/*
 * Frames a web view with app controls and keeps the arrows in step with the page's history. Each
 * navigation event from the web view updates two flags, which set the arrows' colours and decide
 * whether a press does anything. Presses travel the other way, through a ref to the web view's own
 * back and forward methods.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import type { WebViewHandle, WebViewNavigationState } from '@/platform/native/web-view/types';
import { IconButton } from '@/ui-kit/buttons/IconButton';
import { colors } from '@/ui-kit/theme/colors';
import { WebView, type WebViewProps } from './WebView';

/**
 * The ref is left out because the component attaches its own to drive the arrows.
 */
export type InAppBrowserProps = Omit<WebViewProps, 'ref'> & {
  onClose: () => void;
};

/** A web page inside the app, with a close button above it and back and forward arrows below it. */
export function InAppBrowser({ onClose, onNavigationStateChange, ...webViewProps }: InAppBrowserProps) {
  const webView = useRef<WebViewHandle>(null);
  const formatMessage = useFormatMessage();
  // Both arrows start inactive and stay so until the web view reports its first navigation state.
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);

  // The caller's handler is taken out of the passed-on props and called from here, after the flags
  // are set, so both receive the event.
  const navigationChanged = (state: WebViewNavigationState) => {
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
    onNavigationStateChange?.(state);
  };

  // Colour alone marks an unavailable arrow; the button is not disabled, so each press handler
  // checks its flag again.
  const arrowColour = (possible: boolean) => ({ color: possible ? colors.greys.black : colors.greys.light });

  // The caller's props are spread first, so the ref, page style and navigation handler set after
  // them win; a `style` from the caller has no effect.
  return (
    <SafeAreaView style={styles.column}>
      <View style={styles.header}>
        <IconButton
          icon="close"
          accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
          testID="inAppBrowser__close"
          iconStyle={{ color: colors.greys.black }}
          onPress={onClose}
        />
      </View>
      <WebView
        {...webViewProps}
        ref={webView}
        style={styles.page}
        onNavigationStateChange={navigationChanged}
      />
      <View style={styles.footer}>
        <IconButton
          icon="backArrow"
          accessibilityLabel={formatMessage({ id: 'platform.button.goBack' })}
          testID="inAppBrowser__back"
          iconStyle={arrowColour(canGoBack)}
          onPress={() => canGoBack && webView.current?.goBack()}
        />
        <IconButton
          icon="forwardArrow"
          accessibilityLabel={formatMessage({ id: 'platform.button.goForward' })}
          testID="inAppBrowser__forward"
          iconStyle={arrowColour(canGoForward)}
          onPress={() => canGoForward && webView.current?.goForward()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.greys.white },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.light,
  },
  page: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: colors.greys.light,
    paddingVertical: 5,
  },
});
