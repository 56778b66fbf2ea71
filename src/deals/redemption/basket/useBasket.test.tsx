import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { BasketStore } from './BasketStore';
import type { BasketSnapshot, BasketSubscription } from './basketStoreTypes';
import { useBasket } from './useBasket';

const CINEMA = 'deal-000111';
const STANDARD_SEAT = 'product-001111';

function BasketProbe() {
  const { items, breakdown, isLoading, paymentProvider, isCashback } = useBasket();
  const { amount, currency } = breakdown.total;
  return (
    <Text testID="basket">
      {`${items.length} items, ${amount} ${currency}, ${paymentProvider}, cashback ${String(isCashback)}, loading ${String(isLoading)}`}
    </Text>
  );
}

const shown = () => screen.getByTestId('basket').props.children as string;

/** Every notification of the basket during the test. */
let notified: BasketSnapshot[];
/** The waits on a number of notifications, each ended once that many have arrived. */
let waits: { count: number; arrived: () => void }[];
let subscription: BasketSubscription;

function onNotified(snapshot: BasketSnapshot) {
  notified.push(snapshot);
  waits.filter(wait => notified.length >= wait.count).forEach(wait => wait.arrived());
}

/**
 * Waits for the basket's `count`th notification since the test began, and for the probe to have drawn
 * it: the wait runs inside act, which draws every update it saw before it returns. Polling the list of
 * notifications instead could return before the drawing, when the machine is busy.
 */
async function untilNotified(count: number) {
  await act(
    () =>
      new Promise<void>(arrived => {
        waits.push({ count, arrived });
        if (notified.length >= count) arrived();
      }),
  );
  // No more than that: the pricing has run its course.
  expect(notified).toHaveLength(count);
}

beforeEach(async () => {
  notified = [];
  waits = [];
  await signInAs('employee');
  renderWithProviders(<BasketProbe />);
  // The hook's first snapshot arrives right after its first drawing.
  await act(() => Promise.resolve());
  subscription = BasketStore.subscribe({ next: onNotified });
  await untilNotified(1);
});

afterEach(() => subscription.unsubscribe());

describe('useBasket on the stand-in', () => {
  it('shows the estimate and then the server totals of a change, and what the payment choices become', async () => {
    const sent = recordRequests();
    act(() => BasketStore.setProduct('DEAL', CINEMA, STANDARD_SEAT, { count: 2 }));
    // Started, estimated, priced by the server.
    await untilNotified(4);
    expect(shown()).toBe('1 items, 1598 GBP, ADYEN, cashback false, loading false');
    expect(named(sent, 'CheckoutTotalPrice').map(request => request.variables)).toEqual([
      {
        items: [{ entityType: 'DEAL', entityId: CINEMA, productId: STANDARD_SEAT, count: 2 }],
        paymentDetails: { discountType: 'STANDARD' },
      },
    ]);

    act(() => {
      BasketStore.isCashback = true;
    });
    await untilNotified(7);
    // Points back instead of the discount: the full price.
    expect(shown()).toBe('1 items, 2458 GBP, ADYEN, cashback true, loading false');
    expect(named(sent, 'CheckoutTotalPrice')[1]?.variables).toMatchObject({
      paymentDetails: { discountType: 'CASHBACK' },
    });

    act(() => BasketStore.clear());
    // Priced again for the old items when the cashback flag is cleared, which the empty basket then
    // overtakes: its estimate and server totals arrive for items that are gone.
    await untilNotified(11);
    expect(shown()).toBe('0 items, 0 , ADYEN, cashback false, loading false');
  });
});
