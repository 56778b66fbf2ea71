import type { addIntegration } from '@sentry/react-native';
import {
  breadcrumbsIntegration,
  createNativeFramesIntegrations,
  createReactNativeRewriteFrames,
  debugSymbolicatorIntegration,
  debugMetaIntegration,
  dedupeIntegration,
  deviceContextIntegration,
  eventOriginIntegration,
  expoConstantsIntegration,
  expoContextIntegration,
  expoUpdatesListenerIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  modulesLoaderIntegration,
  nativeLinkedErrorsIntegration,
  nativeReleaseIntegration,
  primitiveTagIntegration,
  reactNativeErrorHandlersIntegration,
  reactNativeInfoIntegration,
  sdkInfoIntegration,
  turboModuleContextIntegration,
} from '@sentry/react-native';

/** An integration as the SDK's options take it. */
type Integration = Parameters<typeof addIntegration>[0];

/** What the crash-report SDK's start reads of its options to choose its default integrations. */
export interface DefaultIntegrationOptions {
  enableNative?: boolean;
  patchGlobalPromise?: boolean;
  [option: string]: unknown;
}

/**
 * The options that turn on an integration the phone's crash reports leave out (tracing, profiling,
 * replays, logs, screenshots, the view hierarchy, hang tracking, failed requests): the app reports
 * errors and native crashes only, and setting one of these is a mistake to hear about at once.
 */
const LEFT_OUT_OPTIONS = [
  'tracesSampleRate',
  'tracesSampler',
  'profilesSampleRate',
  'replaysOnErrorSampleRate',
  'replaysSessionSampleRate',
  'enableLogs',
  'attachScreenshot',
  'attachViewHierarchy',
  'enableJsHangTracking',
  'enableCaptureFailedRequests',
  'spotlight',
] as const;

const LEFT_OUT_EXPERIMENTS = [
  'profilingOptions',
  'androidProfilingOptions',
  'replaysOnErrorSampleRate',
  'replaysSessionSampleRate',
  'enableStandaloneAppStartTracing',
] as const;

/**
 * The crash-report SDK's default integrations for the phone (Metro gives the SDK's start this module
 * in place of its own list, scripts/packageRewrites.test.mjs holding the two together): the same
 * integrations, in the same order, as the SDK's own list gives for the options the app starts it with,
 * without the tracing, profiling and replay code that its own list imports for options the app never
 * sets. An option that would need that code throws.
 */
export function getDefaultIntegrations(options: DefaultIntegrationOptions): Integration[] {
  const experiments = (options._experiments ?? {}) as Record<string, unknown>;
  const asked = [
    ...LEFT_OUT_OPTIONS.filter(option => options[option] !== undefined && options[option] !== false),
    ...LEFT_OUT_EXPERIMENTS.filter(option => experiments[option] !== undefined).map(
      option => `_experiments.${option}`,
    ),
  ];
  if (asked.length > 0)
    throw new Error(`The phone's crash reports are built without what ${asked.join(', ')} turns on`);
  const integrations: Integration[] = [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
    debugMetaIntegration(),
  ];
  if (options.enableNative) integrations.push(deviceContextIntegration(), modulesLoaderIntegration());
  // Without tracing this gives no integration, and frees the native frame tracking.
  const nativeFrames = createNativeFramesIntegrations(false);
  if (nativeFrames) integrations.push(nativeFrames);
  integrations.push(expoContextIntegration(), expoConstantsIntegration(), expoUpdatesListenerIntegration());
  if (__DEV__) integrations.push(debugSymbolicatorIntegration());
  integrations.push(primitiveTagIntegration());
  if (options.enableNative) integrations.push(turboModuleContextIntegration());
  return integrations;
}
