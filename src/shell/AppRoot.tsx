import React, { useEffect, useState } from 'react';
import { perksLinkLookups } from '@/deals/perksLinkLookups';
import { ProductAnalytics } from '@/platform/analytics';
import { startSessionSync } from '@/platform/auth/startSessionSync';
import graphClient from '@/platform/graphql/graphClient';
import { orientationLock } from '@/platform/native/orientation';
import { store } from '@/platform/store/store';
import { provideLinkLookups } from './deep-links';
import { AppSetup } from './startup/AppSetup';
import { connectTransport } from './startup/connectTransport';
import { startForegroundListener } from './startup/foregroundListener';
import { type LaunchProperties, prepareProcess } from './startup/prepareProcess';

export type AppRootProps = LaunchProperties;

/**
 * The root component registered with the native host. It prepares the process (transport, the products'
 * link lookups, orientation, foreground listener, developer overrides, persisted store) and draws nothing
 * until that is done, so the overrides hold for every request of the run.
 */
export function AppRoot({ environmentName, graphURL }: AppRootProps) {
  const [ready, setReady] = useState(false);
  // The launch properties are read once, as the process starts.
  const [launch] = useState<LaunchProperties>({ environmentName, graphURL });

  useEffect(() => startSessionSync(store.dispatch), []);

  useEffect(() => {
    connectTransport();
    provideLinkLookups(perksLinkLookups);
    orientationLock.lockToPortrait();
    startForegroundListener(() => ProductAnalytics.checkUTMTimeout());
    void prepareProcess(launch).then(() => setReady(true));
  }, [launch]);

  return ready ? <AppSetup store={store} client={graphClient} /> : null;
}
