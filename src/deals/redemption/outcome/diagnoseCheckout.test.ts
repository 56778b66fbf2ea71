/*
 * Checks which reason diagnoseCheckout gives for each combination of checkout, payment order and
 * stock status. Each case writes a linked checkout and payment order straight into the mock
 * backend's state, then lets the real reading code fetch them. The table also fixes the precedence
 * of the reasons, since several cases would fit more than one. A last test makes the requests fail
 * and expects an answer instead of a rejection.
 */
import { signInAs } from '@/testing/signInAs';
import { checkoutState } from '@mock-backend/domains/checkout/state';
import { dealsState } from '@mock-backend/domains/deals/state';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { injectFault } from '@mock-backend/index';
import { capturedLog } from '../testing/capturedLog';
import diagnoseCheckout, { CheckoutError } from './diagnoseCheckout';

capturedLog();

type CheckoutStatus = 'STARTED' | 'REDEEMING' | 'COMPLETED' | 'FAILED';
type OrderStatus = 'COMPLETED' | 'FAILED' | 'PENDING';

/**
 * Holds the inputs that decide the diagnosis; seed keeps the other fields of the checkout and
 * order fixed.
 */
interface Situation {
  checkout: CheckoutStatus;
  order: OrderStatus;
  /** The stock status of the first redemption's items; none for a checkout without redemptions. */
  items?: string;
}

/** A checkout of the signed-in user in the stand-in, as a payment left it. */
async function seed({ checkout, order, items }: Situation) {
  // Signing in comes first because the user's id picks the redemption and owns both seeded
  // records.
  const { uuid: userId } = await signInAs('employee');
  // Borrows a redemption the mock backend already holds for this user; it must exist even for
  // cases that do not link it.
  const redemption = dealsState().redemptions.find(candidate => candidate.userId === userId);
  if (!redemption) throw new Error('The stand-in has no redemption for the user');
  if (items) {
    // Changes the shared state in place and gives every item the same status, so the result does
    // not depend on which item is looked at.
    redemption.order.products.forEach(line => line.items.forEach(item => (item.status = items)));
  }
  paymentsState().orders.push({
    uuid: 'paymentorder-diagnosed',
    userId,
    revision: 1,
    amount: 2400,
    currency: 'GBP',
    countryCode: 'GB',
    status: order,
    createdAt: new Date().toISOString(),
  });
  // The payment order id ties this checkout to the order above. The failure reason stays null even
  // for a failed checkout, because the diagnosis does not read it.
  checkoutState().checkouts.push({
    uuid: 'checkout-diagnosed',
    userId,
    createdAt: new Date().toISOString(),
    status: checkout,
    failureReason: null,
    basket: {
      userId,
      items: [],
      isRewards: false,
      paymentDetails: { provider: 'ADYEN', discountType: 'STANDARD' },
    },
    paymentOrderId: 'paymentorder-diagnosed',
    redemptionIds: items ? [redemption.uuid] : [],
    orderIds: [],
  });
}

describe('diagnosing a checkout that did not end in a redemption', () => {
  // The cases follow the order of the checks. The first has a pending order and failed stock, yet
  // a completed checkout is decided before either is looked at. The second is paid, but failed
  // stock is found before the order is read. The last passes every check and so falls through to
  // the unknown error.
  it.each<[string, Situation, CheckoutError]>([
    [
      'a completed checkout, whatever its stock',
      { checkout: 'COMPLETED', order: 'PENDING', items: 'FAILED' },
      CheckoutError.NotInError,
    ],
    [
      'an item that could not be taken from stock, though paid',
      { checkout: 'FAILED', order: 'COMPLETED', items: 'FAILED' },
      CheckoutError.StockAssignmentError,
    ],
    ['a payment order still pending', { checkout: 'STARTED', order: 'PENDING' }, CheckoutError.PaymentError],
    [
      'a failed payment order',
      { checkout: 'FAILED', order: 'FAILED', items: 'ASSIGNED' },
      CheckoutError.PaymentError,
    ],
    [
      'a paid order and no redemption',
      { checkout: 'FAILED', order: 'COMPLETED' },
      CheckoutError.RedemptionError,
    ],
    [
      'a paid order and a redemption with its stock',
      { checkout: 'REDEEMING', order: 'COMPLETED', items: 'ASSIGNED' },
      CheckoutError.UnknownError,
    ],
  ])('tells %s', async (_case, situation, reason) => {
    await seed(situation);
    const diagnosis = await diagnoseCheckout('paymentorder-diagnosed', 'checkout-diagnosed');
    expect(diagnosis.reason).toBe(reason);
    // The checkout comes back with every reason in the table, not only with the failures.
    expect(diagnosis.checkout?.uuid).toBe('checkout-diagnosed');
  });

  it('gives an unknown error without a checkout when the checkout cannot be read', async () => {
    await seed({ checkout: 'COMPLETED', order: 'COMPLETED' });
    // Injected after seeding, so that signing in still works. The seeded checkout is completed, so
    // a read that got through would give NotInError instead of the unknown error expected here.
    injectFault(() => true, { kind: 'network' });
    expect(await diagnoseCheckout('paymentorder-diagnosed', 'checkout-diagnosed')).toEqual({
      reason: CheckoutError.UnknownError,
    });
  });
});
