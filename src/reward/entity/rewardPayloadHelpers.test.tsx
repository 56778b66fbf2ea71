/*
 * Checks the helpers that turn a reward entity into a cost, a recognition input and picker
 * options. Small builders make the least data each case needs, and the cases override just the
 * field under test. The recognition tests also depend on the signed-in user, whose teams are part
 * of the result.
 */
import { createIntl } from 'react-intl';
import { signInAs } from '@/testing/signInAs';
import type { RewardCatalogueProduct } from '../orders/rewardOrderTypes';
import type { NewRewardEntity, RewardPerson } from './newRewardEntity';
import {
  calculateTotalCost,
  createRecognitionPayload,
  formatProducts,
  formatRewards,
} from './rewardPayloadHelpers';

/**
 * Takes the price as a number or a text, since the helpers must accept both.
 */
const product = (price: number | string, currency = 'GBP'): RewardCatalogueProduct => ({
  uuid: `product-${String(price)}`,
  price,
  currency,
  name: '',
});

const person = (uuid: string, teamIds: string[] = []): RewardPerson => ({ uuid, teamIds });

/**
 * Overrides are spread last, so they replace the defaults; with none, the entity has no
 * recipients, message, occasion or company values.
 */
const entity = (overrides: Partial<NewRewardEntity> = {}): NewRewardEntity => ({
  userId: 'user-000001',
  tenantId: 'business-000001',
  isCredit: false,
  recipients: [],
  ...overrides,
});

describe('the total cost', () => {
  // The price is multiplied by the number of recipients: 12.5 for 3 gives 37.5, and the text
  // "25.00" for 2 gives the number 50. No recipients cost 0.
  it.each<[number | string, number, number]>([
    [12.5, 3, 37.5],
    ['25.00', 2, 50],
    [19.99, 0, 0],
  ])('of a price of %p for %i recipients is %p', (price, count, amount) => {
    const recipients = Array.from({ length: count }, (_, index) => person(`user-${index}`));
    // Uses EUR, not the builder's default GBP, to show that the currency is taken from the
    // product.
    expect(calculateTotalCost({ product: product(price, 'EUR'), recipients })).toEqual({
      amount,
      currency: 'EUR',
    });
  });
});

describe('the recognition input', () => {
  // The entity holds no teams for the giver; team-000010 and team-000020 in the results below
  // belong to the signed-in admin.
  beforeEach(() => signInAs('admin'));

  it('lists the recipients’ teams in order, then the giver’s, keeping repeats', () => {
    const input = createRecognitionPayload(
      entity({
        recipients: [
          person('user-000003', ['team-000020', 'team-000017']),
          person('user-000014', ['team-000010']),
        ],
        message: 'Brilliant work',
      }),
    );
    // The first three teams are the recipients' and the last two the giver's. Both of the giver's
    // are repeats, and they must stay.
    expect(input).toEqual({
      message: 'Brilliant work',
      teamIds: ['team-000020', 'team-000017', 'team-000010', 'team-000010', 'team-000020'],
      userIds: ['user-000003', 'user-000014'],
      expectReward: true,
      isPrivate: false,
    });
  });

  it('has only the giver’s teams without recipients', () => {
    expect(createRecognitionPayload(entity())).toMatchObject({
      userIds: [],
      teamIds: ['team-000010', 'team-000020'],
    });
  });

  // Each case names just the keys it is about and matches partially. Sharing with teams is not
  // private, and an empty list of company values is passed on as empty, not dropped.
  it.each<[string, Partial<NewRewardEntity>, object]>([
    ['private', { shareWith: { label: 'Private', value: 'private' } }, { isPrivate: true }],
    ['teams', { shareWith: { label: 'Teams', value: 'teams' } }, { isPrivate: false }],
    ['no share option', {}, { isPrivate: false }],
    ['an empty list of company values', { companyValues: [] }, { companyValues: [] }],
    [
      'company values',
      { companyValues: [{ uuid: 'cv-1' }, { uuid: 'cv-2' }] },
      { companyValues: ['cv-1', 'cv-2'] },
    ],
    ['an occasion', { occasion: { uuid: 'occasion-1', value: 'occasion-1' } }, { occasionId: 'occasion-1' }],
  ])('with %s', (_case, overrides, expected) => {
    expect(createRecognitionPayload(entity(overrides))).toMatchObject(expected);
  });

  // The keys themselves must be missing, which a partial match could not show.
  it('leaves out company values and the occasion when the entity has none', () => {
    const input = createRecognitionPayload(entity());
    expect(input).not.toHaveProperty('companyValues');
    expect(input).not.toHaveProperty('occasionId');
  });
});

describe('picker options', () => {
  // The shown name is formatted for the locale, while the value keeps the exact text "25.00".
  it('shows a price sent as text as a currency amount and keeps the text as the value', () => {
    const intl = createIntl({ locale: 'en-GB' });
    const [option] = formatProducts([product('25.00')], intl);
    expect(option).toMatchObject({ name: '£25.00', value: '25.00' });
  });

  // Both options have the header as their value, so the value cannot tell them apart; the reward
  // carried in each option does.
  it('gives a reward without a thumbnail no image, and keeps rewards of the same header apart', () => {
    const options = formatRewards([
      {
        uuid: 'reward-1',
        header: 'Cinema tickets',
        thumbnailImage: 'https://images.tavlero.test/cinema.png',
      },
      { uuid: 'reward-2', header: 'Cinema tickets' },
    ]);
    expect(options.map(option => [option.value, option.reward.uuid, Boolean(option.image)])).toEqual([
      ['Cinema tickets', 'reward-1', true],
      ['Cinema tickets', 'reward-2', false],
    ]);
    // The key is left out altogether, not set to undefined.
    expect(options[1]).not.toHaveProperty('image');
  });
});
