import type { Subscription } from 'rxjs';
import { authActions, type SyncSource } from '@/platform/store/authActions';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { signedOut } from '@/platform/store/signedOutAction';
import { Auth } from './Auth';
import type { SessionData, UnauthedData } from './sessionTypes';
import { UnauthedAuth } from './UnauthedAuth';

/**
 * Mirrors the signed-in and company-before-login streams into the store's auth slice: the signed-in
 * session when there is one, else the company. The end of a session resets every user slice. Gives the
 * function that stops the mirror.
 */
export function startAuthStoreSync(dispatch: AppDispatch): () => void {
  let stopped = false;
  let sessionSubscription: Subscription | null = null;
  let companySubscription: Subscription | null = null;
  let signedIn: SyncSource | null = null;
  let company: SyncSource | null = null;

  const sync = () => {
    const source = signedIn ?? company;
    if (source) dispatch(authActions.SyncFromV4(source));
  };

  const onSession = (record: Partial<SessionData> | null) => {
    // A session that ends takes the user's slices with it, before the company's record is mirrored.
    if (signedIn && !record?.user) dispatch(signedOut());
    signedIn = record?.user
      ? {
          apps: record.productPermissions,
          branding: record.branding,
          onboarding: record.userOnboarding,
          sessionId: record.sessionId,
          upsell: record.upsell,
          user: record.user,
          userTenant: record.userTenant,
        }
      : null;
    sync();
  };

  const onCompany = (record: Partial<UnauthedData> | null) => {
    if (record)
      company = {
        branding: record.branding,
        unauthedBusiness: record.unauthedBusiness,
        userTenant: record.userTenant,
      };
    sync();
  };

  // A completed subscription has ended: the stream stopped. It reads as no record, then is followed again.
  const followSession = () => {
    sessionSubscription = Auth.subscribe(onSession, undefined, () => {
      if (stopped) return;
      onSession(null);
      followSession();
    });
  };
  const followCompany = () => {
    companySubscription = UnauthedAuth.subscribe(onCompany, undefined, () => {
      if (stopped) return;
      onCompany(null);
      followCompany();
    });
  };

  followSession();
  followCompany();
  return () => {
    stopped = true;
    sessionSubscription?.unsubscribe();
    companySubscription?.unsubscribe();
  };
}
