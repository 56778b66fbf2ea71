import { authActions } from '@/platform/store/authActions';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { GlobalBrandingAuth } from './GlobalBrandingAuth';

/** Mirrors the default branding into the store's auth slice; subscribes on the next tick. */
export function startGlobalBrandingStoreSync(dispatch: AppDispatch): void {
  setTimeout(() => {
    GlobalBrandingAuth.subscribe(record => dispatch(authActions.SyncFromV4({ branding: record.branding })));
  }, 0);
}
