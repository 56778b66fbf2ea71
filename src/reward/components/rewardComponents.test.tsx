/*
 * Renders the receipts, the reward line and the step track, and checks the text a user would read.
 * One catalogue order and the wizard entity behind it serve as shared fixtures, and the cases vary
 * them by spreading overrides into a copy. The amounts fit together, 3 recipients at 25 GBP making
 * 75, so a mix-up of unit price and total shows up as a wrong text.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import { CustomRewardOrderInfo } from './CustomRewardOrderInfo';
import { RewardIconText } from './RewardIconText';
import { RewardOrderReceipt } from './RewardOrderReceipt';
import { RewardSteps } from './RewardSteps';

const ORDER_ID = 'rewardorder-001234-5678-9abc-def012345678';

/**
 * The price is text here while the order's amounts are numbers, so both forms that RewardAmount
 * accepts are covered. There is no `customRewardName`, which makes this a catalogue reward for the
 * step track.
 */
const entity: NewRewardEntity = {
  userId: 'user-000001',
  tenantId: 'business-000001',
  isCredit: false,
  reward: { uuid: 'reward-coffee-voucher', header: 'Bean & Brew coffee voucher' },
  product: { uuid: 'product-2', price: '25.00', currency: 'GBP' },
  recipients: [{ uuid: 'user-000003' }, { uuid: 'user-000004' }, { uuid: 'user-000005' }],
};

/**
 * Half past ten in UTC is still 5 March in time zones from UTC-10 to UTC+13, which keeps the
 * expected date steady on most machines.
 */
const order: RewardOrder = {
  uuid: ORDER_ID,
  updatedAt: '2024-03-05T10:30:00.000Z',
  costTotal: { amount: 75, currency: 'GBP' },
  costPerUnit: { amount: 25, currency: 'GBP' },
  reward: { uuid: 'reward-coffee-voucher', header: 'Bean & Brew coffee voucher' },
};

describe('the reward order receipt', () => {
  it('shows the order, one reward’s price for the count, and what was paid in all', async () => {
    await renderWithProviders(<RewardOrderReceipt rewardOrder={order} newRewardEntity={entity} />, {
      signedInAs: 'admin',
    });
    // The address comes from the signed-in admin and not from the order or the entity.
    expect(screen.getByText('amelia.hughes@brightwater.example')).toBeTruthy();
    expect(screen.getByTestId('rewardOrder__date')).toHaveTextContent('5 Mar 2024');
    expect(screen.getByTestId('rewardOrder__orderNumber')).toHaveTextContent(ORDER_ID);
    // The 3 is the number of recipients in the entity; the order holds no count.
    expect(screen.getByText('Bean & Brew coffee voucher × 3')).toBeTruthy();
    expect(screen.getByTestId('rewardSummaryProducts__price')).toHaveTextContent('£25.00');
    expect(screen.getByTestId('rewardOrder__amountPaid')).toHaveTextContent('£75.00');
    // The remaining balance belongs to the wallet variant only, so its absence proves that the
    // plain row was chosen.
    expect(screen.queryByTestId('rewardOrder__remaining')).toBeNull();
  });

  // The paid amount stays at £75.00 and the balance appears as the 180.5 passed in, which shows
  // that the receipt does no subtraction.
  it('with the reward wallet, shows what the wallet paid and what is left in it', async () => {
    await renderWithProviders(
      <RewardOrderReceipt
        rewardOrder={order}
        newRewardEntity={entity}
        rewardWallet={{ availableBalance: 180.5, currency: 'GBP' }}
      />,
      { signedInAs: 'admin' },
    );
    expect(screen.getByText('Paid from your reward wallet')).toBeTruthy();
    expect(screen.getByTestId('rewardOrder__amountPaid')).toHaveTextContent('£75.00');
    expect(screen.getByTestId('rewardOrder__remaining')).toHaveTextContent('£180.50');
  });

  // The French locale shows that both the date and the note follow the user's language.
  it('of a custom reward names the reward and says how it is arranged', async () => {
    await renderWithProviders(
      <CustomRewardOrderInfo
        rewardOrder={{ uuid: ORDER_ID, updatedAt: order.updatedAt, custom: 'Team lunch' }}
      />,
      { signedInAs: 'admin', locale: 'fr-FR' },
    );
    const info = screen.getByTestId('customRewardOrderInfo');
    // The search is limited to the receipt itself, so the name must be drawn inside it.
    expect(within(info).getByText('Team lunch')).toBeTruthy();
    expect(screen.getByTestId('rewardOrder__date')).toHaveTextContent('5 mars 2024');
    expect(screen.getByText(/organisez vous-même/)).toBeTruthy();
  });
});

describe('the reward line of a recognition', () => {
  // A null in the last column means that nothing may be drawn. The custom order keeps its unit
  // price but has no `reward`, so the price alone must not bring the line up.
  it.each<[string, Partial<RewardOrder> | null, string | null]>([
    ['a catalogue order', order, '£25.00 Bean & Brew coffee voucher'],
    ['a custom order', { ...order, reward: null, custom: 'Team lunch' }, null],
    ['no order', null, null],
  ])('for %s', (_case, rewardOrder, text) => {
    renderWithProviders(<RewardIconText rewardOrder={rewardOrder} />);
    if (text) expect(screen.getByTestId('rewardIconText')).toHaveTextContent(text);
    else expect(screen.queryByTestId('rewardIconText')).toBeNull();
  });
});

describe('the step track', () => {
  // Both cases stand on step 3, so only the total number of steps can tell them apart: 3 for a
  // custom reward and 4 for one from the catalogue, which adds the payment.
  it.each<[string, Partial<NewRewardEntity>, number]>([
    ['a custom reward', { customRewardName: 'Team lunch' }, 3],
    ['a catalogue reward', {}, 4],
  ])('of %s has %i steps', (_case, overrides, steps) => {
    renderWithProviders(<RewardSteps newRewardEntity={{ ...entity, ...overrides }} currentStep={3} />);
    expect(screen.getAllByTestId(/^steps__step__/)).toHaveLength(steps);
  });
});
