import { createAppStore } from './createAppStore';
import { createPersister } from './persister';

/** The app's one store, built when the platform core first loads and never rebuilt. */
export const store = createAppStore();

/** Restores the stored slices at start (the app root waits for it) and keeps them stored afterwards. */
export const persister = createPersister(store);
