/*
 * Drives the wallet actions through the app's one store and the mock backend, with real sign-ins
 * and sign-outs. State outlives a test here, so each one ends by signing out or clearing the
 * wallet.
 */
import { SessionService } from '@/platform/auth/SessionService';
import { store } from '@/platform/store/store';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { scheduledTransferActions } from './scheduledTransferActions';
import { statementItemActions } from './statementItemActions';
import { walletActions } from './walletActions';
import { GET_WALLET } from './walletActionTypes';
import { initialWalletState } from './walletReducer';
import { initialWalletScheduledTransferState } from './walletScheduledTransferReducer';
import type { Wallet } from './walletTypes';

const signIn = (email: string) => SessionService.login({ uuid: DEMO_BUSINESS_ID }, email, DEMO_PASSWORD);
/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets them finish
 * first.
 */
const nextTick = () => new Promise(resolve => setTimeout(resolve, 0));

describe('walletActions', () => {
  beforeAll(nextTick);

  it.each([
    [demoAccounts.employee, 'GBP'],
    [demoAccounts.paris, 'EUR'],
  ])('loads the wallet of %s in %s, the currency of their locale', async (email, currency) => {
    await signIn(email);
    const action = await store.dispatch(walletActions.get());
    expect(action.type).toBe(GET_WALLET);
    const { wallet } = store.getState();
    expect(wallet).toMatchObject({ currency, requested: true });
    expect(wallet.uuid).toMatch(/^wallet-user-/);
    // Rounding is needed because the product can miss the whole number: 1.15 * 100 gives
    // 114.99999999999999, which rounds to 115.
    expect(wallet.availableBalanceInCents).toBe(Math.round((wallet.availableBalance ?? 0) * 100));
    await SessionService.logout();
  });

  it('clears the wallet and its statement and pending pages at every sign-out', async () => {
    // The second account shows that clearing works at a later sign-out too, not just at the first.
    for (const email of [demoAccounts.employee, demoAccounts.sydney]) {
      await signIn(email);
      await store.dispatch(walletActions.get({ fetchPolicy: 'network-only' }));
      const wallet = store.getState().wallet as Wallet;
      store.dispatch(statementItemActions.setCurrency(wallet.currency));
      await store.dispatch(statementItemActions.list([], wallet, 10, null));
      await store.dispatch(
        scheduledTransferActions.list([], wallet.ownerUuid!, wallet.uuid!, ['PENDING'], null, 10),
      );
      // Both pages must hold results before the sign-out; otherwise the null checks after it would
      // prove nothing.
      expect(store.getState().walletStatementItem.results).not.toBeNull();
      expect(store.getState().walletScheduledTransfer.results).not.toBeNull();
      await SessionService.logout();
      expect(store.getState().wallet).toEqual(initialWalletState);
      // Only the results are compared for the statement, while the other two slices must equal
      // their whole initial state.
      expect(store.getState().walletStatementItem.results).toBeNull();
      expect(store.getState().walletScheduledTransfer).toEqual(initialWalletScheduledTransferState);
    }
  });

  it('rejects without a session and leaves the request mark', async () => {
    await expect(store.dispatch(walletActions.get())).rejects.toThrow('[Auth]: Auth not initialised yet.');
    // The mark is set although the load failed, so it tells that a wallet was asked for, not that
    // one arrived. The clear that follows keeps it from leaking through the shared store.
    expect(store.getState().wallet.requested).toBe(true);
    store.dispatch(walletActions.clear());
  });
});
