// The native side of an Android phone, as the JavaScript of a release bundle sees it under React Native's
// new architecture: the TurboModule registry, the legacy NativeModules, the Fabric UI manager and the
// events the native side sends. Each native module answers as the device's would, or empty (what a
// port's fake answers) where the start only asks it to do something.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

const WINDOW = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };
const SCREEN = { ...WINDOW, height: 960 };

/** The version and build number the release build installs, as android/app/build.gradle gives them. */
function installedVersion() {
  const gradle = readFileSync(new URL('../../android/app/build.gradle', import.meta.url), 'utf8');
  const versionName = /^\s*versionName\s+"([^"]+)"/m.exec(gradle)?.[1];
  const versionCode = /^\s*versionCode\s+(\d+)/m.exec(gradle)?.[1];
  if (!versionName || !versionCode)
    throw new Error('android/app/build.gradle gives no versionName or versionCode');
  return { appVersion: versionName, buildNumber: versionCode };
}

/** React Native's own native modules that answer empty here: the start only asks them to do something. */
const PLATFORM_MODULES = [
  'Clipboard',
  'DevSettings',
  'DeviceEventManager',
  'DialogManagerAndroid',
  'FrameRateLogger',
  'KeyboardObserver',
  'NativeAnimatedModule',
  'NativeAnimatedTurboModule',
  'NativeReactNativeFeatureFlagsCxx',
  'SoundManager',
  'ToastAndroid',
  'Vibration',
  'WebSocketModule',
];

/** The native modules of the app's libraries that answer empty here, as the ports' fakes do. */
const LIBRARY_MODULES = [
  'AdyenAction',
  'AdyenApplePay',
  'AdyenCSE',
  'AdyenComponentBus',
  'AdyenDropIn',
  'AdyenGooglePay',
  'AdyenInstant',
  'IntercomEventEmitter',
  'IntercomModule',
  'NativeFidelBridge',
  'Orientation',
  'RNCClipboard',
  'RNCGeolocation',
  'RNCImageCropPicker',
  'RNCSafeAreaContext',
  'RNCWebViewModule',
  'RNGestureHandlerModule',
  'RNMapsAirModule',
  'RNSModule',
  'RNSVGRenderableModule',
  'RNSVGSoundModule',
  'RNSVGSvgViewModule',
  'RNSimpleToast',
  'SessionHelper',
  'TrackPlayerModule',
  'VideoDecoderInfoModule',
  'VideoManager',
];

/** Those, of both, whose every method answers with a promise. */
const ASYNC_MODULES = [
  'HotUpdater',
  'ImageLoader',
  'IntentAndroid',
  'NativeRNFBTurboConfig',
  'NativeRNFBTurboUtils',
  'PermissionsAndroid',
  'RNBootSplash',
  'RNEdgeToEdge',
  'RNInAppBrowser',
  'RNSentry',
  'ShareModule',
];

/** A module whose methods do nothing and answer nothing, with the given methods and constants over them. */
function module(methods = {}, constants = {}) {
  return new Proxy(
    { getConstants: () => constants, ...constants, ...methods },
    {
      get(target, name) {
        if (name in target || typeof name === 'symbol') return target[name];
        // Metro's interop and the libraries' feature checks read these; a module has none of them.
        if (name === 'then' || name === '__esModule' || name === 'default') return undefined;
        // A constant a library reads (an enumeration's native values): its own name stands for it.
        if (/^[A-Z][A-Z0-9_]+$/.test(name)) return name;
        return () => undefined;
      },
    },
  );
}

/** A module whose methods answer with promises: those that do something resolve with nothing. */
function asyncModule(methods = {}, constants = {}) {
  return new Proxy(module(methods, constants), {
    get(target, name) {
      if (name in methods || name in constants || name === 'getConstants') return target[name];
      if (name === 'then' || name === '__esModule' || name === 'default' || typeof name === 'symbol')
        return undefined;
      return async () => null;
    },
  });
}

/** The blobs the native side holds for the JavaScript (network answers read as blobs). */
function blobStore() {
  const blobs = new Map();
  let next = 1;
  return {
    put(text, type) {
      const blobId = `boot-blob-${next++}`;
      blobs.set(blobId, text);
      return { blobId, offset: 0, size: Buffer.byteLength(text), type, lastModified: Date.now() };
    },
    text({ blobId, offset = 0, size }) {
      const text = blobs.get(blobId) ?? '';
      return size === undefined
        ? text
        : Buffer.from(text)
            .subarray(offset, offset + size)
            .toString();
    },
    createFromParts(parts, blobId) {
      blobs.set(
        blobId,
        parts.map(part => (part.type === 'string' ? part.data : this.text(part.data))).join(''),
      );
    },
    release(blobId) {
      blobs.delete(blobId);
    },
  };
}

/**
 * The Fabric UI manager: keeps the nodes the renderer creates and tells each one, and after each commit
 * sends the events a phone's native views send once laid out (the layout of a view that asks for it, the
 * safe area of its provider).
 */
function fabricUIManager(onNode, later) {
  let dispatch = null;
  let laidOut = [];
  const node = (tag, viewName, props, instanceHandle, children = []) => ({
    tag,
    viewName,
    props,
    instanceHandle,
    children,
  });
  const layout = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height };
  const nativeEvents = {
    RNCSafeAreaProvider: [
      'topInsetsChange',
      { insets: { top: 24, right: 0, bottom: 48, left: 0 }, frame: layout },
    ],
  };
  const implementation = {
    registerEventHandler: handler => {
      dispatch = handler;
    },
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      const created = node(tag, viewName, props, instanceHandle);
      laidOut.push(created);
      onNode(created, instanceHandle);
      return created;
    },
    cloneNode: n => node(n.tag, n.viewName, n.props, n.instanceHandle, n.children),
    cloneNodeWithNewChildren: n => node(n.tag, n.viewName, n.props, n.instanceHandle),
    cloneNodeWithNewProps: (n, props) =>
      node(n.tag, n.viewName, { ...n.props, ...props }, n.instanceHandle, n.children),
    cloneNodeWithNewChildrenAndProps: (n, props) =>
      node(n.tag, n.viewName, { ...n.props, ...props }, n.instanceHandle),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: () => {
      const created = laidOut;
      laidOut = [];
      later(() => {
        for (const { viewName, props, instanceHandle } of created) {
          if (props?.onLayout) dispatch?.(instanceHandle, 'topLayout', { layout });
          const event = nativeEvents[viewName];
          if (event) dispatch?.(instanceHandle, ...event);
        }
      });
    },
    measure: (_, callback) => callback(0, 0, WINDOW.width, 48, 0, 0),
    measureInWindow: (_, callback) => callback(0, 0, WINDOW.width, 48),
    measureLayout: (_, __, ___, callback) => callback(0, 0, WINDOW.width, 48),
    getBoundingClientRect: () => [0, 0, WINDOW.width, 48],
    configureNextLayoutAnimation: (_, onEnd) => onEnd?.(),
    findShadowNodeByTag_DEPRECATED: () => null,
    compareDocumentPosition: () => 0,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  return module(implementation);
}

/**
 * A device: `globals` to install in the JavaScript context, the `requests` the JavaScript sent, and
 * ways to wait for its native work and to end it. `answer(request)` answers the network requests; `secrets` is the
 * secure credential store, `storage` the key-value store (both by key); `onException` takes what the
 * JavaScript reports to the native exceptions manager; `timers` are the host's.
 */
export function createDevice({ answer, secrets = {}, storage = {}, onException, timers }) {
  const callables = new Map();
  const blobs = blobStore();
  const keychain = new Map(Object.entries(secrets));
  const kv = new Map(Object.entries(storage));
  const requests = [];
  const nodeListeners = new Set();
  const pending = new Set();

  /** Sends an event to the JavaScript as the native side does, through the device event emitter. */
  const emit = (event, ...args) =>
    callables
      .get('RCTDeviceEventEmitter')?.()
      .emit(event, ...args);

  /** Runs native work that answers later, keeping it counted so the check can wait for it. */
  let closed = false;
  const later = work => {
    const task = Promise.resolve().then(() => (closed ? undefined : work()));
    pending.add(task);
    task.finally(() => pending.delete(task));
    return task;
  };

  async function sendRequest(method, url, requestId, headers, data, responseType) {
    const request = {
      method,
      url,
      headers: Object.fromEntries(headers.map(([name, value]) => [name.toLowerCase(), value])),
      body: data?.string ?? (data?.blob ? blobs.text(data.blob) : undefined),
    };
    requests.push({ method, url });
    let response;
    try {
      response = await answer(request);
    } catch (error) {
      emit('didCompleteNetworkResponse', [requestId, String(error?.message ?? error), false]);
      return;
    }
    const body =
      typeof response.body === 'string' || response.body === undefined
        ? (response.body ?? '')
        : JSON.stringify(response.body);
    const type = response.headers['content-type'] ?? 'application/octet-stream';
    emit('didReceiveNetworkResponse', [requestId, response.status, response.headers, url]);
    emit('didReceiveNetworkData', [requestId, responseType === 'blob' ? blobs.put(body, type) : body]);
    emit('didCompleteNetworkResponse', [requestId, '', false]);
  }

  const callback = (fn, ...args) => later(() => fn?.(...args));

  // A phone on which the app has not yet asked for any permission.
  const notAsked = permissions => Object.fromEntries(permissions.map(permission => [permission, 'denied']));
  const turboModules = {
    RNGetRandomValues: module({ getRandomBase64: length => randomBytes(length).toString('base64') }),
    NativePerformanceCxx: module({
      now: () => performance.now(),
      getSupportedPerformanceEntryTypes: () => [],
      getEntries: () => [],
      getEntriesByType: () => [],
      getEntriesByName: () => [],
      takeRecords: () => [],
      getEventCounts: () => [],
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      getDroppedEntriesCount: () => 0,
      createObserver: () => ({}),
    }),
    RNPermissions: module({
      check: async () => 'denied',
      request: async () => 'denied',
      checkMultiple: async permissions => notAsked(permissions),
      requestMultiple: async permissions => notAsked(permissions),
      checkNotifications: async () => ({ status: 'denied', settings: {} }),
      requestNotifications: async () => ({ status: 'denied', settings: {} }),
      shouldShowRequestRationale: async () => false,
      canScheduleExactAlarms: async () => false,
      canUseFullScreenIntent: async () => false,
      openSettings: async () => undefined,
    }),
    // The marketing-push SDK: no push opened the app.
    BrazeReactBridge: module({ getInitialPushPayload: done => callback(done, null, null) }),
    RNCNetInfo: module({
      getCurrentState: async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { isConnectionExpensive: false, ssid: null, bssid: null, strength: 99, frequency: 5180 },
      }),
    }),
    // The installed app: the release build's own version.
    RNDeviceInfo: module(
      {},
      {
        ...installedVersion(),
        bundleId: 'com.vendrapp',
        appName: 'vendrapp',
        systemName: 'Android',
        systemVersion: '14',
        brand: 'google',
        model: 'Pixel 8',
        deviceId: 'shiba',
        deviceType: 'Handset',
        isTablet: false,
      },
    ),
    // Firebase with the app's default app, as a build with its configuration file starts it.
    NativeRNFBTurboApp: asyncModule(
      {},
      {
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
            options: {
              apiKey: 'boot',
              appId: '1:1:android:1',
              messagingSenderId: '1',
              projectId: 'vendrapp',
            },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      },
    ),
    NativeDOMCxx: module({
      linkRootNode: rootTag => ({ rootTag }),
      getChildNodes: () => [],
      getParentNode: () => null,
      isConnected: () => true,
      getBoundingClientRect: () => [0, 0, WINDOW.width, 48],
      getScrollPosition: () => [0, 0],
      getScrollSize: () => [WINDOW.width, WINDOW.height],
      getInnerSize: () => [WINDOW.width, 48],
      getBorderWidth: () => [0, 0, 0, 0],
      getTagName: () => 'RN:View',
      getTextContent: () => '',
      getOffset: () => [null, 0, 0],
      measure: (_, callback) => callback(0, 0, WINDOW.width, 48, 0, 0),
      measureInWindow: (_, callback) => callback(0, 0, WINDOW.width, 48),
    }),
    NativeMicrotasksCxx: module({ queueMicrotask: task => queueMicrotask(task) }),
    NativeIdleCallbacksCxx: module({
      requestIdleCallback: task =>
        timers.setTimeout(() => task({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: handle => timers.clearTimeout(handle),
    }),
    PlatformConstants: module(
      { getAndroidID: () => 'boot-check-device' },
      {
        isTesting: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'boot-check',
        Model: 'Pixel 8',
        uiMode: 'normal',
        Brand: 'google',
        Manufacturer: 'Google',
      },
    ),
    DeviceInfo: module(
      {},
      {
        Dimensions: {
          window: WINDOW,
          screen: SCREEN,
          windowPhysicalPixels: WINDOW,
          screenPhysicalPixels: SCREEN,
        },
        isIPhoneX_deprecated: false,
      },
    ),
    I18nManager: module({}, { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_GB' }),
    SourceCode: module({}, { scriptURL: 'assets://index.android.bundle' }),
    Appearance: module({ getColorScheme: () => 'light' }),
    AppState: module(
      { getCurrentAppState: success => success({ app_state: 'active' }) },
      { initialAppState: 'active' },
    ),
    StatusBarManager: module({}, { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    ExceptionsManager: module({
      reportException: data => onException(data),
      reportFatalException: (message, stack) => onException({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => onException({ message, stack, isFatal: false }),
    }),
    Networking: module({
      sendRequest: (...args) => later(() => sendRequest(...args)),
      abortRequest: () => undefined,
    }),
    BlobModule: module(
      {
        createFromParts: (parts, blobId) => blobs.createFromParts(parts, blobId),
        release: blobId => blobs.release(blobId),
      },
      { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
    ),
    FileReaderModule: module({
      readAsText: async data => blobs.text(data),
      readAsDataURL: async data =>
        `data:${data.type ?? ''};base64,${Buffer.from(blobs.text(data)).toString('base64')}`,
    }),
    AccessibilityInfo: module({
      isReduceMotionEnabled: callback,
      isTouchExplorationEnabled: success => callback(success, false),
      isAccessibilityServiceEnabled: success => callback(success, false),
      isHighTextContrastEnabled: success => callback(success, false),
      isGrayscaleEnabled: success => callback(success, false),
      isInvertColorsEnabled: success => callback(success, false),
    }),
    RNKeychainManager: asyncModule(
      {
        getGenericPasswordForOptions: async options => {
          const service = options?.service ?? '';
          return keychain.has(service)
            ? { service, username: service, password: keychain.get(service), storage: 'KeystoreAESGCM' }
            : false;
        },
        setGenericPasswordForOptions: async (options, username, password) => {
          keychain.set(options?.service ?? '', password);
          return { service: options?.service, storage: 'KeystoreAESGCM' };
        },
        resetGenericPasswordForOptions: async options => keychain.delete(options?.service ?? ''),
        hasGenericPasswordForOptions: async options => keychain.has(options?.service ?? ''),
      },
      {
        SECURITY_LEVEL_ANY: 'ANY',
        SECURITY_LEVEL_SECURE_SOFTWARE: 'SECURE_SOFTWARE',
        SECURITY_LEVEL_SECURE_HARDWARE: 'SECURE_HARDWARE',
      },
    ),
    RNCAsyncStorage: module({
      multiGet: (keys, done) =>
        callback(
          done,
          null,
          keys.map(key => [key, kv.get(key) ?? null]),
        ),
      multiSet: (pairs, done) => {
        for (const [key, value] of pairs) kv.set(key, value);
        callback(done, null);
      },
      multiMerge: (pairs, done) => {
        for (const [key, value] of pairs)
          kv.set(key, JSON.stringify({ ...JSON.parse(kv.get(key) ?? '{}'), ...JSON.parse(value) }));
        callback(done, null);
      },
      multiRemove: (keys, done) => {
        for (const key of keys) kv.delete(key);
        callback(done, null);
      },
      getAllKeys: done => callback(done, null, [...kv.keys()]),
      clear: done => {
        kv.clear();
        callback(done, null);
      },
    }),
  };

  for (const name of [...PLATFORM_MODULES, ...LIBRARY_MODULES]) turboModules[name] ??= module();
  for (const name of ASYNC_MODULES) turboModules[name] ??= asyncModule();

  // A module the phone does not have (another platform's, or one a library only probes for) is null.
  const turboModuleProxy = name => turboModules[name] ?? null;

  const globals = {
    RN$Bridgeless: true,
    __turboModuleProxy: turboModuleProxy,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? turboModuleProxy(name) : undefined) },
    ),
    nativeFabricUIManager: fabricUIManager((node, instanceHandle) => {
      for (const listener of nodeListeners) listener(node, instanceHandle);
    }, later),
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    // Every native component the app's libraries define is built into the app.
    __nativeComponentRegistry__hasComponent: () => true,
    // React Native's interop layer for the view managers of the old architecture: the app ships none.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({ bubblingEventTypes: {}, directEventTypes: {} }),
    HermesInternal: { hasPromise: () => true },
  };

  return {
    globals,
    requests,
    /** Calls `listener(node, instanceHandle)` for each node the renderer creates; returns the unsubscribe. */
    onNode(listener) {
      nodeListeners.add(listener);
      return () => nodeListeners.delete(listener);
    },
    /** Resolves once no native work (a network answer, a storage callback) is under way. */
    async settle() {
      while (pending.size > 0) await Promise.allSettled([...pending]);
    },
    /** Ends the device: the JavaScript gets no answer from it any more. */
    close() {
      closed = true;
    },
  };
}
