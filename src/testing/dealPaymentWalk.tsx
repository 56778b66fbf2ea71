import { act, cleanupAsync, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BasketStore } from '@/deals/redemption/basket/BasketStore';
import { RedemptionScreen } from '@/deals/redemption/controller/RedemptionScreen';
import { checkoutAttempts } from '@/deals/redemption/payment/checkoutAttempts';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { resetClientState } from '@/testing/cleanUp';
import { catalogueDeal, openDealStack } from '@/testing/openDealStack';
import { signInAs } from '@/testing/signInAs';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { walletState } from '@mock-backend/domains/wallet/state';
import type { MockRequest } from '@mock-backend/index';

// The walk of the payment screen's tests: through the redeem screen to the payment, the terms, the
// drop-in, and what the stand-in then holds.

export const operation = (name: string) => (request: MockRequest) =>
  request.body?.includes(`"operationName":"${name}"`) ?? false;

/** Presses; what the press started runs on (a press that leaves the screen never settles). */
export const press = (testID: string, within_: ReturnType<typeof within> = screen) =>
  act(async () => {
    fireEvent.press(within_.getByTestId(testID));
  });

let userId = '';

/** The signed-in user's wallet in the stand-in, in a currency. */
export const walletOf = (currency: string) => {
  const wallet = walletState().wallets.find(
    candidate =>
      candidate.ownerUuid === userId && candidate.currency === currency && candidate.entityType === 'user',
  );
  if (!wallet) throw new Error(`The stand-in has no ${currency} wallet for the user`);
  return wallet;
};

/** Through the redeem screen with `count` items of a product, on to the payment screen. */
export async function openPayment(urlSlug: string, product: string, count: number, beforeOpen = () => {}) {
  userId = (await signInAs('employee')).uuid;
  beforeOpen();
  const deal = await catalogueDeal(urlSlug);
  const opened = await openDealStack(
    'DealRedeem',
    { screen: RedemptionScreen.DealSelectProducts, deal },
    'dealRedeem',
  );
  for (let i = 0; i < count; i += 1) await press(`${product}_quantity_plus_btn`);
  await screen.findByTestId('order_summary__continue');
  await waitFor(() => expect(BasketStore.isLoading).toBe(false));
  await press('order_summary__continue');
  await waitFor(() => expect(opened.focused()?.name).toBe('DealPayment'));
  const checkout = within(await screen.findByTestId('checkout__screen'));
  return { deal, checkout, userId, ...opened };
}

export const openTicketPayment = (beforeOpen?: () => void) =>
  openPayment('thrill-valley-day-tickets', 'Adult day ticket', 2, beforeOpen);

export const TERMS_BOX = 'checkout__paymentTermsAndConditions__checkBox';

/**
 * Accepts the payment terms (a box the person ticked before stays ticked) and presses continue once the
 * breakdown of the choice is in.
 */
export async function acceptAndPay(checkout: ReturnType<typeof within>) {
  await waitFor(() => expect(BasketStore.isLoading).toBe(false));
  if (!checkout.getByTestId(TERMS_BOX).props.accessibilityState?.checked) await press(TERMS_BOX, checkout);
  await waitFor(() => expect(checkout.getByTestId('order_summary__continue')).toBeEnabled());
  await press('order_summary__continue', checkout);
}

/**
 * The app as after a restart: nothing on screen, no session, cache, kept attempt or basket in memory;
 * the stand-in's world (the server) keeps what it holds.
 */
export async function restartApp() {
  await cleanupAsync();
  await resetClientState();
  checkoutAttempts.clear();
  BasketStore.clear();
}

/** The shopper confirms the card in the drop-in under a holder name, by which the stand-in decides. */
export async function submitInDropIn(holderName: string) {
  await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
  fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName, encryptedCardNumber: 'test_4111' } });
}

/** The shopper pays in the drop-in, and the server's answer reaches it. */
export async function payInDropIn(holderName: string) {
  await submitInDropIn(holderName);
  await waitFor(() => expect(fakeCardDropIn.props().paymentResponse).toBeDefined());
}

export const orderOf = (paymentOrderId: string) =>
  paymentsState().orders.find(order => order.uuid === paymentOrderId);

export const paymentsOf = (paymentOrderId: string) =>
  paymentsState().payments.filter(payment => payment.orderId === paymentOrderId);
