import { applyStartupOverrides } from '@/platform/config/overrides';
import { createLogger } from '@/platform/logger/logger';
import { keyValueStore } from '@/platform/native/key-value-store';
import { persister } from '@/platform/store/store';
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
 * Everything before the first screen: the developer overrides of environment and GraphQL address, then
 * the persisted store. A store that cannot be restored is emptied, so the app starts signed out with
 * default state. Never rejects: the root shows the app whatever happened here.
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
}
