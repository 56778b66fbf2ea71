/*
 * Drives the redemption saga from start to completion through the controller and `DealSagaApi`, on
 * the mock backend. Each saga returned by `nextAction` is passed into the next call, and
 * `currentStep` turns it into the screen to show. The tests set the user's birthday in the
 * backend's state before they start a birthday deal, because the outcome depends on it. Refusals
 * are seen in two forms: the controller returns a saga carrying the error, while the service
 * rejects.
 */
import DealsApi from '@/deals/model/deals-api/DealsApi';
import { PaymentsApi } from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import WalletApi from '@/wallet/WalletApi';
import { identityState } from '@mock-backend/domains/identity/state';
import { capturedLog } from '../testing/capturedLog';
import { unpricedBasket } from '../testing/unpricedBasket';
import { createDealSagaController } from './createDealSagaController';
import DealSagaApi from './DealSagaApi';
import { DealSagaRoute } from './DealSagaRoute';

/** A free slice of cake, one per redemption, on the user's birthday only. */
const BIRTHDAY_SLICE = 'deal-000307';
/** Cinema tickets: two products, up to ten tickets. */
const CINEMA = 'deal-000111';

/** Moves the signed-in user's birthday to `daysFromToday` (0: today). */
function birthdayIn(userId: string, daysFromToday: number) {
  // Day and month are both taken in UTC, and `getUTCMonth` counts from 0. With 3 days added to 30
  // January, the result is day 2, month 2.
  const day = new Date(Date.now() + daysFromToday * 24 * 60 * 60 * 1000);
  const user = identityState().users.find(candidate => candidate.uuid === userId);
  if (user) user.dateOfBirth = { day: day.getUTCDate(), month: day.getUTCMonth() + 1, year: 1990 };
}

/**
 * All three are assigned again before each test, so no basket content passes from one test to the
 * next.
 */
let userId: string;
let basket: ReturnType<typeof unpricedBasket>;
let sagaController: ReturnType<typeof createDealSagaController>;

beforeEach(async () => {
  userId = (await signInAs('employee')).uuid;
  // The saga's steps on the stand-in's services, with a basket that only holds items.
  basket = unpricedBasket();
  sagaController = createDealSagaController({
    session: authSelectors,
    basket: basket,
    sagas: DealSagaApi,
    wallets: WalletApi,
    payments: PaymentsApi,
  });
});

describe('starting a saga from the date-of-birth redemption', () => {
  it('starts and orders a birthday treat in one go, with the treat in the basket, and leads to the payment', async () => {
    birthdayIn(userId, 0);
    const deal = await DealsApi.getDeal({ uuid: BIRTHDAY_SLICE });
    const sent = recordRequests();

    // Without a saga to continue, the controller starts one; as this treat needs no choice of
    // product, the same call also places the order.
    const saga = await sagaController.nextAction(undefined, deal);
    // `arrayContaining` ignores order and further requests, so this proves only that the three
    // were sent.
    expect(sent.map(request => request.operationName)).toEqual(
      expect.arrayContaining(['PerksSagaStockCount', 'PerksSagaStart', 'PerksSagaOrder']),
    );
    expect(named(sent, 'PerksSagaStart')[0]?.variables).toEqual({
      details: { dealId: BIRTHDAY_SLICE, userId, isCompanyBenefit: false },
    });
    expect(named(sent, 'PerksSagaOrder')[0]?.variables).toEqual({
      sagaId: saga.uuid,
      details: { products: [{ uuid: 'product-003071', quantity: 1 }], isCashback: false },
    });
    expect(saga).toMatchObject({ currentStep: 'ORDER', nextStep: 'PAY', errors: null });
    expect(saga.basket?.items).toEqual([expect.objectContaining({ productId: 'product-003071', count: 1 })]);
    expect(basket.items).toEqual([expect.objectContaining({ entityId: BIRTHDAY_SLICE, count: 1 })]);
    expect(sagaController.currentStep(saga)).toBe(DealSagaRoute.PAYMENT);
  });

  it.each([
    ['outside the birthday window', 3, 'errors.ZVPROTodaysDateIsNotWithinRedemptionWindow'],
    ['without a date of birth', null, 'errors.ZVPROEventWindowDateOfBirthIsNotSet'],
  ])('stops a birthday treat %s with the reason, for the block to show', async (_, daysFromToday, reason) => {
    // Null stands for a user without a date of birth, which is a different refusal from a date
    // outside the window.
    if (daysFromToday === null) {
      const user = identityState().users.find(candidate => candidate.uuid === userId);
      if (user) user.dateOfBirth = null;
    } else {
      birthdayIn(userId, daysFromToday);
    }
    const deal = await DealsApi.getDeal({ uuid: BIRTHDAY_SLICE });
    const saga = await sagaController.nextAction(undefined, deal);
    // The refusal resolves as a saga instead of throwing. `errorCode` is the reason without its
    // `errors.` prefix.
    expect(saga).toMatchObject({
      errors: [reason],
      errorCode: reason.replace('errors.', ''),
      nextStep: 'ERROR',
    });
    expect(saga.paymentOrder).toBeNull();
  });

  it('completes a paid saga into the redemption with its code, and allows one a year', async () => {
    birthdayIn(userId, 0);
    const deal = await DealsApi.getDeal({ uuid: BIRTHDAY_SLICE });
    const ordered = await sagaController.nextAction(undefined, deal);
    // The second call continues from the ordered saga and leads from the payment step to the
    // payment form.
    const paid = await sagaController.nextAction(ordered, deal);
    expect(sagaController.currentStep(paid)).toBe(DealSagaRoute.PAYMENT_FORM);

    const completed = await sagaController.complete(paid);
    expect(completed).toMatchObject({ nextStep: null, status: 'COMPLETED' });
    expect(completed.redemption?.order?.products[0]?.items[0]?.code).toEqual(expect.any(String));
    expect(sagaController.currentStep(completed)).toBe(DealSagaRoute.SUCCESS);

    // Empties the basket so that the second attempt begins like the first; what differs is the
    // redemption already made.
    basket.clear();
    await expect(sagaController.nextAction(undefined, deal)).resolves.toMatchObject({
      errors: ['errors.ZVPROBirthdayPerkAlreadyRedeemedWithinLastYear'],
    });
  });
});

describe('the saga service', () => {
  it('orders what the basket holds for a deal of several products', async () => {
    const deal = await DealsApi.getDeal({ uuid: CINEMA });
    const started = await sagaController.nextAction(undefined, deal);
    // With several products nothing is ordered yet: the saga waits at the redeem step until the
    // basket holds a choice.
    expect(sagaController.currentStep(started)).toBe(DealSagaRoute.REDEEM);
    basket.setProduct('DEAL', CINEMA, 'product-001111', { count: 2 });

    const ordered = await sagaController.nextAction(started, deal);
    // The amount is in pence: two tickets at 799 make 1598.
    expect(ordered.paymentOrder).toMatchObject({ amount: 1598, currency: 'GBP', status: 'PENDING' });
    expect(ordered.redemption).toBeNull();
  });

  it('reads a saga and a stock count from the cache unless forced', async () => {
    const deal = await DealsApi.getDeal({ uuid: CINEMA });
    const started = await DealSagaApi.start(deal, { uuid: userId });
    // Recording begins after the start, so the requests made by `start` itself are not counted.
    const sent = recordRequests();

    await expect(DealSagaApi.get(started.uuid)).resolves.toMatchObject({ uuid: started.uuid });
    await DealSagaApi.stockCount(CINEMA);
    // No request was sent, so both the saga and the stock count were already in the cache after
    // `start`.
    expect(sent).toEqual([]);

    await DealSagaApi.get(started.uuid, { forceRefetch: true });
    // The deal id adds `dealId` to the variables of the same `PerksSaga` query, so no separate
    // stock request is expected.
    await DealSagaApi.get(started.uuid, { forceRefetch: true, stockCountForDealId: CINEMA });
    await DealSagaApi.stockCount(CINEMA, { forceRefetch: true });
    expect(sent.map(request => [request.operationName, request.variables])).toEqual([
      ['PerksSaga', { uuid: started.uuid }],
      ['PerksSaga', { uuid: started.uuid, dealId: CINEMA }],
      ['PerksSagaStockCount', { dealId: CINEMA }],
    ]);
  });
});

describe('a step out of turn', () => {
  capturedLog();

  it('is refused with the text of the saga code, and marks the saga as failed', async () => {
    const deal = await DealsApi.getDeal({ uuid: CINEMA });
    const started = await DealSagaApi.start(deal, { uuid: userId });
    // Completing directly after the start skips the steps between, and the service passes the
    // refusal on as a rejection.
    await expect(DealSagaApi.complete(started)).rejects.toMatchObject({
      errorCode: 'ZVSAGStepPreviousStepNotCompleted',
      message: 'errors.ZVSAGStepPreviousStepNotCompleted',
    });
    // The copy claims a next step that the backend does not expect. Here the controller catches
    // the refusal and returns the saga marked `ERROR`, so the caller can still ask for its route.
    const marked = await sagaController.nextAction({ ...started, nextStep: 'UPDATE' }, deal);
    expect(marked).toMatchObject({
      nextStep: 'ERROR',
      error: expect.objectContaining({ message: 'errors.ZVSAGStepNotRequired' }),
    });
    expect(sagaController.currentStep(marked)).toBe(DealSagaRoute.ERROR);
  });
});
