/*
 * Runs the redemption steps one after another against the mock backend, from a deal's important
 * information to a finished or failed checkout. Requests go through the app's own API modules,
 * while the tests read and change the backend's wallets directly to set up a balance or to see
 * what was taken. The steps hand nothing on by themselves: a test fills the shared basket, calls
 * `selectProducts`, starts the checkout as the payment screen would, and passes its ids to
 * `paymentComplete`. That order matters, because a checkout is started from the user alone and
 * relies on the server basket written before it.
 */
import DealsApi from '@/deals/model/deals-api/DealsApi';
import { PaymentsApi } from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import WalletApi from '@/wallet/WalletApi';
import { walletState } from '@mock-backend/domains/wallet/state';
import BasketApi from '../basket/BasketApi';
import CheckoutApi from '../checkout/CheckoutApi';
import StockApi from '../stock/StockApi';
import { capturedLog } from '../testing/capturedLog';
import { unpricedBasket } from '../testing/unpricedBasket';
import {
  createRedemptionController,
  NO_STOCK_ERROR,
  NOT_ENOUGH_WALLET_BALANCE_ERROR,
} from './createRedemptionController';
import { getDetailsStateRoute } from './redemptionRoutes';
import { RedemptionScreen } from './RedemptionScreen';

const deals = {
  /** A free code, one per redemption. */
  freeCode: 'deal-000101',
  /** Cinema tickets: two products, up to ten tickets. */
  cinema: 'deal-000111',
  /** Sold out. */
  soldOut: 'deal-000120',
  /** A coffee for 250 Plevo points, up to three. */
  points: 'deal-000208',
} as const;

const logged = capturedLog();
let userId: string;
let basket: ReturnType<typeof unpricedBasket>;
let controller: ReturnType<typeof createRedemptionController>;

beforeEach(async () => {
  userId = (await signInAs('employee')).uuid;
  // The steps on the stand-in's services, with a basket that only holds items (its pricing has tests
  // of its own).
  basket = unpricedBasket();
  controller = createRedemptionController({
    session: authSelectors,
    basket,
    stock: StockApi,
    wallets: WalletApi,
    basketApi: BasketApi,
    checkout: CheckoutApi,
    payments: PaymentsApi,
  });
});

/**
 * Finds the signed-in user's own wallet in the backend's state, not through the API. The result is
 * the state's own object, so setting `availableCents` on it changes the balance the next request
 * sees.
 */
const walletOf = (currency: string) =>
  walletState().wallets.find(
    wallet => wallet.ownerUuid === userId && wallet.currency === currency && wallet.entityType === 'user',
  );

describe('the redemption road on the stand-in', () => {
  it('redeems a free single-product deal straight from the important information', async () => {
    const deal = await DealsApi.getDeal({ uuid: deals.freeCode });
    // Recording starts after the deal is fetched, so the list covers the step alone.
    // `arrayContaining` checks that these operations were sent, not their order.
    const sent = recordRequests();
    const state = await controller.dealInfo(deal);

    expect(state).toMatchObject({ screen: RedemptionScreen.DealSuccess, checkoutId: expect.any(String) });
    expect(getDetailsStateRoute(state)).toBe('DealSuccess');
    expect(sent.map(request => request.operationName)).toEqual(
      expect.arrayContaining([
        'PerksSagaStockCount',
        'UpdateBasket',
        'CanRedeemBasket',
        'StartCheckout',
        'CompleteCheckout',
      ]),
    );
    // The single-product shortcut fills the local basket itself, without the redeem screen.
    expect(basket.items).toEqual([
      expect.objectContaining({ entityId: deals.freeCode, count: 1, targetUserId: userId }),
    ]);
    const checkout = await CheckoutApi.getCheckout(state.checkoutId ?? '', { fetchPolicy: 'network-only' });
    expect(checkout.status).toBe('COMPLETED');
    expect(checkout.fullRedemptions?.[0]?.uuid).toBe(state.redemptionId);
    expect(checkout.fullRedemptions?.[0]?.order.products[0]?.items[0]?.code).toEqual(expect.any(String));
  });

  it('stops at the important information for a sold-out deal', async () => {
    const deal = await DealsApi.getDeal({ uuid: deals.soldOut });
    await expect(controller.dealInfo(deal)).rejects.toThrow(NO_STOCK_ERROR);
  });

  it('pays for chosen tickets from the wallet and completes the checkout', async () => {
    const deal = await DealsApi.getDeal({ uuid: deals.cinema });
    await expect(controller.dealInfo(deal)).resolves.toMatchObject({
      screen: RedemptionScreen.DealSelectProducts,
    });
    basket.setProduct('DEAL', deals.cinema, 'product-001111', { count: 2 });
    await expect(controller.selectProducts(deal)).resolves.toEqual({
      screen: RedemptionScreen.DealPayment,
      deal,
    });

    // The payment screen starts the checkout and takes nothing by card: the wallet pays it all.
    const started = await CheckoutApi.startCheckout(userId);
    const wallet = walletOf('GBP');
    // The balance is kept as a number before paying, as the wallet object may change in place.
    const before = wallet?.availableCents ?? 0;
    const sent = recordRequests();
    // No wallet share is passed and the order has no refused card payment, so the wallet pays the
    // whole remainder: 1598 cents for the two tickets.
    const state = await controller.paymentComplete(deal, started.uuid, started.paymentOrder?.uuid ?? '');

    expect(state).toMatchObject({ screen: RedemptionScreen.DealSuccess, checkoutId: started.uuid });
    expect(named(sent, 'paymentPayByWallet')[0]?.variables).toMatchObject({
      paymentOrderId: started.paymentOrder?.uuid,
      details: { amount: 1598, currency: 'GBP', details: { reference: { redemptionUuid: started.uuid } } },
    });
    expect(walletOf('GBP')?.availableCents).toBe(before - 1598);
  });

  it('sends a payment that cannot complete to the error screen with the checkout and its order', async () => {
    const deal = await DealsApi.getDeal({ uuid: deals.cinema });
    basket.setProduct('DEAL', deals.cinema, 'product-001111', { count: 2 });
    // Only the effect matters here: the server basket that `startCheckout` turns into an order.
    await controller.selectProducts(deal);
    const started = await CheckoutApi.startCheckout(userId);
    const wallet = walletOf('GBP');
    // 100 cents cannot cover the 1598 due. The payment throws, the order read back is still
    // unpaid, and so the step ends in its error state instead of completing the checkout.
    if (wallet) wallet.availableCents = 100;

    const state = await controller.paymentComplete(deal, started.uuid, started.paymentOrder?.uuid ?? '');
    // This message comes from the step's `catch`; a checkout that ends without a redemption logs a
    // different one.
    expect(logged).toContain('warn [Redemption]: The payment could not be completed');
    expect(state).toEqual({
      screen: RedemptionScreen.DealRedemptionError,
      deal,
      checkoutId: started.uuid,
      paymentOrderId: started.paymentOrder?.uuid,
    });
  });

  it('checks the Plevo points wallet against the price of a points deal', async () => {
    const deal = await DealsApi.getDeal({ uuid: deals.points });
    const points = walletOf('DT');
    // The price of 250 points is 25000 in the wallet's cents, so 24999 is one short and 25000 just
    // enough. The wallet is fetched from the network on both calls, which is why the second sees
    // the new balance.
    if (points) points.availableCents = 24999;
    await expect(controller.dealInfo(deal)).rejects.toThrow(NOT_ENOUGH_WALLET_BALANCE_ERROR);
    if (points) points.availableCents = 25000;
    await expect(controller.dealInfo(deal)).resolves.toMatchObject({
      screen: RedemptionScreen.DealSelectProducts,
    });
  });
});
