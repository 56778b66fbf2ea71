/*
 * Renders the payment options block for catalogue deals against the mock backend and checks which
 * ways to pay appear for a signed-in employee. Every test signs in before drawing, because
 * `drawOptions` loads the wallet straight after the render. Changed balances, removed products and
 * injected faults are also put in place before the draw, so the block's first requests already
 * meet them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { catalogueDeal } from '@/testing/openDealStack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { walletActions } from '@/wallet/walletActions';
import { sessionState } from '@mock-backend/domains/session/state';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { DealPaymentOptions } from './DealPaymentOptions';

/**
 * Matches on the raw body text, so the operation name has to be serialised without a space after
 * the colon. A request without a body never matches.
 */
const paymentMethods = (request: MockRequest) =>
  request.body?.includes('"operationName":"PaymentMethods"') ?? false;

/** Sets a user's money wallet, in cents. */
function moneyWallet(userId: string, cents: number) {
  // Takes the user's first wallet that is in neither DT nor RP. The `!` makes a user without one
  // fail right here instead of leaving the balance silently unchanged.
  walletState().wallets.find(
    wallet =>
      wallet.ownerUuid === userId && wallet.entityType === 'user' && !['DT', 'RP'].includes(wallet.currency),
  )!.availableCents = cents;
}

/** The block for a deal, with the wallet slice loaded as at start-up. */
async function drawOptions(deal: Deal) {
  // Only the wallet load is awaited. The PayPal answer may still be on its way when this returns,
  // so tests that expect the logo wait for it.
  const rendered = renderWithProviders(<DealPaymentOptions deal={deal} />);
  await act(async () => {
    await rendered.store.dispatch(walletActions.get());
  });
  return rendered;
}

const logo = (scheme: string) => screen.queryByTestId(`dealPaymentOptions__logo__${scheme}`);
const walletBalance = () => screen.queryByTestId('walletSpendBalance');

describe('the payment options of a deal', () => {
  it('show the wallet balance that can pay towards it, the cards, PayPal once offered and paying later', async () => {
    await signInAs('employee');
    await drawOptions(await catalogueDeal('harvest-lane-gift-cards'));
    expect(walletBalance()).toBeTruthy();
    expect(
      screen.getByText(text('perks.deals.dealImportantInfo.paymentOptions.methods.walletBalanceAvailable')),
    ).toBeTruthy();
    expect(logo('mastercard')).toBeTruthy();
    expect(logo('visa')).toBeTruthy();
    await waitFor(() => expect(logo('paypal')).toBeTruthy());
    expect(screen.getByTestId('zipPaymentOptionInfo')).toBeTruthy();
  });

  it('name PayPal only once the card processor has answered that it offers it', async () => {
    await signInAs('employee');
    // A promise runs its executor at once, so `release` already holds the real resolver before
    // anything is drawn; the first value only satisfies the type.
    let release = () => undefined as void;
    injectFault(paymentMethods, { kind: 'hold', release: new Promise<void>(resolve => (release = resolve)) });
    await drawOptions(await catalogueDeal('harvest-lane-gift-cards'));
    expect(logo('paypal')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(logo('paypal')).toBeTruthy());
  });

  it('leave PayPal out when the question fails', async () => {
    await signInAs('employee');
    injectFault(paymentMethods, { kind: 'network' });
    await drawOptions(await catalogueDeal('harvest-lane-gift-cards'));
    // Gives the failed request's callbacks a turn to run, so that PayPal's absence is not checked
    // only before any answer could arrive.
    await act(async () => undefined);
    expect(logo('visa')).toBeTruthy();
    expect(logo('paypal')).toBeNull();
  });

  // Two different causes lead to the same text: a balance of 0 cents, or the wallet product taken
  // from each tenant while the balance is left alone.
  it.each<[string, () => void]>([
    ['is empty', () => moneyWallet(demoUser('employee').uuid, 0)],
    [
      'may not be used, with the wallets off',
      () =>
        sessionState().tenants.forEach(tenant => {
          tenant.products = tenant.products.filter(product => product !== 'wallet');
        }),
    ],
  ])('say the wallet balance cannot be used when the wallet %s', async (_case, arrange) => {
    arrange();
    await signInAs('employee');
    await drawOptions(await catalogueDeal('harvest-lane-gift-cards'));
    expect(walletBalance()).toBeNull();
    expect(
      screen.getByText(text('perks.deals.dealImportantInfo.paymentOptions.methods.walletBalanceUnavailable')),
    ).toBeTruthy();
  });

  it('offer no paying later for a deal that does not take it', async () => {
    await signInAs('employee');
    await drawOptions(await catalogueDeal('willow-afternoon-tea'));
    // Finding a card logo first proves the block was drawn, so the missing pay-later line is not
    // just an empty screen.
    expect(logo('visa')).toBeTruthy();
    expect(screen.queryByTestId('zipPaymentOptionInfo')).toBeNull();
  });

  it('show only the points balance for a deal sold in points, whatever the money wallet holds', async () => {
    await signInAs('employee');
    await drawOptions(await catalogueDeal('plevo-coffee'));
    expect(await screen.findByTestId('plevoPointsWalletSpendBalance')).toBeTruthy();
    expect(logo('visa')).toBeNull();
    expect(walletBalance()).toBeNull();
  });
});
