import { authSelectors } from '@/platform/auth/authSelectors';
import { marketingPush } from '@/platform/native/marketing-push';

/** Who the marketing push and in-app message service sends to. */
export const PushUserRegistration = {
  /** Identifies the signed-in user to the service by the user's uuid. */
  registerUser(): void {
    marketingPush.identifyUser(authSelectors.user().uuid);
  },
};
