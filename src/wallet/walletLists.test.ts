/*
 * Runs the wallet's list actions and its API against the mock backend, with the real store and a
 * signed-in demo account. Most tests follow one path: read a wallet, dispatch a list action, then
 * look at the recorded request and at what the reducer kept. The tests share one store, one query
 * cache and one session, so the hooks reset these around every test. The last group needs no
 * requests: it checks how error codes become text keys and that the texts exist.
 */
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import { store } from '@/platform/store/store';
import { named, recordRequests } from '@/testing/recordRequests';
import { contentLocales } from '@mock-backend/content';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { scheduledTransferActions } from './scheduledTransferActions';
import { statementItemActions } from './statementItemActions';
import WalletApi, { walletErrorHandler } from './WalletApi';
import type { DaySection, ScheduledTransfer, StatementItem, Wallet } from './walletTypes';
import { ZVOWNCode } from './ZVOWNCode';

const ISLA = 'user-000003';

const signIn = (email: string = demoAccounts.employee) =>
  SessionService.login({ uuid: DEMO_BUSINESS_ID }, email, DEMO_PASSWORD);

/**
 * Bypasses the query cache, so a balance read after a transfer is the server's new one. A missing
 * wallet throws here, which lets the tests use the result without null checks.
 */
async function walletIn(currency: string): Promise<Wallet> {
  const wallet = await WalletApi.get(ISLA, currency, 'user', { fetchPolicy: 'network-only' });
  if (!wallet) throw new Error(`No ${currency} wallet`);
  return wallet;
}

/**
 * Flattens the day sections into one list of ids in display order; a slice that holds nothing yet
 * counts as an empty list.
 */
const uuids = (sections: DaySection<{ uuid: string }>[] | null) =>
  (sections ?? []).flatMap(section => section.data.map(entry => entry.uuid));

// Cached answers go first, otherwise a test that counts requests could be served by an earlier
// test's query. Clearing the statement slice leaves its currency as it was, so the statement tests
// set the currency themselves before listing.
beforeEach(async () => {
  await graphClient.clearStore();
  store.dispatch(statementItemActions.clear());
  store.dispatch(scheduledTransferActions.clear());
  await signIn();
});

afterEach(() => SessionService.logout());

describe('statement pages', () => {
  it('lists a money wallet by owner and wallet, 15 at a time, and adds a further page to the sections', async () => {
    const wallet = await walletIn('GBP');
    const sent = recordRequests();
    store.dispatch(statementItemActions.setCurrency('GBP'));
    // The page size is left undefined here, and the request below still carries 15, so this also
    // covers the default.
    const first = await store.dispatch(statementItemActions.list([], wallet, undefined, null));
    expect(named(sent, 'StatementItems')[0]?.variables).toEqual({
      walletOwnerId: ISLA,
      walletId: wallet.uuid,
      cursor: null,
      limit: 15,
    });
    const held = store.getState().walletStatementItem.results;
    expect(uuids(held)).toHaveLength(15);
    // The cursor is text, and after a first page of 15 entries it reads '15'. It is passed back
    // unchanged to ask for the next page.
    expect(first.newCursor).toBe('15');

    // The held sections are passed in because the reducer builds on what the action carries, not
    // on its own results. With an empty list here, the first 15 entries would be lost.
    const next = await store.dispatch(statementItemActions.list(held, wallet, 15, first.newCursor as string));
    const all = uuids(store.getState().walletStatementItem.results);
    expect(all.slice(0, 15)).toEqual(uuids(held));
    expect(all.length).toBeGreaterThan(15);
    expect(next.newCursor).toBeNull();

    const days = (store.getState().walletStatementItem.results ?? []).map(section => section.date.getTime());
    // Sorting works in place, so a copy is sorted; the sections are in order if the sorted copy
    // equals the original, latest day first.
    expect([...days].sort((a, b) => b - a)).toEqual(days);
  });

  it('gives entries whose balances add up, newest first', async () => {
    const wallet = await walletIn('GBP');
    store.dispatch(statementItemActions.setCurrency('GBP'));
    // A limit of 100 brings the whole history in one page, so the chain of balances below has no
    // gap at a page border.
    await store.dispatch(statementItemActions.list([], wallet, 100, null));
    const entries = (store.getState().walletStatementItem.results ?? []).flatMap(
      section => section.data,
    ) as StatementItem[];
    expect(entries[0]?.availableBalance).toBeCloseTo(wallet.availableBalance, 9);
    // The oldest entry is left out because it has no older neighbour to compare with.
    entries.slice(0, -1).forEach((entry, index) => {
      const older = entries[index + 1]!;
      // An entry's balance already includes its own amount, so taking the amount off gives the
      // balance before it. A credit of 5 that ends at 20.5 must follow an entry that ended at
      // 15.5. The comparison allows for floating-point error.
      expect(entry.availableBalance! - entry.transfer.amount).toBeCloseTo(older.availableBalance!, 9);
    });
    expect(entries.map(entry => entry.transfer.type)).toEqual(
      expect.arrayContaining([
        'MANUAL_CREDIT',
        'cashback',
        'SPEND_CREDIT',
        'SPEND_CREDIT_REFUND',
        'MANUAL_REFUND',
      ]),
    );
  });

  it('drops a page that arrives for another currency than the slice’s', async () => {
    const wallet = await walletIn('DT');
    store.dispatch(statementItemActions.setCurrency('GBP'));
    // The request itself succeeds and the action still reports 'DT'. It is the reducer that
    // ignores the page, because the slice is set to 'GBP', so the results stay null as the setup
    // left them.
    const action = await store.dispatch(statementItemActions.list([], wallet, 15, null));
    expect(action.currency).toBe('DT');
    expect(store.getState().walletStatementItem.results).toBeNull();
  });

  it('lists a reward-points wallet by wallet alone, without a limit, and answers a repeat from the cache', async () => {
    const wallet = await walletIn('RP');
    const sent = recordRequests();
    store.dispatch(statementItemActions.setCurrency('RP'));
    await store.dispatch(statementItemActions.list([], wallet, 15, null));
    // Same arguments as the call before, so the cache answers and the request count stays at one.
    // The 15 passed in must not appear among the variables.
    await store.dispatch(statementItemActions.list([], wallet, 15, null));
    const requests = named(sent, 'StatementItems');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.variables).toEqual({ walletId: wallet.uuid, cursor: null });
    const [reward] = (store.getState().walletStatementItem.results ?? []).flatMap(section => section.data);
    expect(reward?.transfer).toMatchObject({ type: 'REWARD', sourceUser: { firstName: expect.any(String) } });
    // Points amounts are held in hundredths, so a fraction here would mean the unit had changed.
    expect(Number.isInteger(reward?.transfer.amount)).toBe(true);
  });

  it('refuses the statement of someone else’s wallet', async () => {
    // The wallet is written out by hand because `walletIn` reads just the signed-in user's. The
    // server's refusal has to come through the dispatched action as a rejection, not as an empty
    // page.
    await expect(
      store.dispatch(
        statementItemActions.list(
          [],
          { uuid: 'wallet-user-000004-money', ownerUuid: 'user-000004', currency: 'GBP' },
          15,
          null,
        ),
      ),
    ).rejects.toMatchObject({ errorCode: 'ZVERRForbiddenNoPermission' });
  });
});

describe('scheduled transfers', () => {
  it('lists the transfers in the asked statuses, and a first page replaces what the slice held', async () => {
    const wallet = await walletIn('GBP');
    const sent = recordRequests();
    // Passing no existing sections and a null cursor makes every call a first page.
    const list = (statuses: ScheduledTransfer['status'][]) =>
      store.dispatch(scheduledTransferActions.list([], wallet.ownerUuid!, wallet.uuid!, statuses, null, 15));
    await list(['PENDING', 'NOT_ACTIVATED']);
    expect(named(sent, 'ScheduledTransfers')[0]?.variables).toMatchObject({
      scheduledTransferStatus: ['PENDING', 'NOT_ACTIVATED'],
      limit: 15,
      cursor: null,
    });
    const pending = (store.getState().walletScheduledTransfer.results ?? []).flatMap(section => section.data);
    // The statuses are sorted so that the check doesn't depend on the order of arrival.
    expect(pending.map(transfer => transfer.status).sort()).toEqual(['NOT_ACTIVATED', 'PENDING', 'PENDING']);
    // Only the PENDING amounts make up the wallet's scheduled balance; the NOT_ACTIVATED one is
    // listed but not counted.
    expect(
      pending.filter(transfer => transfer.status === 'PENDING').reduce((sum, t) => sum + t.amount, 0),
    ).toBeCloseTo(wallet.scheduledInBalance, 9);

    await list(['CANCELLED']);
    const cancelled = (store.getState().walletScheduledTransfer.results ?? []).flatMap(
      section => section.data,
    );
    // The three transfers listed before are gone, since this call started again from an empty
    // list.
    expect(cancelled.map(transfer => transfer.status)).toEqual(['CANCELLED']);
    expect(cancelled[0]?.kivolan).toMatchObject({
      title: expect.any(String),
      lastFour: expect.stringMatching(/^\d{4}$/),
    });
  });
});

describe('wallet lists and credit', () => {
  it('lists the user’s wallets, and only the company’s administrator the company’s', async () => {
    const list = await WalletApi.userWalletList(ISLA);
    expect(list.results.map(entry => entry.currency)).toEqual(['GBP', 'DT', 'RP']);
    // The session belongs to the demo employee, so asking for the company's list is refused even
    // though it is the user's own company.
    await expect(WalletApi.tenantWalletList(DEMO_BUSINESS_ID)).rejects.toMatchObject({
      errorCode: 'ZVERRForbiddenNoPermission',
    });
  });

  it('sends credit to a colleague and refuses more than the balance with its text key', async () => {
    const before = await walletIn('GBP');
    await expect(WalletApi.sendCreditToUser(ISLA, 'user-000004', 2.5, 'GBP')).resolves.toEqual({
      sendCreditToUser: true,
    });
    const after = await walletIn('GBP');
    // 2.5 in major units is 250 cents. Comparing the cent fields keeps the check exact, without
    // rounding.
    expect(after.availableBalanceInCents).toBe(before.availableBalanceInCents - 250);
    await expect(
      WalletApi.sendCreditToUser(ISLA, 'user-000004', after.availableBalance + 1, 'GBP'),
    ).rejects.toMatchObject({ errorCode: 'ZVOWN1063E', message: 'errors.ZVOWN1063E' });
  });

  // The first four amounts share one code: too many decimals, zero, negative and far too large.
  // 1e22 gets that code and not the one for 1_000_000.01, so the order of the amount checks
  // matters. An empty currency and an unknown one have different codes.
  it.each([
    [12.345, 'GBP', 'ZVOWN1034E'],
    [0, 'GBP', 'ZVOWN1034E'],
    [-20, 'GBP', 'ZVOWN1034E'],
    [1e22, 'GBP', 'ZVOWN1034E'],
    [1_000_000.01, 'GBP', 'ZVOWN1033E'],
    [5, '', 'ZVOWN1035E'],
    [5, 'XYZ', 'ZVOWN1039E'],
  ])('refuses to send %p %p with %p', async (amount, currency, code) => {
    await expect(WalletApi.sendCreditToUser(ISLA, 'user-000004', amount, currency)).rejects.toMatchObject({
      errorCode: code,
      message: `errors.${code}`,
    });
  });
});

describe('wallet transfer error codes', () => {
  // A code without a text key of its own maps to an empty string, not to undefined, so callers can
  // test the result directly.
  it.each([
    ['ZVOWN1033E', 'errors.ZVOWN1033E'],
    ['ZVOWN1043E', 'errors.ZVOWN1043E'],
    ['ZVOWN1063E', 'errors.ZVOWN1063E'],
    ['ZVOWN1044E', ''],
    ['ZVOWN1062E', ''],
    ['ZVSTOItemNotFound', ''],
  ])('%s maps to %p', (code, key) => {
    expect(walletErrorHandler(code)).toBe(key);
  });

  it.each(['en-gb', 'fr-fr'])('has a text for every code in %s', locale => {
    const errors = contentLocales()[locale]?.errors ?? {};
    // Gathers the codes without a text instead of stopping at the first, so a failure names them
    // all. An unknown locale falls back to an empty table and reports every code.
    const missing = Object.values(ZVOWNCode).filter(code => !errors[walletErrorHandler(code)]);
    expect(missing).toEqual([]);
  });
});
