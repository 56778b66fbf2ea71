import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { walletActions } from './walletActions';

const log = createLogger('App');

/** Loads the signed-in user's wallet into the store when the company has the user wallet switched on. */
export function loadSessionWallet(dispatch: AppDispatch): void {
  if (!authSelectors.apps('wallet.users')) return;
  dispatch(walletActions.get()).catch(() => log.warn('The wallet could not be loaded'));
}
