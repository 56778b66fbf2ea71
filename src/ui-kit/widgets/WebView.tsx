import { useCallback } from 'react';
import { PlatformWebView } from '@/platform/native/web-view';
import type { PlatformWebViewProps, WebViewMessageEvent } from '@/platform/native/web-view/types';
import { bridgeScript, isTrustedMessage } from './webViewBridge';

export interface WebViewProps extends PlatformWebViewProps {
  /** Origins besides the page's own whose messages reach `onMessage` (for example an embedded sign-in frame). */
  allowedOrigins?: readonly string[];
}

/**
 * The platform web view with the page-to-app message bridge: a page reaches `onMessage` by posting a
 * text to its own window. The caller's injected script runs after the bridge.
 */
export function WebView({ allowedOrigins, injectedJavaScript, onMessage, source, ...props }: WebViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (onMessage && isTrustedMessage(event, source, allowedOrigins)) {
        onMessage(event);
      }
    },
    [allowedOrigins, onMessage, source],
  );

  return (
    <PlatformWebView
      {...props}
      source={source}
      injectedJavaScript={`${bridgeScript(allowedOrigins)} ${injectedJavaScript ?? ''}`}
      onMessage={handleMessage}
    />
  );
}
