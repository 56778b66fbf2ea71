/*
 * Exercises RewardOrderApi against the mock backend: creating orders, confirming them, sending
 * credit and finding the reward wallet. Orders are built from the coffee and credit argument
 * helpers, and money is checked both in the backend's wallet state and through the graph client.
 * Where a test is about the cache, recording starts only after the first read, so an empty record
 * means the cache answered. Most groups sign in first, since the API calls need a user.
 */
import graphClient from '@/platform/graphql/graphClient';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import { answerWith } from '@/testing/standInFaults';
import { RewardWalletDocument as RewardWallet } from '@/wallet';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { walletState } from '@mock-backend/domains/wallet/state';
import RewardOrderApi from './RewardOrderApi';
import type { CreateRewardArgs } from './rewardOrderTypes';

const ISLA = 'user-000003';
const HARRY = 'user-000004';

/**
 * A valid order for two recipients. The overrides are spread last, so a test changes just the
 * field it is about, and an override of undefined removes a default.
 */
const coffee = (overrides: Partial<CreateRewardArgs> = {}): CreateRewardArgs => ({
  tenantId: DEMO_BUSINESS_ID,
  rewardId: 'reward-coffee-voucher',
  productId: 'reward-coffee-voucher-product-2',
  recipientUserIds: [ISLA, HARRY],
  message: 'Thanks for the late shift',
  isPrivate: false,
  teamIds: ['team-000010'],
  isCreditReward: false,
  ...overrides,
});

/**
 * Builds on coffee with the credit reward's ids; the caller's overrides still win, as they are
 * spread after these.
 */
const credit = (overrides: Partial<CreateRewardArgs> = {}) =>
  coffee({
    rewardId: 'reward-credit',
    productId: 'reward-credit-product-2',
    isCreditReward: true,
    ...overrides,
  });

/**
 * Reads the backend's state directly, in whole cents and past the client's cache. It throws for a
 * user without a money wallet, as the lookup is expected to succeed.
 */
const moneyCents = (userId: string) =>
  walletState().wallets.find(wallet => wallet.uuid === `wallet-${userId}-money`)!.availableCents;

describe('creating reward orders', () => {
  beforeEach(() => signInAs('admin'));

  it('opens a payment order in whole cents for a catalogue reward and keeps the order in the cache', async () => {
    const { rewardOrder, paymentOrder } = await RewardOrderApi.create(coffee());
    // The quantity follows from the two recipients: 2 times 12.50 is 25.00, which the payment
    // order below carries as 2500 cents.
    expect(rewardOrder).toMatchObject({
      message: 'Thanks for the late shift',
      quantity: 2,
      costPerUnit: { amount: 12.5, currency: 'GBP' },
      costTotal: { amount: 25, currency: 'GBP' },
      reward: { header: 'Bean & Brew coffee voucher', isCredit: false },
      recipients: { results: [{ uuid: ISLA }, { uuid: HARRY }] },
    });
    expect(paymentOrder).toMatchObject({ amount: 2500, currency: 'GBP' });

    // Recording starts after the creation, so only what getRewardOrder sends would be counted;
    // none means that creating the order had filled the cache.
    const sent = recordRequests();
    const again = await RewardOrderApi.getRewardOrder(rewardOrder.uuid);
    expect(again.uuid).toBe(rewardOrder.uuid);
    expect(named(sent, 'GetRewardOrder')).toHaveLength(0);
  });

  // The custom case sets the reward fields to undefined explicitly, since leaving them out would
  // keep the coffee reward's ids from the defaults.
  it.each<[string, Partial<CreateRewardArgs>, string | null]>([
    [
      'credit',
      { rewardId: 'reward-credit', productId: 'reward-credit-product-1', isCreditReward: true },
      null,
    ],
    [
      'custom',
      { rewardId: undefined, productId: undefined, isCreditReward: undefined, custom: 'Lunch on me' },
      null,
    ],
  ])('opens no payment order for a %s reward', async (_kind, overrides) => {
    // The order itself is still created; only paymentOrder is null, so callers have to handle an
    // order with nothing to pay by card.
    const { rewardOrder, paymentOrder } = await RewardOrderApi.create(coffee(overrides));
    expect(paymentOrder).toBeNull();
    expect(rewardOrder.uuid).toBeTruthy();
  });

  // Each case breaks one thing in an otherwise valid order, so the error code can be traced to
  // that one change.
  it.each<[string, Partial<CreateRewardArgs>, string]>([
    ['no recipients', { recipientUserIds: [] }, 'ZVREWOrderInput'],
    ['a reward that does not exist', { rewardId: 'reward-gone' }, 'ZVRCARewardNotFound'],
    ['a denomination of another reward', { productId: 'reward-credit-product-1' }, 'ZVREWOrderInvalidInput'],
    ['a custom name with a catalogue reward', { custom: 'Lunch on me' }, 'ZVREWOrderInvalidInput'],
  ])('refuses an order with %s', async (_case, overrides, code) => {
    await expect(RewardOrderApi.create(coffee(overrides))).rejects.toMatchObject({ errorCode: code });
  });

  it('confirms an order only once its payment order is paid', async () => {
    const { rewardOrder } = await RewardOrderApi.create(coffee());
    // Nothing pays the payment order in this test, so the confirmation is refused and the error
    // code reaches the caller.
    await expect(RewardOrderApi.confirmRewardPaymentOrder(rewardOrder.uuid)).rejects.toMatchObject({
      errorCode: 'ZVREWPayment',
    });
  });
});

describe('sending credit', () => {
  beforeEach(() => signInAs('admin'));

  it('moves the total out of the reward wallet and each unit into every recipient wallet, once', async () => {
    const wallet = (await RewardOrderApi.getWallet())!;
    // The balances are taken before the send, and the checks below compare differences, so the
    // seeded amounts do not matter. The wallets count in cents, while availableBalance counts in
    // whole currency units.
    const before = { isla: moneyCents(ISLA), harry: moneyCents(HARRY), reward: wallet.availableBalance };
    const { rewardOrder } = await RewardOrderApi.create(credit());

    await RewardOrderApi.sendCreditAsReward(wallet.uuid, rewardOrder.uuid);

    // Each of the two recipients gains 2500 cents, or 25.00, so the reward wallet has to lose 50.
    expect(moneyCents(ISLA) - before.isla).toBe(2500);
    expect(moneyCents(HARRY) - before.harry).toBe(2500);
    // The network-only policy passes over the cache, which could still hold the balance from
    // before the send.
    const after = await graphClient.query({
      query: RewardWallet,
      variables: { tenantId: DEMO_BUSINESS_ID, currency: 'GBP', userId: 'user-000001' },
      fetchPolicy: 'network-only',
    });
    expect(after.data.rewardWallets.results[0].availableBalance).toBe(before.reward - 50);
    // Sending the same order again is refused, so a repeated call cannot move the money twice.
    await expect(RewardOrderApi.sendCreditAsReward(wallet.uuid, rewardOrder.uuid)).rejects.toMatchObject({
      errorCode: 'ZVREWOrderInvalidInput',
    });
  });

  // A reward wallet has two ids: its own uuid and the walletUuid of the wallet that holds the
  // money. sendCreditAsReward needs the first, and the other gives an ownership error.
  it('refuses the second wallet id in place of the reward wallet id', async () => {
    const wallet = (await RewardOrderApi.getWallet())!;
    const { rewardOrder } = await RewardOrderApi.create(credit());
    await expect(
      RewardOrderApi.sendCreditAsReward(wallet.walletUuid, rewardOrder.uuid),
    ).rejects.toMatchObject({
      errorCode: 'ZVOWN1041E',
    });
  });
});

describe('a refusal answered as false', () => {
  beforeEach(() => signInAs('admin'));

  // The calls are wrapped in functions because the table is built before the sign-in and before
  // the answer is staged.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'the confirmation',
      'ConfirmRewardPaymentOrder',
      () => RewardOrderApi.confirmRewardPaymentOrder('rewardorder-1'),
      'errors.ZVREWPayment',
    ],
    [
      'the credit send',
      'SendCreditAsReward',
      () => RewardOrderApi.sendCreditAsReward('wallet-1', 'rewardorder-1'),
      'reward.rewardPayment.sendCredit.refused.error',
    ],
  ])('fails %s with its error text', async (_case, operation, call, message) => {
    // The answer's field is the operation name with a lower-case first letter: SendCreditAsReward
    // is answered under sendCreditAsReward.
    const key = operation.charAt(0).toLowerCase() + operation.slice(1);
    answerWith(operation, { [key]: false });
    // The request itself succeeds here, so the API has to turn the false into a rejection;
    // otherwise a caller would take a refused payment for a finished one.
    await expect(call()).rejects.toMatchObject({ errorCode: 'REFUSED_ANSWER', message });
  });
});

describe('the reward wallet', () => {
  it.each<['admin' | 'employee' | 'paris', { currency: string } | undefined]>([
    ['admin', { currency: 'GBP' }],
    ['employee', undefined],
    ['paris', { currency: 'EUR' }],
  ])('of %s', async (account, expected) => {
    await signInAs(account);
    const wallet = await RewardOrderApi.getWallet();
    // A user without a reward wallet gets undefined and not an error, so callers must check for
    // it.
    if (expected) expect(wallet).toMatchObject(expected);
    else expect(wallet).toBeUndefined();
  });

  it('asks a user of fr-FR for a EUR wallet, so a GBP wallet of theirs is not found', async () => {
    const user = await signInAs('paris');
    const world = walletState();
    // The user's own reward wallets go first, which leaves the GBP one pushed below as the only
    // one that could be found.
    world.rewardWallets = world.rewardWallets.filter(wallet => wallet.ownerUuid !== user.uuid);
    world.rewardWallets.push({
      uuid: 'reward-wallet-paris-gbp',
      walletUuid: `wallet-${user.uuid}-money`,
      ownerUuid: user.uuid,
      tenantId: DEMO_BUSINESS_ID,
      currency: 'GBP',
    });
    const sent = recordRequests();
    expect(await RewardOrderApi.getWallet()).toBeUndefined();
    // Shows that the currency is part of the request, and not a filter applied to the answer
    // alone.
    expect(named(sent, 'RewardWallet')[0]?.variables).toMatchObject({ currency: 'EUR' });
  });

  it('is read from the cache once the reward wallet screens have read it', async () => {
    await signInAs('admin');
    // Fills the cache with the query the wallet screens use. The tenant, currency and user must
    // equal what getWallet asks for, as cached results are kept by their variables.
    await graphClient.query({
      query: RewardWallet,
      variables: { tenantId: DEMO_BUSINESS_ID, currency: 'GBP', userId: 'user-000001' },
      fetchPolicy: 'network-only',
    });
    const sent = recordRequests();
    expect(await RewardOrderApi.getWallet()).toMatchObject({ uuid: 'reward-wallet-user-000001' });
    expect(named(sent, 'RewardWallet')).toHaveLength(0);
  });
});

describe('without a signed-in user', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['getRewardOrder', () => RewardOrderApi.getRewardOrder('rewardorder-1')],
    ['getWallet', () => RewardOrderApi.getWallet()],
    ['confirmRewardPaymentOrder', () => RewardOrderApi.confirmRewardPaymentOrder('rewardorder-1')],
    ['sendCreditAsReward', () => RewardOrderApi.sendCreditAsReward('wallet-1', 'rewardorder-1')],
  ])('%s fails before any request', async (_name, call) => {
    // Signing out comes before recording, so any request it makes is not counted against the call
    // under test.
    await signOut();
    const sent = recordRequests();
    // The missing user shows up as a rejected promise, and the empty record below proves that the
    // check comes before anything is sent.
    await expect(call()).rejects.toThrow('[Auth]: Auth not initialised yet.');
    expect(sent).toHaveLength(0);
  });
});
