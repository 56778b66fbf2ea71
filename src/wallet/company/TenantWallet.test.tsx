/*
 * Renders the company wallet for a signed-in admin against the mock backend and checks its
 * balance, statement paging, empty and failed states, and where the balance controls lead. Cases
 * that need a particular ledger rewrite the shared wallet state before rendering, because the
 * screen's requests are answered from it. Request and analytics recording likewise starts before
 * the render, so that nothing sent while opening is missed. Paging is judged by the GraphQL cache
 * and the recorded requests rather than by the rows drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import graphClient from '@/platform/graphql/graphClient';
import { GENERIC_ERROR_TEXT } from '@/platform/intl/getErrorMessage';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { postTransfer } from '@mock-backend/domains/wallet/ledger';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault } from '@mock-backend/index';
import { WalletStack } from '../stack/WalletStack';
import { TenantWallet } from './TenantWallet';
import TenantWalletStatement from './TenantWalletStatement';

const COMPANY_WALLET = 'wallet-business-000001-company';

/**
 * Looked up afresh on each call, so a case reads the wallet as the state holds it at that moment.
 */
const companyWallet = () => walletState().wallets.find(wallet => wallet.uuid === COMPANY_WALLET)!;

/** The company wallet with only these movements; its balance is what they add up to. */
function bookCompanyWallet(count: number, cents = 1000) {
  const world = walletState();
  // Other wallets' transfers stay in place; only this wallet's statement is emptied.
  world.transfers = world.transfers.filter(transfer => transfer.walletId !== COMPANY_WALLET);
  companyWallet().availableCents = 0;
  // Days run from 01 to 28 and then wrap: index 19 is dated 2026-11-20, while index 28 falls on
  // 2026-11-01 again. No count can produce an invalid November date.
  for (let index = 0; index < count; index += 1) {
    postTransfer(
      world,
      companyWallet(),
      cents,
      'wallet-topup-card-payment',
      {},
      `2026-11-${String((index % 28) + 1).padStart(2, '0')}T10:00:00.000Z`,
    );
  }
}

/**
 * Resolves once the balance is drawn, so callers can query it synchronously. The failure case
 * can't use this, as its balance never appears.
 */
async function openCompanyWallet() {
  const view = await renderWithProviders(<TenantWallet />, { signedInAs: 'admin', route: 'TenantWallet' });
  await screen.findByTestId('tenantWalletBalance');
  return view;
}

/**
 * Calls the list's handler directly, since the test renderer does no layout or scrolling that
 * would trigger it.
 */
const reachEnd = () => fireEvent(screen.getByTestId('tenantWallet__list'), 'onEndReached');

afterEach(signOut);

describe('the company wallet', () => {
  it('shows the balance, the seeded statement and reports the view once', async () => {
    await turnAnalyticsOn();
    const sent = recordRequests();
    await openCompanyWallet();
    const pounds = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' }).format(
      companyWallet().availableCents / 100,
    );
    expect(screen.getByTestId('tenantWalletBalance__availableBalance')).toHaveTextContent(pounds);
    expect(screen.getByText('AVAILABLE CREDIT')).toBeOnTheScreen();
    expect(await screen.findAllByTestId(/__transferToRewardsWallet$/)).not.toHaveLength(0);
    const [statement] = named(sent, 'StatementItems');
    // A partial match: further variables, such as a cursor, don't fail it.
    expect(statement?.variables).toMatchObject({
      walletOwnerId: 'business-000001',
      walletId: COMPANY_WALLET,
      limit: 15,
    });
    expect(fakeAnalytics.events().filter(event => event.eventName === 'wallet_tenant_view')).toHaveLength(1);
  });

  it.each([
    ['a positive balance', 2500, true, 'secondary'],
    ['a balance of 0', 0, false, 'primary'],
    ['a negative balance', -500, false, 'primary'],
  ])('with %s offers the transfer only while there is credit', async (_case, cents, transfer) => {
    bookCompanyWallet(0);
    // Set directly, with no movement behind it, so that the balance can be zero or negative: -500
    // stands for minus 5.00.
    companyWallet().availableCents = cents;
    await openCompanyWallet();
    expect(screen.queryByTestId('tenantWalletBalance__transferCredit') !== null).toBe(transfer);
    expect(screen.getByTestId('tenantWalletBalance__topUp')).toBeOnTheScreen();
    expect(screen.getByTestId('tenantWalletBalance__refund')).toBeOnTheScreen();
  });

  it('shows the empty state with the company’s name under an empty statement', async () => {
    bookCompanyWallet(0);
    await openCompanyWallet();
    const empty = await screen.findByTestId('tenantWalletNoTransactions');
    expect(within(empty).getByText(/Top up the Brightwater Logistics wallet/)).toBeOnTheScreen();
  });

  it('loads the next page by the cursor and asks for none after the last', async () => {
    // Twenty movements at 15 a page make one page of 15 and one of 5.
    bookCompanyWallet(20);
    const sent = recordRequests();
    await openCompanyWallet();
    // The list draws only its first cells; what it holds is the cached statement.
    const rows = () =>
      graphClient.readQuery<{ statementItems: { results: unknown[] } }>({
        query: TenantWalletStatement,
        variables: { walletOwnerId: 'business-000001', walletId: COMPANY_WALLET, limit: 15 },
      })?.statementItems.results ?? [];
    // The first page must be in the cache before the end is reached. The count then grows to 20,
    // not 5, because the second page joins the entry that is read without a cursor.
    await waitFor(() => expect(rows()).toHaveLength(15));
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    const pages = named(sent, 'StatementItems');
    expect(pages.map(page => page.variables.cursor ?? null)).toEqual([null, '15']);
    reachEnd();
    await waitFor(() => expect(named(sent, 'StatementItems')).toHaveLength(2));
  });

  it('asks for no page beyond a statement of exactly one page', async () => {
    // The boundary case: a full page with nothing after it.
    bookCompanyWallet(15);
    const sent = recordRequests();
    await openCompanyWallet();
    await screen.findAllByTestId(/__topUpCardPayment$/);
    reachEnd();
    await waitFor(() => expect(named(sent, 'StatementItems')).toHaveLength(1));
  });

  it.each([
    [
      'transferCredit',
      'TenantWalletTransferCreditAmount',
      ['wallet_tenant_start_transfer_credit', 'wallet_transfer'],
    ],
    ['topUp', 'TenantWalletTopUpAmount', ['wallet_tenant_start_top_up', 'wallet_top_up']],
    ['refund', 'TenantWalletRefund', ['wallet_refund']],
  ])('the %s control opens %s and reports it', async (control, route, events) => {
    await turnAnalyticsOn();
    // The whole stack is rendered, so that a press can move to a real route.
    const view = await renderWithProviders(<WalletStack />, { signedInAs: 'admin', navigation: true });
    await screen.findByTestId('wallets__screen');
    act(() => view.navigation.current?.navigate('TenantWallet' as never));
    await screen.findByTestId('tenantWalletBalance');
    // Opening the wallet reports events too; slicing from this count leaves just those of the
    // press, compared in order.
    const before = fakeAnalytics.events().length;
    fireEvent.press(screen.getByTestId(`tenantWalletBalance__${control}`));
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe(route));
    expect(
      fakeAnalytics
        .events()
        .slice(before)
        .map(event => event.eventName),
    ).toEqual(events);
  });

  it('shows the statement’s failure in place of the list', async () => {
    // Matching on the operation name fails the statement alone; a request without a body counts as
    // no match.
    injectFault(request => request.body?.includes('"operationName":"StatementItems"') ?? false, {
      kind: 'network',
    });
    await renderWithProviders(<TenantWallet />, { signedInAs: 'admin', route: 'TenantWallet' });
    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('tenantWallet__list')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('tenantWalletBalance')).not.toBeOnTheScreen();
  });
});
