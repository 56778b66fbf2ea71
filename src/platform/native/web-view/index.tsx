import type { Ref } from 'react';
import { WebView } from 'react-native-webview';
import { shouldLoadInWebView } from './navigationPolicy';
import type { PlatformWebViewProps } from './types';

/** The system web view; pages may only navigate to what the URL policy lets the app open. */
export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  return (
    <WebView
      {...props}
      // The library's instance offers the handle's methods and more.
      ref={ref as Ref<WebView> | undefined}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={request => shouldLoadInWebView(request.url)}
      setSupportMultipleWindows={false}
    />
  );
}
