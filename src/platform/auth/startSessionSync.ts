import type { AppDispatch } from '@/platform/store/createAppStore';
import { startAuthStoreSync } from './authStoreSync';
import { startGlobalBrandingStoreSync } from './globalBrandingStoreSync';

/** Mirrors the auth streams into the store from the next tick on, once the store exists. */
export function startSessionSync(dispatch: AppDispatch): void {
  startAuthStoreSync(dispatch);
  startGlobalBrandingStoreSync(dispatch);
}
