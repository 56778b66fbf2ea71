import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '@/platform/analytics';
import { Auth } from '@/platform/auth/Auth';
import { GlobalBrandingAuth } from '@/platform/auth/GlobalBrandingAuth';
import { EnvConfig } from '@/platform/config/EnvConfig';
import { createLogger } from '@/platform/logger/logger';
import { bootSplash } from '@/platform/native/boot-splash';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { AppInspectorConnection } from '@/shell/dev-tools/AppInspectorConnection';
import { DevTestData } from '@/shell/dev-tools/DevTestData';
import { AppProviders, type AppProvidersProps } from './AppProviders';
import { SplashView } from './SplashView';
// Number and date formatting get their built-in English data as this module loads.
import '@/platform/intl/polyfilled';
// The identity error maps are registered before any request is sent.
import '@/people/errorMaps';

const log = createLogger('AppSetup');

/** The boot splash fades out over this long once the app is shown. */
export const SPLASH_FADE_MS = 500;

/**
 * Starts the telemetry of the environment, then waits for the stored session and the default branding
 * to be restored before the app is shown. A failed restore is no failure of the start: the app shows
 * signed out.
 */
async function startUp(): Promise<void> {
  const environment = EnvConfig.ENVIRONMENT_NAME;
  Analytics.setup(environment).catch(error => log.warn('Analytics could not start', error));
  void DevTestData.setEnv(environment);
  CrashReporter.start(environment);
  AppInspectorConnection(environment);
  try {
    await Promise.all([Auth.init(), GlobalBrandingAuth.init()]);
  } catch (error) {
    log.info('The stored session could not be restored', error instanceof Error ? error.message : '');
  }
}

export type AppSetupProps = AppProvidersProps;

/** What the app root draws once the stored state is back: the splash until start-up is done, then the app. */
export function AppSetup({ store, client }: AppSetupProps) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void startUp().then(() => {
      setReady(true);
      bootSplash.hide(SPLASH_FADE_MS).catch(() => undefined);
    });
  }, []);

  return (
    // The whole app is the page's main content (the browser build has no other).
    <View style={styles.screen} role="main">
      {ready ? <AppProviders store={store} client={client} /> : <SplashView />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
