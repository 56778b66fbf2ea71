import { createElement, useEffect, useId, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps, WebViewHandle, WebViewNavigationState } from './types';

type MessageListener = (event: { data: unknown; origin: string; source: unknown }) => void;

/** A stand-in for the window of the loaded page, enough for the scripts the app injects. */
interface FakePageWindow {
  location: { href: string; origin: string };
  addEventListener(type: string, listener: MessageListener): void;
  ReactNativeWebView: { postMessage(data: unknown): void };
}

interface FakeWebViewInstance {
  props: PlatformWebViewProps;
  history: string[];
  position: number;
  page: FakePageWindow | null;
  listeners: MessageListener[];
}

const instances: FakeWebViewInstance[] = [];

function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? 'null';
}

function latest(): FakeWebViewInstance {
  const instance = instances[instances.length - 1];
  if (!instance) {
    throw new Error('No web view is mounted');
  }
  return instance;
}

function sourceUrl(props: PlatformWebViewProps): string {
  const { source } = props;
  return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
}

function stateOf(instance: FakeWebViewInstance): WebViewNavigationState {
  return {
    url: instance.history[instance.position] ?? '',
    title: '',
    loading: false,
    canGoBack: instance.position > 0,
    canGoForward: instance.position < instance.history.length - 1,
  };
}

/** Loads the page at the current history position: a fresh window, the injected script run in it. */
function showPage(instance: FakeWebViewInstance): void {
  const url = instance.history[instance.position] ?? 'about:blank';
  instance.listeners = [];
  const page: FakePageWindow = {
    location: { href: url, origin: originOf(url) },
    addEventListener(type, listener) {
      if (type === 'message') {
        instance.listeners.push(listener);
      }
    },
    ReactNativeWebView: {
      postMessage(data) {
        instance.props.onMessage?.({ nativeEvent: { data: String(data), url } });
      },
    },
  };
  instance.page = page;
  if (instance.props.injectedJavaScript) {
    // The scripts under test are the app's own; they see only the stand-in window.
    new Function('window', instance.props.injectedJavaScript)(page);
  }
  instance.props.onNavigationStateChange?.(stateOf(instance));
  instance.props.onLoadEnd?.();
}

/** Test controls: play the page's side of a mounted web view (the one mounted last). */
export const fakeWebView = {
  mountedCount: () => instances.length,
  props: () => latest().props,
  currentUrl: () => stateOf(latest()).url,
  /** The person follows a link: the page at `url` loads. */
  navigate(url: string) {
    const instance = latest();
    instance.history = [...instance.history.slice(0, instance.position + 1), url];
    instance.position = instance.history.length - 1;
    showPage(instance);
  },
  /**
   * The page (or, with `fromOrigin`, a frame of that origin inside it) posts `data` to the page's
   * window, as `window.postMessage(data, '*')` would.
   */
  postToWindow(data: unknown, fromOrigin?: string) {
    const instance = latest();
    const page = instance.page;
    if (!page) {
      throw new Error('No page has loaded');
    }
    const event = fromOrigin
      ? { data, origin: fromOrigin, source: { frame: fromOrigin } }
      : { data, origin: page.location.origin, source: page };
    for (const listener of instance.listeners) {
      listener(event);
    }
  },
  /** A script of the page calls the native message channel itself, bypassing any injected script. */
  postThroughChannel(data: string) {
    latest().page?.ReactNativeWebView.postMessage(data);
  },
  goBackCalls: 0,
  goForwardCalls: 0,
};

const byId = new Map<string, FakeWebViewInstance>();

export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  const id = useId();

  // Runs after every render, before the mount effect below, so the page always sees the latest props.
  useEffect(() => {
    const known = byId.get(id);
    if (known) {
      known.props = props;
    } else {
      byId.set(id, { props, history: [sourceUrl(props)], position: 0, page: null, listeners: [] });
    }
  });

  useEffect(() => {
    const instance = byId.get(id);
    if (!instance) {
      return undefined;
    }
    instances.push(instance);
    showPage(instance);
    return () => {
      instances.splice(instances.indexOf(instance), 1);
      byId.delete(id);
    };
  }, [id]);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack() {
        fakeWebView.goBackCalls += 1;
        const instance = byId.get(id);
        if (instance && instance.position > 0) {
          instance.position -= 1;
          showPage(instance);
        }
      },
      goForward() {
        fakeWebView.goForwardCalls += 1;
        const instance = byId.get(id);
        if (instance && instance.position < instance.history.length - 1) {
          instance.position += 1;
          showPage(instance);
        }
      },
      reload() {
        const instance = byId.get(id);
        if (instance) {
          showPage(instance);
        }
      },
    }),
    [id],
  );

  return createElement(View, { testID: props.testID, style: props.style });
}

/** Called before every test. */
export function resetFake(): void {
  instances.length = 0;
  byId.clear();
  fakeWebView.goBackCalls = 0;
  fakeWebView.goForwardCalls = 0;
}
