/*
 * Runs the success screens inside the real reward flow against the mock backend, opening them with
 * ready-made route parameters instead of paying first. The fixtures describe one order
 * consistently, so the amounts, names and age on the screen can be traced back to them. The tests
 * cover the wallet receipt, the lock against going back and the custom reward without a
 * recognition.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHardwareBack } from '@/platform/native/hardware-back/fake';
import { openRewardFlow } from '@/testing/openRewardFlow';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { walletState } from '@mock-backend/domains/wallet/state';
import type { NewRewardEntity } from '../entity/newRewardEntity';

/**
 * Two recipients at 12.50 each make the total of 25; the order below repeats both amounts, so the
 * three have to change together.
 */
const entity: NewRewardEntity = {
  userId: 'user-000001',
  tenantId: DEMO_BUSINESS_ID,
  isCredit: false,
  reward: { uuid: 'reward-coffee-voucher', header: 'Bean & Brew coffee voucher' },
  product: { uuid: 'reward-coffee-voucher-product-2', price: 12.5, currency: 'GBP' },
  recipients: [{ uuid: 'user-000003' }, { uuid: 'user-000004' }],
  totalCost: { amount: 25, currency: 'GBP' },
};

const isla = { uuid: 'user-000003', firstName: 'Isla', lastName: 'Fletcher' };
const harry = { uuid: 'user-000004', firstName: 'Harry', lastName: 'Whitmore' };
const amelia = { uuid: 'user-000001', firstName: 'Amelia', lastName: 'Hughes' };

/**
 * The date is counted back from the moment the file loads, which keeps the expected "2 hours ago"
 * true on whatever day the tests run.
 */
const rewardOrder = {
  uuid: 'rewardorder-001001',
  updatedAt: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString(),
  costTotal: { amount: 25, currency: 'GBP' },
  costPerUnit: { amount: 12.5, currency: 'GBP' },
  reward: { uuid: 'reward-coffee-voucher', header: 'Bean & Brew coffee voucher' },
  custom: null,
};

/**
 * The order of the recipients matters: Isla before Harry gives the joined text "Isla Fletcher and
 * Harry Whitmore".
 */
const recognition = {
  uuid: 'recognition-001000',
  message: 'Thanks for the brilliant launch',
  companyValues: { results: [] },
  rewardOrder: { ...rewardOrder, createdBy: amelia, recipients: { results: [isla, harry] } },
};

describe('the success screens', () => {
  it('read the reward wallet afresh and show what was paid and what remains', async () => {
    // Set before the flow opens, since the screen reads the wallet when it appears; 23000 cents is
    // shown as £230.00.
    walletState().wallets.find(wallet => wallet.uuid === 'wallet-user-000001-reward')!.availableCents = 23000;
    await openRewardFlow(
      'admin',
      'RewardWalletPaymentSuccess',
      { newRewardEntity: entity, rewardOrder, recognition },
      'rewardWalletPaymentSuccess',
    );
    expect(screen.getByTestId('rewardOrder__amountPaid')).toHaveTextContent('£25.00');
    // The balance is shown as the backend gives it. Taking the cost off once more would show
    // £205.00.
    expect(screen.getByTestId('rewardOrder__remaining')).toHaveTextContent('£230.00');
    expect(screen.getByText('Isla Fletcher and Harry Whitmore')).toBeTruthy();
    expect(screen.getByTestId('rewardIconText')).toHaveTextContent('£12.50 Bean & Brew coffee voucher');
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  it.each<['RewardPaymentSuccess' | 'RewardWalletPaymentSuccess', string]>([
    ['RewardPaymentSuccess', 'rewardPaymentSuccess'],
    ['RewardWalletPaymentSuccess', 'rewardWalletPaymentSuccess'],
  ])('%s cannot be left backwards; its button leaves the whole reward stack', async (route, testID) => {
    // Starting on the error screen, which does have a back control, proves that its later absence
    // comes from the success screen and not from the stack's header in general.
    const view = await openRewardFlow('admin', 'RewardPaymentError', {}, 'rewardPaymentError');
    expect(screen.getByLabelText(/back/i)).toBeTruthy();
    await act(async () =>
      view.navigation.current?.navigate('ViewRewardStack', {
        screen: route,
        params: { newRewardEntity: entity, rewardOrder, recognition },
      }),
    );
    await screen.findByTestId(`${testID}__screen`);
    // With the error screen still beneath, an unlocked back press would return to it and change
    // the focused route.
    await act(async () => fakeHardwareBack.press());
    expect(view.focused()?.name).toBe(route);
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    fireEvent.press(screen.getByTestId(`${testID}__continue__button`));
    // Reaching Opener and not RewardPaymentError shows that the whole stack was left, not just one
    // screen.
    await waitFor(() => expect(view.focused()?.name).toBe('Opener'));
  });

  it('of a custom reward shows nothing without its recognition', async () => {
    // Only the order is passed, to show that a receipt is not drawn on the strength of the order
    // alone.
    await openRewardFlow('admin', 'CustomRewardSuccess', { rewardOrder }, 'customRewardSuccess');
    expect(screen.queryByTestId('customRewardOrderInfo')).toBeNull();
    expect(screen.queryByTestId('customRewardSuccess__continue__button')).toBeNull();
  });
});
