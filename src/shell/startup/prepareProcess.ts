import { Auth } from '@/platform/auth/Auth';
import { applyStartupOverrides } from '@/platform/config/overrides';
import { contentActions } from '@/platform/content/contentActions';
import { currentUserLocale } from '@/platform/content/userLocale';
import { createLogger } from '@/platform/logger/logger';
import { keyValueStore } from '@/platform/native/key-value-store';
import { persister, store } from '@/platform/store/store';
import { preloadSignedInScreens } from '@/shell/navigation/signedInScreens';
import { contentBuckets } from './contentBuckets';
import { StorageSafeClear } from './StorageSafeClear';

const log = createLogger('AppRoot');

/** What the native host hands to the root at launch; either may be absent. */
export interface LaunchProperties {
  environmentName?: string;
  graphURL?: string;
}

/** A store that cannot be read counts as holding nothing, so the app still starts. */
async function readEntry(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    log.warn(`"${key}" could not be read; starting without it`);
    return null;
  }
}

/**
 * With no session stored, nobody can be signed in by the start-up's restore of the session, so the texts
 * are those of the device's locale whatever it finds: their fetches start now, beside the restore, and the
 * content loader finds them on their way. A stored session may bring its user's own language, so its
 * texts wait for the restore, while the code of the screens it opens on loads beside it. A stored record
 * that cannot be read is left to the restore to deal with.
 */
async function startForStoredSession(): Promise<void> {
  const stored = await Auth.storage.get().catch(() => null);
  if (stored?.user) preloadSignedInScreens({ withTerms: false });
  else if (stored) void store.dispatch(contentActions.get(contentBuckets, currentUserLocale()));
}

/**
 * Everything before the first screen: the developer overrides of environment and GraphQL address, then
 * the persisted store, then the texts when nobody is signed in (the signed-in screens' code when someone
 * is). A store that cannot be restored is emptied, so the app starts signed out with default state. Never
 * rejects: the root shows the app whatever happened here.
 */
export async function prepareProcess(launch: LaunchProperties): Promise<void> {
  const environmentName = await readEntry('ENVIRONMENT_NAME');
  const graphQL = await readEntry('GRAPH_QL');
  applyStartupOverrides(
    { ENVIRONMENT_NAME: environmentName, GRAPH_QL: graphQL },
    { ENVIRONMENT_NAME: launch.environmentName, GRAPH_QL: launch.graphURL },
  );
  try {
    await persister.restore();
  } catch {
    await StorageSafeClear.safeClear().catch(() => log.warn('The key-value store could not be emptied'));
  }
  await startForStoredSession();
}
