import React, { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import type { WebViewMessageEvent } from '@/platform/native/web-view/types';
import { WebView } from '@/ui-kit/widgets/WebView';
import { isLivePageAddress } from './isLivePageAddress';
import { livePlayerScript, PlayerEvents, type PlayerEventName } from './PlayerEvents';

const log = createLogger('Wellness');

export type PlayerHandlers = Partial<Record<PlayerEventName, (data: unknown) => void>>;

export interface LivePlayerWebViewProps {
  url: string;
  handlers: PlayerHandlers;
  containerStyle?: StyleProp<ViewStyle>;
  scalesPageToFit?: boolean;
}

const isPlayerEvent = (name: unknown): name is PlayerEventName =>
  (PlayerEvents as readonly unknown[]).includes(name);

/**
 * Reads one message of the page; anything but the JSON of { name, data } with a name of `PlayerEvents`
 * is ignored, so that a page can reach no other property of the handler table.
 */
function parseMessage(text: string): { name: PlayerEventName; data: unknown } | null {
  try {
    const message = JSON.parse(text) as { name?: unknown; data?: unknown } | null;
    return message && isPlayerEvent(message.name) ? { name: message.name, data: message.data } : null;
  } catch {
    return null;
  }
}

/**
 * The live event's page in a web view, whose video events reach the caller's handlers by name. Only an
 * https page of the live sessions' host is loaded; any other address draws nothing.
 */
export function LivePlayerWebView({
  url,
  handlers,
  containerStyle,
  scalesPageToFit,
}: LivePlayerWebViewProps) {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const message = parseMessage(event.nativeEvent.data);
    if (!message) return;
    current.current[message.name]?.(message.data);
  }, []);
  if (!isLivePageAddress(url)) {
    log.warn('The live page is not on the live sessions’ host and is not loaded');
    return null;
  }
  return (
    <WebView
      source={{ uri: url }}
      style={containerStyle}
      testID="livePlayerWebView"
      injectedJavaScript={livePlayerScript}
      onMessage={onMessage}
      onError={event => log.error('The live page could not be loaded', event.nativeEvent.description)}
      javaScriptEnabled
      allowsFullscreenVideo
      bounces={false}
      scrollEnabled={false}
      builtInZoomControls={false}
      displayZoomControls={false}
      automaticallyAdjustContentInsets
      scalesPageToFit={scalesPageToFit}
    />
  );
}
