/*
 * Exercises the important-information screen inside the deal stack against the mock backend, from
 * what it shows to where its button leads. Tests sign in first, take a deal from the catalogue,
 * open the screen and then judge it by test ids, the focused route and the requests sent. The
 * second group covers deals paid in points, where the balance check has to come before any stock
 * or basket request. Wallet balances are set by writing to the mock backend's state, so this must
 * happen before the press that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { fakeHardwareBack } from '@/platform/native/hardware-back/fake';
import { createAppStore } from '@/platform/store/createAppStore';
import { catalogueDeal, openDealStack } from '@/testing/openDealStack';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { walletActions } from '@/wallet/walletActions';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { BasketStore } from '../basket/BasketStore';
import { RedemptionScreen } from '../controller/RedemptionScreen';
import { capturedLog } from '../testing/capturedLog';
import { checkPlevoPointsBalance, INSUFFICIENT_PLEVO_POINTS_ERROR } from './checkPlevoPointsBalance';

capturedLog();

/**
 * Tests find the button by this id both to press it and to prove that it is missing.
 */
const CONTINUE = 'dealImportantInfo__continue__button';

async function openImportantInfo(deal: Deal) {
  return openDealStack('DealImportantInfo', { deal }, 'dealImportantInfo');
}

/**
 * The async act lets promise work started by the press run before the test goes on; outcomes that
 * take longer are awaited with findBy or waitFor.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
const ERROR = 'dealImportantInfo__error__errorMessage';
/**
 * Uses queryBy, which gives null when there is no error, so a test can assert its absence.
 */
const errorBox = () => screen.queryByTestId(ERROR);
/**
 * Matches on the raw request body. The closing quote is part of the pattern, so an operation whose
 * name merely begins with the given one does not match, and a request without a body never does.
 */
const operation = (name: string) => (request: MockRequest) =>
  request.body?.includes(`"operationName":"${name}"`) ?? false;

/** Sets the signed-in employee's Plevo points, in hundredths of a point. */
function plevoPoints(userId: string, cents: number) {
  // Owner, currency and entity type are all needed to pick the wallet, as one owner can hold
  // wallets in several currencies.
  const wallet = walletState().wallets.find(
    candidate =>
      candidate.ownerUuid === userId && candidate.currency === 'DT' && candidate.entityType === 'user',
  );
  // Changes the mock backend's own wallet object, so the next wallet request sees the new balance.
  // A user without such a wallet makes this line throw, which fails the test at its setup.
  wallet!.availableCents = cents;
}

/** The operations that would redeem or order anything. */
const ordering = (sent: ReturnType<typeof recordRequests>) =>
  ['UpdateBasket', 'StartCheckout', 'CompleteCheckout'].flatMap(name => named(sent, name));

// The basket store is shared by the tests of this module, so it is emptied to keep one test's
// redemption out of the next.
beforeEach(() => BasketStore.clear());

describe('the important-information screen', () => {
  it('shows the important information as bullets, the terms link and how a paid deal is paid', async () => {
    await signInAs('employee');
    await openImportantInfo(await catalogueDeal('viridadorivov-idev-dining'));
    expect(
      screen.getByText('Two main courses for the price of one at over 400 restaurants, all year round'),
    ).toBeTruthy();
    expect(
      screen.getByText('Show your membership in the Viridadorivov Idev app when you order'),
    ).toBeTruthy();
    expect(screen.getByTestId('dealImportantInfo__dealTermsAndConditions__button')).toBeTruthy();
    expect(screen.queryByTestId('dealPaymentOptions')).toBeNull();
    expect(screen.queryByTestId('validFor24HoursNotice')).toBeNull();
  });

  it('gives a one-day deal its notice, and a deal without terms no terms link', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('nonna-rosa-two-for-one');
    await openImportantInfo({ ...deal, termsAndConditions: '' });
    expect(screen.getByTestId('validFor24HoursNotice')).toHaveTextContent(
      text('perks.components.importantInfoBlock.timeLimited'),
    );
    expect(screen.queryByTestId('dealImportantInfo__dealTermsAndConditions__button')).toBeNull();
  });

  it('offers no button for a deal that is not redeemed from here', async () => {
    await signInAs('employee');
    await openImportantInfo(await catalogueDeal('glow-apothecary-gift-box'));
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
    expect(screen.getByTestId('dealPaymentOptions')).toBeTruthy();
  });

  // Each row gives the account, the currency of its wallet and whether that wallet should be
  // offered: pounds match the deal, euros do not.
  it.each<['employee' | 'paris', string, boolean]>([
    ['employee', 'GBP', true],
    ['paris', 'EUR', false],
  ])(
    'offers the wallet of %s (in %s) towards a deal in pounds only when it can pay it: %s',
    async (account, currency, offered) => {
      const user = await signInAs(account);
      const wallet = walletState().wallets.find(
        candidate =>
          candidate.ownerUuid === user.uuid &&
          candidate.entityType === 'user' &&
          candidate.currency === currency,
      );
      // Guards the meaning of the false row: the wallet holds money, so its absence from the
      // screen comes from the currency and not from an empty balance.
      expect(wallet?.availableCents).toBeGreaterThan(0);
      const store = createAppStore();
      // The wallets are loaded into the store before the screen opens with that same store, so the
      // first render can already take them into account.
      await act(async () => {
        await store.dispatch(walletActions.get());
      });
      await openDealStack(
        'DealImportantInfo',
        { deal: await catalogueDeal('glow-apothecary-gift-box') },
        'dealImportantInfo',
        store,
      );
      // Waits for the payment options first; otherwise the check for a missing wallet could pass
      // simply because nothing had been drawn yet.
      await screen.findByTestId('dealPaymentOptions');
      // Comparing presence with the expected flag lets one assertion serve both rows.
      expect(screen.queryByTestId('walletSpendBalance') !== null).toBe(offered);
      expect(
        screen.queryByText(
          text('perks.deals.dealImportantInfo.paymentOptions.methods.walletBalanceAvailable'),
        ) !== null,
      ).toBe(offered);
    },
  );

  it('goes on to the choice of products with the step as route parameters', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('thrill-valley-day-tickets');
    const opened = await openImportantInfo(deal);
    await pressContinue();
    await waitFor(() => expect(opened.focused()?.name).toBe('DealRedeem'));
    expect(opened.focused()?.params).toMatchObject({
      screen: RedemptionScreen.DealSelectProducts,
      deal: { uuid: deal.uuid },
    });
  });

  // A sold-out deal fails with the no-stock error, which the screen turns into the modal instead
  // of the error box. Closing the modal must leave the deal stack, back to the route that opened
  // it.
  it('opens the no-stock modal for a sold-out deal, without an error, and closing it closes the deal', async () => {
    await signInAs('employee');
    const opened = await openImportantInfo(await catalogueDeal('inkwell-stationery'));
    await pressContinue();
    expect(await screen.findByTestId('noStockModal')).toHaveTextContent(
      new RegExp(text('perks.deals.noStockModal.body.noneInStock.header')),
    );
    expect(errorBox()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('noStockModal__close__button')));
    await waitFor(() => expect(opened.focused()?.name).toBe('Opener'));
  });

  it('keeps the last error while a new attempt runs, and goes on once one succeeds', async () => {
    await signInAs('employee');
    const opened = await openImportantInfo(await catalogueDeal('thrill-valley-day-tickets'));
    // The first attempt fails at the stock count, which leaves an error on the screen for the
    // second attempt to keep.
    injectFault(operation('PerksSagaStockCount'), { kind: 'network' });
    await pressContinue();
    const failure = await screen.findByTestId(ERROR);
    // The rendered message is kept so that the later check proves it is the same error, not just
    // that some error is there.
    const shown = failure.props.children as unknown;
    let release = () => undefined as void;
    // The second stock count is held open until release is called, giving the test a stable moment
    // in which the attempt is still running.
    injectFault(operation('PerksSagaStockCount'), {
      kind: 'hold',
      release: new Promise<void>(resolve => (release = resolve)),
    });
    await pressContinue();
    // Busy button and old message are checked together while the request is held; only then is it
    // released and the navigation awaited.
    expect(screen.getByTestId(CONTINUE)).toBeBusy();
    expect(screen.getByTestId(ERROR).props.children).toEqual(shown);
    await act(async () => release());
    await waitFor(() => expect(opened.focused()?.name).toBe('DealRedeem'));
  });

  it('closes the whole deal with the back button', async () => {
    await signInAs('employee');
    const opened = await openImportantInfo(await catalogueDeal('thrill-valley-day-tickets'));
    act(() => fakeHardwareBack.press());
    await waitFor(() => expect(opened.focused()?.name).toBe('Opener'));
  });
});

describe('a deal paid in Plevo points', () => {
  // The two rows sit on either side of the limit. With a price of 250 points, 24950 hundredths
  // give 249.5 - 250 = -0.5, which is refused, while 25000 give 250 - 250 = 0, which is not below
  // zero and passes.
  it.each([
    ['a balance short of the price is refused before anything is asked of the basket', 24950, false],
    ['a balance equal to the price goes on', 25000, true],
  ])('%s', async (_case, cents, goesOn) => {
    const user = await signInAs('employee');
    plevoPoints(user.uuid, cents);
    const opened = await openImportantInfo(await catalogueDeal('plevo-coffee'));
    // Recording starts after the screen has opened, so the list holds what the press caused and
    // not what opening it loaded.
    const sent = recordRequests();
    await pressContinue();
    if (goesOn) {
      await waitFor(() => expect(opened.focused()?.name).toBe('DealRedeem'));
      return;
    }
    expect(await screen.findByText(text(INSUFFICIENT_PLEVO_POINTS_ERROR))).toBeTruthy();
    // The balance check is awaited before the controller is called, so a refusal must leave no
    // stock count behind.
    expect(named(sent, 'PerksSagaStockCount')).toEqual([]);
  });

  it('is checked before a deal redeemed at once is redeemed, so a refusal redeems nothing', async () => {
    const user = await signInAs('employee');
    // 1000 hundredths are 10 points, against the price of 20 set on the deal below: 10 - 20 = -10,
    // a refusal.
    plevoPoints(user.uuid, 1000);
    const freeCode = await catalogueDeal('copper-kettle-coffee');
    // Turns a free-code deal into one sold in points by overriding its flag and price on a copy,
    // as the check reads nothing else from the deal.
    const opened = await openImportantInfo({
      ...freeCode,
      isDTDeal: true,
      savings: { ...freeCode.savings!, userSavings: { ...freeCode.savings!.userSavings!, value: '20' } },
    });
    const sent = recordRequests();
    await pressContinue();
    expect(await screen.findByText(text(INSUFFICIENT_PLEVO_POINTS_ERROR))).toBeTruthy();
    // Neither a basket update nor a checkout may have been sent, and the screen must still be the
    // focused one.
    expect(ordering(sent)).toEqual([]);
    expect(opened.focused()?.name).toBe('DealImportantInfo');
  });

  // Both rows use an empty wallet. The text becomes NaN, and 0 - NaN < 0 is false, so nothing is
  // refused; null falls back to 0, and 0 - 0 is not below zero either.
  it.each<[string, string | null, number]>([
    ['a price of no number holds nothing back', 'members only', 0],
    ['no price counts as 0', null, 0],
  ])('%s', async (_case, value, cents) => {
    const user = await signInAs('employee');
    plevoPoints(user.uuid, cents);
    const deal = await catalogueDeal('plevo-coffee');
    const priced = {
      ...deal,
      savings: { ...deal.savings!, userSavings: { ...deal.savings!.userSavings!, value } },
    };
    // Calls the check directly, without a screen: passing means resolving with no value, refusing
    // would mean a rejection.
    await expect(checkPlevoPointsBalance(priced)).resolves.toBeUndefined();
  });
});
