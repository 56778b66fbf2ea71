import { PaymentsApi } from '@/payments';
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import WalletApi from '@/wallet/WalletApi';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { walletState } from '@mock-backend/domains/wallet/state';
import BasketApi from '../basket/BasketApi';
import type { BasketInputItem } from '../basket/BasketInputItem';
import CheckoutApi from '../checkout/CheckoutApi';
import { RedemptionController } from '../controller/RedemptionController';
import { capturedLog } from '../testing/capturedLog';
import { demoDeals, signInDemo } from '../testing/signInDemo';

capturedLog();

const ISLA = 'user-000003';
const deal = { header: 'Cinema tickets from £7.99 at Lumen', thumbnailImage: null };
const ticket = (count: number): BasketInputItem => ({
  entityType: 'DEAL',
  entityId: demoDeals.cinema,
  productId: 'product-001111',
  count,
});

async function startedCheckout(items: BasketInputItem[]) {
  await BasketApi.updateBasket({ userId: ISLA, items });
  const checkout = await CheckoutApi.startCheckout(ISLA);
  const order = await PaymentsApi.getPaymentOrder(checkout.paymentOrder?.uuid ?? '', { forceRefetch: true });
  return { checkout, order };
}

const gbpWallet = () => {
  const wallet = walletState().wallets.find(
    candidate =>
      candidate.ownerUuid === ISLA && candidate.currency === 'GBP' && candidate.entityType === 'user',
  );
  if (!wallet) throw new Error('No GBP wallet');
  return wallet;
};

beforeEach(async () => {
  await graphClient.clearStore();
  await signInDemo();
});

afterEach(() => SessionService.logout());

describe('the stand-in as a careful payment server', () => {
  it('answers a second start of the same basket with its open checkout, and a changed basket with another', async () => {
    const first = await startedCheckout([ticket(1)]);
    const again = await CheckoutApi.startCheckout(ISLA);
    expect(again.uuid).toBe(first.checkout.uuid);
    expect(again.paymentOrder?.uuid).toBe(first.order.uuid);
    const changed = await startedCheckout([ticket(2)]);
    expect(changed.checkout.uuid).not.toBe(first.checkout.uuid);
    expect(paymentsState().orders).toHaveLength(2);
  });

  it('starts afresh once a payment of the open checkout was refused', async () => {
    const { checkout, order } = await startedCheckout([ticket(1)]);
    const card = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: true,
    });
    await PaymentsApi.adyenProcessPayment(order.uuid, card.uuid, {
      paymentMethod: { holderName: 'Refused' },
    });
    expect((await CheckoutApi.startCheckout(ISLA)).uuid).not.toBe(checkout.uuid);
  });

  it('refuses a payment that would take the order past its amount, counting the pending ones', async () => {
    const { order } = await startedCheckout([ticket(1)]);
    await PaymentsApi.payByAdyenDropIn(order, { amount: order.amount - 100, enableSaveCardOption: true });
    await expect(
      PaymentsApi.payByAdyenDropIn(order, { amount: order.amount, enableSaveCardOption: true }),
    ).rejects.toMatchObject({ errorCode: 'ZVPAYAmountExceedsOrder' });
    const wallet = await WalletApi.get(ISLA, 'GBP');
    await expect(
      PaymentsApi.payByUserWallet(order, wallet!, { amount: 101 }, deal, 'checkout'),
    ).rejects.toMatchObject({ errorCode: 'ZVPAYAmountExceedsOrder' });
    await PaymentsApi.payByUserWallet(order, wallet!, { amount: 100 }, deal, 'checkout');
  });

  it('does not settle a card payment of an order that other payments have covered meanwhile', async () => {
    const { order } = await startedCheckout([ticket(1)]);
    const card = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: true,
    });
    // An order paid in full by another road while the drop-in was open (as a payment service that
    // let both start would have it).
    paymentsState().payments.push({
      ...paymentsState().payments.find(payment => payment.uuid === card.uuid)!,
      uuid: 'payment-elsewhere',
      provider: 'WALLET',
      status: 'COMPLETED',
    });
    paymentsState().orders.find(candidate => candidate.uuid === order.uuid)!.status = 'COMPLETED';
    await expect(
      PaymentsApi.adyenProcessPayment(order.uuid, card.uuid, { paymentMethod: { holderName: 'Isla' } }),
    ).rejects.toMatchObject({ errorCode: 'ZVPAYOrderNotPending' });
    expect(paymentsState().payments.find(payment => payment.uuid === card.uuid)?.status).toBe('PENDING');
  });
});

describe('completing a deal whose card payment is still pending', () => {
  it('pays from the wallet only what the card leaves', async () => {
    const { checkout, order } = await startedCheckout([ticket(2)]);
    gbpWallet().availableCents = 100_000;
    await PaymentsApi.payByAdyenDropIn(order, { amount: order.amount - 500, enableSaveCardOption: true });
    await RedemptionController.paymentComplete(
      { ...deal, uuid: demoDeals.cinema },
      checkout.uuid,
      order.uuid,
    );
    const walletPayments = paymentsState().payments.filter(payment => payment.provider === 'WALLET');
    expect(walletPayments.map(payment => payment.amount)).toEqual([500]);
    expect(gbpWallet().availableCents).toBe(100_000 - 500);
  });
});
