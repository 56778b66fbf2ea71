import graphClient from '@/platform/graphql/graphClient';
import { type AppStore, createAppStore } from '@/platform/store/createAppStore';
import { createPersister, type Persister } from '@/platform/store/persister';

export interface StoredAppState {
  store: AppStore;
  persister: Persister;
}

/**
 * A state store as the app's start builds it: restored from the device's key-value store, and written
 * back to it as it changes.
 */
export async function storedAppState(): Promise<StoredAppState> {
  const store = createAppStore();
  const persister = createPersister(store);
  await persister.restore();
  return { store, persister };
}

/**
 * The app restarted (a reload of the page, the phone's app killed and opened again): what was written
 * to the device stays, the drawing and everything the client held in memory go, and the next start
 * restores the stored slices into a new store.
 */
export async function restartApp(
  running: StoredAppState,
  drawn: { unmount: () => void },
): Promise<StoredAppState> {
  await running.persister.flush();
  drawn.unmount();
  await graphClient.clearStore();
  // The session itself goes on, as a restart resumes it: its records are read from the server again.
  await graphClient.reFetchObservableQueries();
  return storedAppState();
}
