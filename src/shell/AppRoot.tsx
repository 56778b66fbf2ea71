import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ProductAnalytics } from '@/platform/analytics';
import { startSessionSync } from '@/platform/auth/startSessionSync';
import graphClient from '@/platform/graphql/graphClient';
import { orientationLock } from '@/platform/native/orientation';
import { store } from '@/platform/store/store';
import { installProducts } from './products/installProducts';
import { productList } from './products/productList';
import { AppSetup } from './startup/AppSetup';
import { connectTransport } from './startup/connectTransport';
import { startForegroundListener } from './startup/foregroundListener';
import { type LaunchProperties, prepareProcess } from './startup/prepareProcess';

export type AppRootProps = LaunchProperties;

/**
 * The root component registered with the native host. It prepares the process (the products' slices and
 * link lookups, the session mirror, transport, orientation, foreground listener, developer overrides,
 * persisted store) and draws nothing until that is done, so the overrides hold for every request of the
 * run.
 */
export function AppRoot({ environmentName, graphURL }: AppRootProps) {
  const [ready, setReady] = useState(false);
  // The launch properties are read once, as the process starts.
  const [launch] = useState<LaunchProperties>({ environmentName, graphURL });

  useEffect(() => {
    installProducts(productList);
    return startSessionSync(store.dispatch);
  }, []);

  useEffect(() => {
    connectTransport();
    orientationLock.lockToPortrait();
    startForegroundListener(() => ProductAnalytics.checkUTMTimeout());
    void prepareProcess(launch).then(() => setReady(true));
  }, [launch]);

  // The safe area is measured as the process starts, once: the first screen is then drawn with its
  // insets in one go, where a provider mounted with the navigator drew nothing below it until it had
  // measured, and then the whole screen again in one long task.
  return (
    <SafeAreaProvider>{ready ? <AppSetup store={store} client={graphClient} /> : null}</SafeAreaProvider>
  );
}
