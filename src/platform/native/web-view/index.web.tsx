import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps, WebViewMessageEvent } from './types';

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

function messageText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * The browser's web view is an iframe. A page of another origin reaches the app by posting to its
 * parent (`window.parent.postMessage`), the browser's counterpart of the native message channel; a page
 * of this origin (the app's own HTML included) also gets the native channel and the injected script.
 */
export function PlatformWebView({
  source,
  style,
  testID,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, onLoadEnd };
  });

  const deliver = useCallback((event: WebViewMessageEvent) => handlers.current.onMessage?.(event), []);

  useImperativeHandle(ref, () => {
    const history = () => {
      try {
        return frame.current?.contentWindow?.history;
      } catch {
        return undefined;
      }
    };
    return {
      goBack: () => history()?.back(),
      goForward: () => history()?.forward(),
      reload: () => {
        const element = frame.current;
        element?.setAttribute('src', element.getAttribute('src') ?? 'about:blank');
      },
    };
  }, []);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        deliver({ nativeEvent: { data: messageText(event.data), url: event.origin } });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [deliver]);

  const loaded = () => {
    const page = frame.current?.contentWindow as BridgedWindow | null | undefined;
    let url = 'uri' in source ? source.uri : ('baseUrl' in source && source.baseUrl) || 'about:srcdoc';
    try {
      if (page?.document) {
        url = page.location.href;
        const channel = {
          postMessage: (data: unknown) =>
            deliver({ nativeEvent: { data: messageText(data), url: page.location.href } }),
        };
        Object.defineProperty(page, 'ReactNativeWebView', { value: channel, configurable: true });
        if (injectedJavaScript) {
          const script = page.document.createElement('script');
          script.textContent = injectedJavaScript;
          page.document.body?.appendChild(script);
        }
      }
    } catch {
      // A page of another origin keeps to itself; only its posts to the parent reach the app.
    }
    handlers.current.onNavigationStateChange?.({
      url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    handlers.current.onLoadEnd?.();
  };

  const frameProps = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ...frameProps,
        ref: frame,
        title: testID ?? 'web view',
        style: frameStyle,
        onLoad: loaded,
      })}
    </View>
  );
}
