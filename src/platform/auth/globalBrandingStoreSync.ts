import { authActions } from '@/platform/store/authActions';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { GlobalBrandingAuth } from './GlobalBrandingAuth';

/** Mirrors the default branding into the store's auth slice; gives the function that stops it. */
export function startGlobalBrandingStoreSync(dispatch: AppDispatch): () => void {
  const subscription = GlobalBrandingAuth.subscribe(record =>
    dispatch(authActions.SyncFromV4({ branding: record.branding })),
  );
  return () => subscription.unsubscribe();
}
