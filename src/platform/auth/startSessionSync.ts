import type { AppDispatch } from '@/platform/store/createAppStore';
import { startAuthStoreSync } from './authStoreSync';
import { startGlobalBrandingStoreSync } from './globalBrandingStoreSync';

/**
 * Mirrors the auth streams into a store: started by the app's start-up for its one store (and by tests
 * for theirs), never by loading a module. Gives the function that stops the mirrors.
 */
export function startSessionSync(dispatch: AppDispatch): () => void {
  const stops = [startAuthStoreSync(dispatch), startGlobalBrandingStoreSync(dispatch)];
  return () => stops.forEach(stop => stop());
}
